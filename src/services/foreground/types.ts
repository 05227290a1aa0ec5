/** Tells when the app comes back to the foreground (the phone unlocked, the tab shown again). */
export interface ForegroundService {
  onForeground(listener: () => void): () => void;
  /** Whether the app is in front now; taken as true where a platform cannot tell. */
  inFront?(): boolean;
}
