import type { SoundName } from '@/content/media';
import type { SoundObject, SoundService } from './types';

/** Sounds that load at once, one object per name, and record each play by name. */
export function createFakeSound() {
  const played: SoundName[] = [];
  /** Each play with the clock's time, for tests that check when a sound was heard. */
  const plays: { name: SoundName; at: number }[] = [];
  const loaded: SoundName[] = [];
  const sounds = new Map<SoundName, SoundObject>();
  const service: SoundService = {
    loadSound(name) {
      loaded.push(name);
      let sound = sounds.get(name);
      if (!sound) {
        sound = { name, state: 'loaded' };
        sounds.set(name, sound);
      }
      return sound;
    },
    playSound(sound) {
      if (!sound || sound.state !== 'loaded') return;
      played.push(sound.name);
      plays.push({ name: sound.name, at: Date.now() });
    },
  };
  return { service, played, plays, loaded };
}
