/**
 * Lowers the user's music while the app speaks. The speech engine asks for no audio focus of
 * its own, so something else must hold a ducking one for as long as an utterance lasts.
 */
export interface DuckService {
  /** Starts holding; the returned release ends it (once, however often it is called). */
  hold(): () => void;
}
