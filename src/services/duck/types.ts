/**
 * Lowers the user's music while the app speaks. The speech engine asks for no audio focus of
 * its own, so something else must hold a ducking one for as long as an utterance lasts.
 */
export interface DuckService {
  /** Starts holding; the returned release ends it (once, however often it is called). */
  hold(): () => void;
  /**
   * The app left the front: ends every hold and lets the player go, so that the module, which
   * restarts each player it paused itself on the return or after a call, has none to restart.
   */
  putAside(): void;
}
