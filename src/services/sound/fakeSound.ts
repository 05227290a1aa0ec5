import type { SoundName } from '@/content';
import type { SoundObject, SoundService } from './types';

/** Sounds that load at once and record each play by name. */
export function createFakeSound() {
  const played: SoundName[] = [];
  /** Each play with the clock's time, for tests that check when a sound was heard. */
  const plays: { name: SoundName; at: number }[] = [];
  const loaded: SoundName[] = [];
  const unloaded: SoundName[] = [];
  const service: SoundService = {
    loadSound(name) {
      loaded.push(name);
      return { name, state: 'loaded' } as SoundObject;
    },
    playSound(sound) {
      if (!sound || sound.state !== 'loaded') return;
      played.push(sound.name);
      plays.push({ name: sound.name, at: Date.now() });
    },
    unloadSound(sound) {
      if (!sound) return;
      unloaded.push(sound.name);
      (sound as { state: string }).state = 'failed';
    },
  };
  return { service, played, plays, loaded, unloaded };
}
