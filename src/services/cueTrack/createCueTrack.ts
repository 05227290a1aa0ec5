import type { SoundName } from '@/content/media';
import { log } from '@/log';
import { renderSegment, wavBytes, type Pcm } from './renderPass';
import type { CueTrack, CueTrackPass, CueTrackPosition, CueTrackService } from './types';

export interface TrackStatus {
  playing: boolean;
  currentTime: number;
  didJustFinish: boolean;
  isLoaded?: boolean;
  error?: string | null;
}

/** The part of expo-audio's player the track uses. */
export interface TrackPlayer {
  readonly currentTime: number;
  play(): void;
  pause(): void;
  replace(source: { uri: string }): void;
  remove(): void;
  release(): void;
  setActiveForLockScreen(
    active: boolean,
    metadata?: { title?: string; artist?: string; albumTitle?: string },
    options?: { showSeekForward: boolean; showSeekBackward: boolean; isLiveStream?: boolean },
  ): void;
  updateLockScreenMetadata(metadata: { title?: string; artist?: string }): void;
  addListener(
    event: 'playbackStatusUpdate',
    listener: (s: TrackStatus) => void,
  ): { remove(): void };
}

export interface CueTrackDeps {
  loadPcm(sound: SoundName): Promise<Pcm>;
  /** Writes a file of the track (into the cache) and returns its URI. */
  writeFile(name: string, bytes: Uint8Array): string;
  deleteFile(uri: string): void;
  createPlayer(uri: string): TrackPlayer;
  /**
   * On: play on with the app away, mixed with the user's music; off: the app's own mode.
   * Settles once the module has the mode.
   */
  setAwayMode(on: boolean): Promise<void>;
  /** The monotonic clock, ms. */
  now(): number;
  /** Runs `work` now with the app in front, else once it comes back to the front. */
  whenInFront(work: () => void): void;
}

/**
 * A playing player reports at least every quarter second. Silent this long while it said it
 * played, it was stopped under us: the system stopped the media service (or never let it
 * start) and froze the app; the module tells JavaScript nothing then.
 */
export const STALL_MS = 5_000;

const SOUNDS: SoundName[] = ['chord.mp3', 'beep3.mp3'];

/**
 * The lock screen's options (AudioRecords.kt, AudioLockScreenOptions: both seek fields are
 * required). A live stream's session offers no seeking (AudioControlsService.kt,
 * resolveSessionPlayer), so the bar cannot be dragged past part of a pass.
 */
export const LOCK_SCREEN_OPTIONS = {
  showSeekForward: false,
  showSeekBackward: false,
  isLiveStream: true,
} as const;

/** A tenth of a second of silence: what the held player holds between stretches away. */
const HOLD_SILENCE = wavBytes(8000, new Int16Array(800));

/** The player held for the lock screen from a workout's start to its end. */
interface Held {
  player: TrackPlayer;
  silence: string;
  meta: { title: string; artist: string };
  /** Settles once the module has the workout's mode. */
  ready: Promise<void>;
  /** True while a stretch away plays on it. */
  busy: boolean;
  sub: { remove(): void };
}

/**
 * The rest of a workout as audio, one WAV per pass rendered from the plan (silence with each
 * cue at its sample), played by one player that holds the lock-screen controls; each next
 * pass goes in by `replace` when the one before ends. The player's position is the workout's
 * clock: every report says which pass it plays and how far in.
 */
export function createCueTrack(deps: CueTrackDeps): CueTrackService {
  const pcm = new Map<SoundName, Pcm>();
  let preparing: Promise<void> | null = null;
  let serial = 0;
  let held: Held | null = null;

  /** The held player back to its silence, controls kept, for the next stretch away. */
  function park(h: Held) {
    h.busy = false;
    h.player.pause();
    h.player.replace({ uri: h.silence });
    h.player.updateLockScreenMetadata(h.meta);
  }

  /**
   * The file of pass `i` from `fromMs` in. A cue at a pass's very end (its closing chord) is
   * heard at the start of the next pass's file, as the in-app flow plays it as the next pass
   * begins; the last file runs on until its closing chord has sounded.
   */
  function render(
    passes: readonly CueTrackPass[],
    i: number,
    fromMs: number,
    name: string,
  ): string {
    const rate = pcm.get(SOUNDS[0])!.rate;
    const pass = passes[i];
    const last = i === passes.length - 1;
    const cues: { at: number; pcm: Pcm }[] = [];
    let toMs = pass.lengthMs;
    for (const c of pass.cues) {
      const sound = pcm.get(c.sound)!;
      if (c.at < pass.lengthMs) cues.push({ at: c.at, pcm: sound });
      else if (last) {
        cues.push({ at: c.at, pcm: sound });
        toMs = Math.max(toMs, c.at + (sound.samples.length * 1000) / sound.rate);
      }
    }
    const before = passes[i - 1];
    if (before && fromMs === 0) {
      for (const c of before.cues) {
        if (c.at >= before.lengthMs)
          cues.push({ at: c.at - before.lengthMs, pcm: pcm.get(c.sound)! });
      }
    }
    const samples = renderSegment(rate, fromMs, toMs, cues);
    return deps.writeFile(name, wavBytes(rate, samples));
  }

  return {
    available: true,

    standBy(lockScreen, onToggle) {
      const meta = { title: lockScreen.title, artist: lockScreen.subtitle };
      if (held) {
        // A next pass in front: the controls show it; away the track names its own.
        held.meta = meta;
        if (held.busy) return;
        try {
          held.player.updateLockScreenMetadata(meta);
        } catch (error) {
          log.error('cue track metadata error: ', error);
        }
        return;
      }
      // The workout's mode is set here, in front, and kept to its end: each setAudioModeAsync
      // also sets the phone's audio route (AudioModule.kt, updatePlaySoundThroughEarpiece),
      // so none may come while away, when a call may be on.
      const ready = deps
        .setAwayMode(true)
        .catch((error: unknown) => log.error('cue track audio mode error: ', error));
      let silence: string | null = null;
      try {
        silence = deps.writeFile('cue-track-hold.wav', HOLD_SILENCE);
        const player = deps.createPlayer(silence);
        // Active now, while the app is visible: the media service may start in front
        // only, so it is started here and kept to the workout's end.
        player.setActiveForLockScreen(true, meta, LOCK_SCREEN_OPTIONS);
        const h: Held = { player, silence, meta, ready, busy: false, sub: { remove() {} } };
        // In front a headset or lock-screen press plays the held silence: it goes to the
        // workout instead.
        h.sub = player.addListener('playbackStatusUpdate', (status) => {
          if (h.busy || !status.playing || held !== h) return;
          try {
            player.pause();
          } catch (error) {
            log.error('cue track pause error: ', error);
          }
          onToggle();
        });
        held = h;
      } catch (error) {
        log.error('lock-screen controls could not start: ', error);
        if (silence) deps.deleteFile(silence);
      }
    },

    standDown() {
      const h = held;
      held = null;
      if (!h) return;
      h.sub.remove();
      try {
        h.player.pause();
        h.player.setActiveForLockScreen(false);
        h.player.remove();
        h.player.release();
        deps.deleteFile(h.silence);
      } catch (error) {
        log.error('cue track stop error: ', error);
      }
      // A workout that ended away (played to its end) sets the app's mode back on the return.
      deps.whenInFront(() => {
        if (held) return;
        deps
          .setAwayMode(false)
          .catch((error: unknown) => log.error('cue track audio mode error: ', error));
      });
    },

    prepare() {
      if (pcm.size === SOUNDS.length || preparing) return;
      preparing = Promise.all(
        SOUNDS.map((s) => deps.loadPcm(s).then((p) => void pcm.set(s, p))),
      ).then(
        () => {
          const rates = new Set([...pcm.values()].map((p) => p.rate));
          if (rates.size !== 1) throw new Error('the cue sounds are at different rates');
        },
        (error: unknown) => {
          preparing = null;
          pcm.clear();
          log.error('cue track sounds failed to load: ', error);
        },
      );
    },

    start(passes, offsetMs, events) {
      if (pcm.size !== SOUNDS.length) {
        log.info('the cue track is not ready; the workout stands while the app is away');
        return null;
      }
      if (passes.length === 0) return null;
      const run = ++serial;
      const files: (string | null)[] = passes.map(() => null);
      const baseOf = (i: number) => (i === 0 ? Math.max(0, offsetMs) : 0);
      const fileOf = (i: number) =>
        (files[i] ??= render(passes, i, baseOf(i), `cue-track-${run}-${i}.wav`));
      const drop = (i: number) => {
        const uri = files[i];
        if (!uri) return;
        files[i] = null;
        try {
          deps.deleteFile(uri);
        } catch (error) {
          log.error('cue track file removal error: ', error);
        }
      };

      let current = 0;
      let last: CueTrackPosition = { pass: 0, offsetMs: baseOf(0), playing: true };
      let player: TrackPlayer;
      let sub: { remove(): void } | null = null;
      let done = false;
      // From a replace until the new file is loaded the player reports `playing: false`
      // (AudioPlayer.kt, currentStatus: while buffering, the intended state an end cleared):
      // that is a pass boundary, not a pause.
      let switching = true;
      const own = held && !held.busy ? held : null;
      try {
        if (own) {
          player = own.player;
          own.busy = true;
          player.replace({ uri: fileOf(0) });
        } else player = deps.createPlayer(fileOf(0));
        if (passes.length > 1) fileOf(1);
      } catch (error) {
        log.error('cue track could not start: ', error);
        if (own) own.busy = false;
        passes.forEach((_, i) => drop(i));
        return null;
      }
      const meta = (i: number) => ({ title: passes[i].title, artist: passes[i].subtitle });

      const finish = () => {
        if (done) return;
        done = true;
        sub?.remove();
        try {
          if (own) park(own);
          else {
            player.pause();
            player.setActiveForLockScreen(false);
            player.remove();
            player.release();
          }
        } catch (error) {
          log.error('cue track stop error: ', error);
        }
        passes.forEach((_, i) => drop(i));
        // The held player's mode stays to the workout's end (standDown).
        if (own) return;
        deps
          .setAwayMode(false)
          .catch((error: unknown) => log.error('cue track audio mode error: ', error));
      };

      let heardAt = deps.now();
      const report = (status: TrackStatus) => {
        if (done) return;
        heardAt = deps.now();
        if (status.error) {
          log.error('cue track error: ', status.error);
          finish();
          events.failed(String(status.error));
          return;
        }
        if (status.didJustFinish) {
          if (current + 1 >= passes.length) {
            last = { pass: current, offsetMs: passes[current].lengthMs, playing: false };
            finish();
            events.ended();
            return;
          }
          drop(current);
          current++;
          switching = true;
          try {
            player.replace({ uri: fileOf(current) });
            player.play();
            player.updateLockScreenMetadata(meta(current));
            if (current + 1 < passes.length) fileOf(current + 1);
          } catch (error) {
            log.error('cue track next pass error: ', error);
            finish();
            events.failed('next pass');
            return;
          }
          last = { pass: current, offsetMs: 0, playing: true };
          events.position(last);
          return;
        }
        const loading = switching && !status.playing && status.isLoaded === false;
        if (!loading) switching = false;
        const offset = Math.min(
          passes[current].lengthMs,
          baseOf(current) + status.currentTime * 1000,
        );
        last = { pass: current, offsetMs: offset, playing: status.playing || loading };
        events.position(last);
      };

      sub = player.addListener('playbackStatusUpdate', report);
      // The first play waits for the mode: played under the app's own (duck others), the
      // track would take a may-duck focus and hold the user's music down to the end.
      const begin = () => {
        if (done) return;
        try {
          if (own) player.updateLockScreenMetadata(meta(0));
          else player.setActiveForLockScreen(true, meta(0), LOCK_SCREEN_OPTIONS);
          player.play();
        } catch (error) {
          log.error('cue track could not play: ', error);
          finish();
          events.failed('play');
        }
      };
      (own ? own.ready : deps.setAwayMode(true)).then(begin, (error: unknown) => {
        log.error('cue track audio mode error: ', error);
        finish();
        events.failed('audio mode');
      });

      const track: CueTrack = {
        where: () => last,
        stop() {
          if (!done && last.playing && deps.now() - heardAt > STALL_MS) {
            // Only what it played before it went silent counts; the workout stands there.
            log.error('cue track stalled while away: ', `${deps.now() - heardAt} ms unheard`);
            finish();
            events.failed('stalled');
            return last;
          }
          if (!done) {
            try {
              const offset = baseOf(current) + player.currentTime * 1000;
              last = { ...last, offsetMs: Math.min(passes[current].lengthMs, offset) };
            } catch {
              // The last report stands.
            }
          }
          finish();
          return last;
        },
      };
      return track;
    },
  };
}
