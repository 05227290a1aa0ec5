export interface KeepAwakeService {
  /** Keeps the screen on while the app is in front. */
  enable(): void;
  /** Lets the screen sleep again under the system's idle rule. */
  disable(): void;
}
