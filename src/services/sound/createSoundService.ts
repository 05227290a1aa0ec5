import type { SoundName } from '@/content/media';
import { log } from '@/services/log';
import type { SoundObject, SoundService, SoundState } from './types';

/** The part of expo-audio's player we use; lets tests hand in a stand-in. */
export interface PlayerLike {
  readonly isLoaded: boolean;
  play(): void;
  seekTo(seconds: number): Promise<void> | void;
  addListener(
    event: 'playbackStatusUpdate',
    listener: (status: { isLoaded: boolean; error?: string | null }) => void,
  ): { remove(): void };
}

export type CreatePlayer = (name: SoundName) => PlayerLike;

interface LiveSound extends SoundObject {
  state: SoundState;
  player: PlayerLike | null;
}

/** The phone's sounds: one expo-audio player per file, created on first use and kept. */
export function createSoundService(createPlayer: CreatePlayer): SoundService {
  const sounds = new Map<SoundName, LiveSound>();

  function settle(sound: LiveSound, state: 'loaded' | 'failed', error?: unknown) {
    if (sound.state !== 'loading') return;
    sound.state = state;
    if (state === 'loaded') log.info(`loaded ${sound.name}`);
    else log.error(`failed to load the sound ${sound.name}: `, error);
  }

  return {
    loadSound(name) {
      const known = sounds.get(name);
      if (known) return known;
      const sound: LiveSound = { name, state: 'loading', player: null };
      sounds.set(name, sound);
      try {
        const player = createPlayer(name);
        sound.player = player;
        // Kept for the player's life: it reports a late failure (a file that cannot be
        // decoded) through the same status events.
        player.addListener('playbackStatusUpdate', (status) => {
          if (status.error) settle(sound, 'failed', status.error);
          else if (status.isLoaded) settle(sound, 'loaded');
        });
        // A cached file may be ready before the listener was added.
        if (player.isLoaded) settle(sound, 'loaded');
      } catch (error) {
        settle(sound, 'failed', error);
      }
      return sound;
    },

    playSound(sound) {
      const live = sound as LiveSound | null | undefined;
      if (!live || live.state !== 'loaded' || !live.player) return;
      try {
        const seek = live.player.seekTo(0);
        if (seek && typeof seek.catch === 'function') {
          seek.catch((error: unknown) => log.error(`play sound error: ${live.name}: `, error));
        }
        live.player.play();
      } catch (error) {
        log.error(`play sound error: ${live.name}: `, error);
      }
    },
  };
}
