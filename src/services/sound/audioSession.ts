import { setAudioModeAsync, type AudioMode } from 'expo-audio';
import { log } from '@/services/log';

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

/** Sets the app's audio mode; call once at start. Failures are logged, never thrown. */
export async function configureAudioSession(): Promise<void> {
  try {
    await setAudioModeAsync(APP_AUDIO_MODE);
  } catch (error) {
    log.error('set audio mode error: ', error);
  }
}
