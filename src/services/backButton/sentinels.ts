/** The parts of the browser's history and window that the sentinels use. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  replaceState(state: unknown, unused: string): void;
}
export interface PopStateTarget {
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

/**
 * Sentinels above the app's own entry. Several Back presses in one task travel back as one
 * jump past that many entries, before the page hears of any, so a single sentinel lets the
 * fourth press leave the app; this many cover any run of presses a person can make.
 */
export const SENTINEL_DEPTH = 8;

const KEY = 'velmoraBackLevel';

function levelOf(state: unknown): number | null {
  const level = (state as Record<string, unknown> | null)?.[KEY];
  return typeof level === 'number' && Number.isInteger(level) ? level : null;
}

/**
 * Keeps SENTINEL_DEPTH entries above the app's entry (level 0). Each pop tells how far back
 * the browser went; that many presses are handed on, and the entries are put back at once.
 */
export function createSentinels(history: HistoryLike, target: PopStateTarget, press: () => void) {
  let level = 0;
  history.replaceState({ ...(history.state as object | null), [KEY]: 0 }, '');
  const refill = () => {
    while (level < SENTINEL_DEPTH) {
      level++;
      history.pushState({ [KEY]: level }, '');
    }
  };
  refill();
  target.addEventListener('popstate', (event) => {
    const landed = levelOf(event.state);
    // An entry that is not ours (one before the app): count it as one press.
    const presses = landed === null ? 1 : level - landed;
    level = landed ?? 0;
    refill();
    for (let i = 0; i < presses; i++) press();
  });
}
