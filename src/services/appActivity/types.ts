/** What the app may say in the paused-workout notice. */
export interface PausedNoticeText {
  title: string;
  body: string;
}

/** Whether the app is in front of the user, and what leaving the front means here. */
export interface AppActivityService {
  /**
   * The phone holds back the app's timers once it leaves the front, so a workout running
   * there would go on unheard: it pauses instead. A browser keeps a hidden page running.
   */
  readonly pausesWorkoutInBackground: boolean;
  isForeground(): boolean;
  /** Told `false` when the app leaves the front and `true` when it comes back. */
  subscribe(listener: (foreground: boolean) => void): () => void;
  /** One notice, while the app is away, that the workout stands paused; a tap opens the app. */
  showPausedNotice(text: PausedNoticeText): void;
  hidePausedNotice(): void;
}
