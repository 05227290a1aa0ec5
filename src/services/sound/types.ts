import type { SoundName } from '@/content';

export type SoundState = 'loading' | 'loaded' | 'failed';

/** One of the app's own sounds, owned by whoever loaded it. */
export interface SoundObject {
  readonly name: SoundName;
  readonly state: SoundState;
}

export interface SoundService {
  /** Returns at once; the sound loads in the background and logs how that went. */
  loadSound(name: SoundName): SoundObject;
  /** Plays once from the start; silent (and no error) until loaded or when loading failed. */
  playSound(sound: SoundObject | null | undefined): void;
  /** Frees the player; the object plays nothing afterwards. */
  unloadSound(sound: SoundObject | null | undefined): void;
}
