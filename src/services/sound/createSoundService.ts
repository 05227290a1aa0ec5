import type { SoundName } from '@/content';
import type { SoundObject, SoundService, SoundState } from './types';
import { log } from '@/services/log';

/** The part of expo-audio's player we use; lets tests hand in a stand-in. */
export interface PlayerLike {
  readonly isLoaded: boolean;
  play(): void;
  seekTo(seconds: number): Promise<void> | void;
  remove(): void;
  addListener(
    event: 'playbackStatusUpdate',
    listener: (status: { isLoaded: boolean; error?: string | null }) => void,
  ): { remove(): void };
}

export type CreatePlayer = (name: SoundName) => PlayerLike;

interface LiveSound extends SoundObject {
  state: SoundState;
  player: PlayerLike | null;
  subscription: { remove(): void } | null;
}

export function createSoundService(createPlayer: CreatePlayer): SoundService {
  function settle(sound: LiveSound, state: 'loaded' | 'failed', error?: unknown) {
    if (sound.state !== 'loading') return;
    sound.state = state;
    if (state === 'loaded') log.info(`loaded ${sound.name}`);
    else log.error(`failed to load the sound ${sound.name}: `, error);
  }

  return {
    loadSound(name) {
      const sound: LiveSound = { name, state: 'loading', player: null, subscription: null };
      try {
        const player = createPlayer(name);
        sound.player = player;
        sound.subscription = player.addListener('playbackStatusUpdate', (status) => {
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
        if (seek && typeof seek.catch === 'function') seek.catch(() => undefined);
        live.player.play();
      } catch (error) {
        log.error(`play sound error: ${live.name}: `, error);
      }
    },

    unloadSound(sound) {
      const live = sound as LiveSound | null | undefined;
      if (!live?.player) return;
      try {
        live.subscription?.remove();
        live.player.remove();
      } catch (error) {
        log.error(`unload sound error: ${live.name}: `, error);
      }
      live.player = null;
      live.subscription = null;
      live.state = 'failed';
    },
  };
}
