import type { SoundName } from '@/content/media';
import type { SoundObject, SoundPlayRecord, SoundService, SoundState } from './types';
import { log } from '@/log';

/** The parts of the Web Audio API the browser side uses; tests hand in a stand-in. */
export interface AudioBufferLike {
  readonly duration: number;
}
export interface BufferSourceLike {
  buffer: AudioBufferLike | null;
  onended: (() => void) | null;
  connect(destination: unknown): unknown;
  start(when?: number): void;
  stop?(when?: number): void;
}
export interface AudioContextLike {
  readonly state: string;
  readonly currentTime: number;
  readonly destination: unknown;
  decodeAudioData(data: ArrayBuffer): Promise<AudioBufferLike>;
  createBufferSource(): BufferSourceLike;
  resume(): Promise<void>;
}

export interface WebAudioDeps {
  /** Null where the browser has no Web Audio. */
  createContext: () => AudioContextLike | null;
  /** The file's bytes. */
  fetchBytes: (name: SoundName) => Promise<ArrayBuffer>;
  /** Wall time in ms; decides whether a sound held up by a resuming context is still due. */
  now?: () => number;
  /**
   * Runs work that can wait for the page to be idle: opening the audio device and decoding
   * (tens of ms on a slow phone) stay out of the frame a tap is waiting for. At once unless told.
   */
  whenIdle?: (run: () => void) => void;
}

export interface WebAudioSoundService extends SoundService {
  /** Every play, oldest first (the last 300): what the audio graph started and when it ended. */
  readonly plays: readonly SoundPlayRecord[];
  /** Lets audio start; browsers keep a context suspended until the page is used. */
  resume(): void;
  /**
   * What a tap or key does for audio. Once the context exists it is resumed at once, within
   * the gesture; the page's first gesture leaves making it to `later`: the device is opened
   * while the page is idle (the page's activation still lets it run), not while that tap's
   * own work, the next screen, waits for it.
   */
  unlock(later: (run: () => void) => void): void;
  /** The audio clock, s; null while audio cannot play (no context, or not running). */
  audioNow(): number | null;
  /**
   * Starts a sound at `when` on the audio clock (ahead of time); returns its cancel, or null
   * when it cannot be played. A cancelled source that has not begun is never heard.
   */
  scheduleAt(name: SoundName, when: number): (() => void) | null;
}

interface LiveSound extends SoundObject {
  state: SoundState;
  buffer: AudioBufferLike | null;
}

// A whole workout handed to the audio clock at once is 125 sources.
const MAX_RECORDS = 300;
// A play request older than this when the context finally runs is dropped, not played late.
const RESUME_GRACE_MS = 150;
// Ended this much before its length counts as cut off (audio clock granularity).
const END_TOLERANCE_S = 0.02;

/**
 * The browser's sounds on the Web Audio API: each file fetched and decoded once, each play a
 * new buffer source started on the audio clock. Nothing here returns or drops a promise that
 * could reject unhandled.
 */
export function createWebAudioSoundService(deps: WebAudioDeps): WebAudioSoundService {
  const now = deps.now ?? (() => Date.now());
  const whenIdle = deps.whenIdle ?? ((run: () => void) => run());
  const idle = () => new Promise<void>((resolve) => whenIdle(resolve));
  const sounds = new Map<SoundName, LiveSound>();
  const plays: SoundPlayRecord[] = [];
  let context: AudioContextLike | null | undefined;
  let unlockAsked = false;

  function audioContext(): AudioContextLike | null {
    if (context === undefined) {
      try {
        context = deps.createContext();
      } catch (error) {
        log.error('web audio unavailable: ', error);
        context = null;
      }
    }
    return context;
  }

  function resume() {
    const ctx = audioContext();
    if (!ctx || ctx.state === 'running') return Promise.resolve();
    try {
      return ctx.resume().catch((error: unknown) => log.error('audio resume error: ', error));
    } catch (error) {
      log.error('audio resume error: ', error);
      return Promise.resolve();
    }
  }

  function start(ctx: AudioContextLike, sound: LiveSound, buffer: AudioBufferLike, when?: number) {
    const source = ctx.createBufferSource();
    source.buffer = buffer;
    source.connect(ctx.destination);
    const at = when ?? ctx.currentTime;
    const record: SoundPlayRecord = {
      name: sound.name,
      duration: buffer.duration,
      startedAt: at,
      endedAt: null,
      cutOff: false,
    };
    source.onended = () => {
      record.endedAt = ctx.currentTime;
      record.cutOff = record.endedAt - record.startedAt + END_TOLERANCE_S < record.duration;
    };
    source.start(at);
    plays.push(record);
    if (plays.length > MAX_RECORDS) plays.splice(0, plays.length - MAX_RECORDS);
    return source;
  }

  return {
    plays,
    resume: () => void resume(),
    unlock(later) {
      if (context !== undefined) {
        void resume();
        return;
      }
      if (unlockAsked) return;
      unlockAsked = true;
      later(() => void resume());
    },
    // Asking the clock, or scheduling, never opens the device: until the page's first use has
    // made a context there is nothing that could play.
    audioNow() {
      const ctx = context ?? null;
      return ctx && ctx.state === 'running' ? ctx.currentTime : null;
    },
    scheduleAt(name, when) {
      const ctx = context ?? null;
      const live = sounds.get(name);
      if (!ctx || ctx.state !== 'running' || !live?.buffer) return null;
      try {
        const source = start(ctx, live, live.buffer, when);
        return () => {
          try {
            source.stop?.();
          } catch {
            // Already over.
          }
        };
      } catch (error) {
        log.error(`schedule sound error: ${name}: `, error);
        return null;
      }
    },

    loadSound(name) {
      const known = sounds.get(name);
      if (known && known.state !== 'failed') return known;
      // A failed fetch (the network, a busy decoder) is asked again by the next workout.
      const sound: LiveSound = known ?? { name, state: 'loading', buffer: null };
      if (known) log.info(`loading ${name} again`);
      sound.state = 'loading';
      sounds.set(name, sound);
      const fail = (error: unknown) => {
        sound.state = 'failed';
        log.error(`failed to load the sound ${name}: `, error);
      };
      // The bytes now; the device and the decoding once the page is idle.
      deps
        .fetchBytes(name)
        .then(async (bytes) => {
          await idle();
          const ctx = audioContext();
          if (!ctx) throw new Error('this browser has no Web Audio');
          return ctx.decodeAudioData(bytes);
        })
        .then((buffer) => {
          sound.buffer = buffer;
          sound.state = 'loaded';
          log.info(`loaded ${name}`);
        })
        .catch(fail);
      return sound;
    },

    playSound(sound) {
      const live = sound as LiveSound | null | undefined;
      const ctx = audioContext();
      if (!live || live.state !== 'loaded' || !live.buffer || !ctx) return;
      const buffer = live.buffer;
      const play = () => {
        try {
          start(ctx, live, buffer);
        } catch (error) {
          log.error(`play sound error: ${live.name}: `, error);
        }
      };
      if (ctx.state === 'running') {
        play();
        return;
      }
      const asked = now();
      void resume().then(() => {
        if (ctx.state === 'running' && now() - asked <= RESUME_GRACE_MS) play();
      });
    },
  };
}
