import type { SoundName } from '@/content/media';

export type SoundState = 'loading' | 'loaded' | 'failed';

/** One of the app's own sounds. Loaded once and kept for the life of the app. */
export interface SoundObject {
  readonly name: SoundName;
  readonly state: SoundState;
}

export interface SoundService {
  /**
   * Returns at once; the first call for a name starts loading in the background and logs how
   * that went, later calls return the same object. Sounds are never unloaded, so a sound that
   * is playing always plays to its end.
   */
  loadSound(name: SoundName): SoundObject;
  /** Plays once from the start; silent (and no error) until loaded or when loading failed. */
  playSound(sound: SoundObject | null | undefined): void;
}

/** One play as the browser's audio graph saw it; seconds on the audio clock. */
export interface SoundPlayRecord {
  name: SoundName;
  /** The sound's length. */
  duration: number;
  startedAt: number;
  /** Set when the source ended, by itself or cut off. */
  endedAt: number | null;
  /** Cut off before its end (the page closing the audio). */
  cutOff: boolean;
}
