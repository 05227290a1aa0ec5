// What the benchmark's probes leave on the page's window.
export {};

declare global {
  interface Window {
    __REACT_DEVTOOLS_GLOBAL_HOOK__: any;
    __benchFindStore?: () => any;
    __benchWatch: {
      target: string;
      shownAt: number | null;
      paintedAt: number | null;
      appShownAt: number | null;
      appPaintedAt: number | null;
      lcp: number | null;
      lcpElement: string | null;
      lastMutationAt: number | null;
      mutations: number;
    };
    __benchTap?: Promise<{ downAt: number | null; shownAt: number; paintedAt: number }>;
    __benchIcon?: { at: number | null; kind: string | null };
    __benchFrames?: { steps: number; found: boolean };
    __benchPrepare: { whileShown: number };
    /** Durations of the long tasks seen while a backup was imported. */
    __longTasks: number[];
    __benchCountdown: {
      changes: { at: number; text: string | null; commits: number | null; frames: number | null }[];
      last: string | null;
    };
  }
}
