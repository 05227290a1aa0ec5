import type { SoundName } from '@/content';
import type { SoundObject, SoundService } from './types';

/** Sounds that load at once and record each play by name. */
export function createFakeSound() {
  const played: SoundName[] = [];
  const loaded: SoundName[] = [];
  const unloaded: SoundName[] = [];
  const service: SoundService = {
    loadSound(name) {
      loaded.push(name);
      return { name, state: 'loaded' } as SoundObject;
    },
    playSound(sound) {
      if (sound && sound.state === 'loaded') played.push(sound.name);
    },
    unloadSound(sound) {
      if (sound) unloaded.push(sound.name);
    },
  };
  return { service, played, loaded, unloaded };
}
