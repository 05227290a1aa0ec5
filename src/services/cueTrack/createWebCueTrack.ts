import type { SoundName } from '@/content/media';
import { log } from '@/log';
import type { CueTrack, CueTrackPosition, CueTrackService } from './types';

export interface WebCueTrackDeps {
  /** The audio clock, s; null while audio cannot play. */
  audioNow(): number | null;
  scheduleAt(sound: SoundName, when: number): (() => void) | null;
}

/**
 * A hidden page's workout on the Web Audio clock: every remaining cue is started at once at
 * its future time, so a page whose timers slow to once a minute still sounds on the beat.
 * Where the workout stands is read from the same clock. No media element plays, so the
 * browser shows no lock-screen card for it.
 */
export function createWebCueTrack(deps: WebCueTrackDeps): CueTrackService {
  return {
    available: true,
    standBy() {},
    standDown() {},
    prepare() {},
    start(passes, offsetMs, events) {
      const now = deps.audioNow();
      if (now === null || passes.length === 0) return null;
      // Audio time at which the first pass began; pass i begins at starts[i] ms after it.
      const origin = now - offsetMs / 1000;
      const starts: number[] = [];
      let total = 0;
      for (const p of passes) {
        starts.push(total);
        total += p.lengthMs;
      }
      const scheduled: { when: number; cancel: () => void }[] = [];
      passes.forEach((p, i) => {
        for (const c of p.cues) {
          const at = starts[i] + c.at;
          if (at < offsetMs) continue;
          const when = origin + at / 1000;
          const cancel = deps.scheduleAt(c.sound, when);
          if (cancel) scheduled.push({ when, cancel });
        }
      });
      let done = false;
      const where = (): CueTrackPosition => {
        const audio = deps.audioNow();
        const elapsed = audio === null ? offsetMs : Math.max(offsetMs, (audio - origin) * 1000);
        if (elapsed >= total) {
          const last = passes.length - 1;
          return { pass: last, offsetMs: passes[last].lengthMs, playing: false };
        }
        let pass = 0;
        while (pass + 1 < passes.length && starts[pass + 1] <= elapsed) pass++;
        return { pass, offsetMs: elapsed - starts[pass], playing: true };
      };
      const finish = () => {
        done = true;
        clearTimeout(endTimer);
        // What has begun plays out; what has not is never heard.
        const audio = deps.audioNow() ?? -Infinity;
        for (const s of scheduled) if (s.when > audio) s.cancel();
      };
      // The end is the audio clock's: a page timer only looks. A hidden page's timer may fire
      // late, and a suspended audio context stands still while page time runs on.
      let endTimer: ReturnType<typeof setTimeout> | undefined;
      const lookForEnd = (inMs: number) => {
        endTimer = setTimeout(
          () => {
            if (done) return;
            const at = where();
            if (at.playing) {
              lookForEnd(Math.min(1_000, Math.max(250, total - (starts[at.pass] + at.offsetMs))));
              return;
            }
            finish();
            events.ended();
          },
          Math.max(0, inMs),
        );
      };
      lookForEnd(total - offsetMs);
      log.info(`${scheduled.length} cues handed to the audio clock`);
      const track: CueTrack = {
        where,
        stop() {
          const at = where();
          if (done) return at;
          finish();
          if (!at.playing) events.ended();
          return at;
        },
      };
      return track;
    },
  };
}
