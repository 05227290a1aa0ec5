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
    options?: { showSeekForward?: boolean; showSeekBackward?: boolean },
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
}

const SOUNDS: SoundName[] = ['chord.mp3', 'beep3.mp3'];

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
      try {
        player = deps.createPlayer(fileOf(0));
        if (passes.length > 1) fileOf(1);
      } catch (error) {
        log.error('cue track could not start: ', error);
        passes.forEach((_, i) => drop(i));
        return null;
      }
      const meta = (i: number) => ({ title: passes[i].title, artist: passes[i].subtitle });

      const finish = () => {
        if (done) return;
        done = true;
        sub?.remove();
        try {
          player.pause();
          player.setActiveForLockScreen(false);
          player.remove();
          player.release();
        } catch (error) {
          log.error('cue track stop error: ', error);
        }
        passes.forEach((_, i) => drop(i));
        deps
          .setAwayMode(false)
          .catch((error: unknown) => log.error('cue track audio mode error: ', error));
      };

      const report = (status: TrackStatus) => {
        if (done) return;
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
        const offset = Math.min(
          passes[current].lengthMs,
          baseOf(current) + status.currentTime * 1000,
        );
        last = { pass: current, offsetMs: offset, playing: status.playing };
        events.position(last);
      };

      sub = player.addListener('playbackStatusUpdate', report);
      // The first play waits for the mode: played under the app's own (duck others), the
      // track would take a may-duck focus and hold the user's music down to the end.
      const begin = () => {
        if (done) return;
        try {
          player.setActiveForLockScreen(true, meta(0), {
            showSeekForward: false,
            showSeekBackward: false,
          });
          player.play();
        } catch (error) {
          log.error('cue track could not play: ', error);
          finish();
          events.failed('play');
        }
      };
      deps.setAwayMode(true).then(begin, (error: unknown) => {
        log.error('cue track audio mode error: ', error);
        finish();
        events.failed('audio mode');
      });

      const track: CueTrack = {
        where: () => last,
        stop() {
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
