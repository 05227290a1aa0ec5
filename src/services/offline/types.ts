/** Keeps the app's files on the device so that it starts without a network. */
export interface OfflineStart {
  /** Called once at start-up; does its work later, off the start-up path. */
  start(): void;
}
