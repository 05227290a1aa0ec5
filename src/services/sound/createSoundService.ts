import type { SoundName } from '@/content/media';
import { log } from '@/log';
import type { SoundObject, SoundService, SoundState } from './types';

/** The part of expo-audio's player we use; lets tests hand in a stand-in. */
export interface PlayerLike {
  readonly isLoaded: boolean;
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void> | void;
  /** Takes it out of the module's players: no focus change or return to the front resumes it. */
  remove(): void;
  /** Frees the native player. */
  release(): void;
  addListener(
    event: 'playbackStatusUpdate',
    listener: (status: { isLoaded: boolean; error?: string | null }) => void,
  ): { remove(): void };
}

export type CreatePlayer = (name: SoundName) => PlayerLike;

interface LiveSound extends SoundObject {
  state: SoundState;
  player: PlayerLike | null;
  /** Played since its player was made: the module may hold it to resume later. */
  played: boolean;
}

export interface NativeSoundService extends SoundService {
  /**
   * Stops every sound and puts a fresh player in place of each one played. The module
   * resumes, on the app's return or when a call ends, any player it paused itself, and pausing
   * or seeking from here does not clear that: only a player taken out of its list stays quiet.
   */
  rewindAll(): void;
}

/** The phone's sounds: one expo-audio player per file, created on first use and kept. */
export function createSoundService(createPlayer: CreatePlayer): NativeSoundService {
  const sounds = new Map<SoundName, LiveSound>();

  function settle(sound: LiveSound, state: 'loaded' | 'failed', error?: unknown) {
    if (sound.state !== 'loading') return;
    sound.state = state;
    if (state === 'loaded') log.info(`loaded ${sound.name}`);
    else log.error(`failed to load the sound ${sound.name}: `, error);
  }

  function attach(sound: LiveSound) {
    const name = sound.name;
    sound.state = 'loading';
    sound.played = false;
    sound.player = null;
    try {
      const player = createPlayer(name);
      sound.player = player;
      // Kept for the player's life: it reports a late failure (a file that cannot be
      // decoded) through the same status events.
      player.addListener('playbackStatusUpdate', (status) => {
        // A player put aside no longer speaks for the sound.
        if (sound.player !== player) return;
        if (status.error) settle(sound, 'failed', status.error);
        else if (status.isLoaded) settle(sound, 'loaded');
      });
      // A cached file may be ready before the listener was added.
      if (player.isLoaded) settle(sound, 'loaded');
    } catch (error) {
      settle(sound, 'failed', error);
    }
  }

  function detach(sound: LiveSound) {
    const player = sound.player;
    sound.player = null;
    if (!player) return;
    try {
      player.pause();
      player.remove();
      player.release();
    } catch (error) {
      log.error(`stop sound error: ${sound.name}: `, error);
    }
  }

  return {
    loadSound(name) {
      const known = sounds.get(name);
      if (known && known.state !== 'failed') return known;
      // A failure is not for good (a file busy at start, a decoder that was not ready): the
      // next workout asks again with a new player.
      const sound: LiveSound = known ?? { name, state: 'loading', player: null, played: false };
      if (known) {
        log.info(`loading ${name} again`);
        detach(known);
      }
      sounds.set(name, sound);
      attach(sound);
      return sound;
    },
    rewindAll() {
      for (const sound of sounds.values()) {
        if (!sound.played || sound.state !== 'loaded') continue;
        detach(sound);
        attach(sound);
      }
    },

    playSound(sound) {
      const live = sound as LiveSound | null | undefined;
      if (!live || live.state !== 'loaded' || !live.player) return;
      try {
        const seek = live.player.seekTo(0);
        if (seek && typeof seek.catch === 'function') {
          seek.catch((error: unknown) => log.error(`play sound error: ${live.name}: `, error));
        }
        live.played = true;
        live.player.play();
      } catch (error) {
        log.error(`play sound error: ${live.name}: `, error);
      }
    },
  };
}
