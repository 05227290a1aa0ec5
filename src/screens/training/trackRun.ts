import type { CueTrack, CueTrackPosition } from '@/services/cueTrack/types';
import { passLengthMs, phaseAt, type PassTiming, type PlannedPass } from './workoutClock';

/**
 * One stretch of a workout on the cue track: the passes it was handed, where its player
 * stands (ms over those passes) and how much of that is not yet counted as worked. The first
 * pass may run to a timing of its own (rest added before it was handed over).
 */
export class TrackRun {
  private pass = 0;
  private from: number;
  private at: number;

  constructor(
    readonly track: CueTrack,
    readonly passes: readonly PlannedPass[],
    /** Each pass's timing, in the order of `passes`. */
    private timings: readonly PassTiming[],
    offset: number,
    private first: PassTiming = timings[0],
  ) {
    this.from = offset;
    this.at = offset;
  }

  /** Ms from the first pass's start to the start of pass `n`. */
  private startOf(n: number) {
    let ms = 0;
    for (let i = 0; i < n && i < this.timings.length; i++) ms += passLengthMs(this.timing(i));
    return ms;
  }

  private timing(n: number) {
    if (n === 0) return this.first;
    return this.timings[n] ?? this.timings[this.timings.length - 1];
  }

  /** Reads a report of the player: the pass it plays, whether that is a new one, its phase. */
  read(p: CueTrackPosition) {
    const planned = this.passes[p.pass];
    if (!planned) return null;
    this.at = this.startOf(p.pass) + p.offsetMs;
    const changed = p.pass !== this.pass;
    this.pass = p.pass;
    return { planned, changed, ...phaseAt(this.timing(p.pass), p.offsetMs, p.playing) };
  }

  /** Where it stands now, as a report. */
  position(playing: boolean): CueTrackPosition {
    return { pass: this.pass, offsetMs: this.at - this.startOf(this.pass), playing };
  }

  /** The last pass played to its end. */
  toEnd() {
    this.at = this.startOf(this.passes.length);
  }

  /** Ms played and not yet counted. */
  get unworked() {
    return Math.max(0, this.at - this.from);
  }

  /** Counts what it played: returns those ms, once. */
  take() {
    const ms = this.unworked;
    this.from = this.at;
    return ms;
  }

  /** Ms into the current second of the countdown (work only). */
  get intoSecondMs() {
    const offset = this.at - this.startOf(this.pass);
    return phaseAt(this.timing(this.pass), offset, true).intoSecondMs;
  }
}
