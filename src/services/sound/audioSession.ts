import { setAudioModeAsync, type AudioMode } from 'expo-audio';
import { log } from '@/log';

/**
 * How the app's sounds share the phone with other audio: they duck the user's music (Android
 * grants "transient, may duck" focus) instead of pausing it, play with the ringer silenced,
 * stop in the background, and never record. Every call passes the whole mode: a field left
 * out falls back to the module's default, and a missing interruption mode means exclusive
 * focus, which pauses other apps.
 */
export const APP_AUDIO_MODE: Partial<AudioMode> = {
  interruptionMode: 'duckOthers',
  playsInSilentMode: true,
  shouldPlayInBackground: false,
  allowsRecording: false,
  shouldRouteThroughEarpiece: false,
};

/**
 * While a workout's cue track plays with the app away: it must play on (otherwise the module
 * pauses every player on entering the background), and it asks for no focus, so the user's
 * music plays on undipped under it and a call does not pause it. Ducking is not possible
 * there: the module holds a may-duck focus as long as any player plays, and the track plays
 * throughout.
 */
export const AWAY_AUDIO_MODE: Partial<AudioMode> = {
  ...APP_AUDIO_MODE,
  interruptionMode: 'mixWithOthers',
  shouldPlayInBackground: true,
};

/** Sets the app's audio mode; call once at start. Failures are logged, never thrown. */
export async function configureAudioSession(): Promise<void> {
  try {
    await setAudioModeAsync(APP_AUDIO_MODE);
  } catch (error) {
    log.error('set audio mode error: ', error);
  }
}
