import { log } from '@/log';
import type { DuckService } from './types';

/** The part of expo-audio's player the hold uses. */
export interface SilentPlayer {
  loop: boolean;
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void> | void;
  remove(): void;
  release(): void;
}

// An utterance whose end is never reported still lets the music back up.
export const DUCK_LIMIT_MS = 15_000;

/**
 * A looping silent player: while it plays, the module holds a "transient, may duck" focus (the
 * app's audio mode ducks others), which dips the music; when it stops and no other player
 * plays, the module gives the focus up and the music comes back. Holds overlap: the player
 * stops with the last release. Only in front: the caller does not hold while the app is away.
 */
export function createDuck(
  createPlayer: () => SilentPlayer,
  inFront: () => boolean,
  limitMs = DUCK_LIMIT_MS,
): DuckService {
  let player: SilentPlayer | null = null;
  let holds = 0;
  let limit: ReturnType<typeof setTimeout> | null = null;

  const stop = () => {
    if (limit !== null) clearTimeout(limit);
    limit = null;
    holds = 0;
    try {
      player?.pause();
    } catch (error) {
      log.error('duck stop error: ', error);
    }
  };

  return {
    putAside() {
      const held = player;
      stop();
      player = null;
      try {
        held?.remove();
        held?.release();
      } catch (error) {
        log.error('duck stop error: ', error);
      }
    },
    hold() {
      if (!inFront()) return () => {};
      try {
        player ??= createPlayer();
        player.loop = true;
        if (holds === 0) {
          void Promise.resolve(player.seekTo(0)).catch(() => undefined);
          player.play();
        }
        holds++;
      } catch (error) {
        log.error('duck error: ', error);
        return () => {};
      }
      if (limit !== null) clearTimeout(limit);
      limit = setTimeout(stop, limitMs);
      let released = false;
      return () => {
        if (released) return;
        released = true;
        holds = Math.max(0, holds - 1);
        if (holds === 0) stop();
      };
    },
  };
}
