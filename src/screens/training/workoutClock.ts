import { exerciseAnimations } from '@/content';
import type { SoundName } from '@/content/media';
import type { ExerciseEntry } from '@/store/types';

/**
 * The workout's clock, as pure functions of the plan and of time: where a pass stands a given
 * number of milliseconds after it began, which cues fall when, and how much time was worked.
 * Nothing here reads a clock or starts a timer; the flow and the cue player hand instants in.
 *
 * One auto-mode pass, P = prepare and T = work seconds, from the pass's start:
 * 0 prepare · P chord, vibration, countdown T · P + k s countdown T − k, beeps on the last
 * three · P + T + 1 s chord, the next pass.
 */
export interface PassTiming {
  /** The prepare delay, ms (0 or more). */
  prepareMs: number;
  /** The work countdown, whole seconds. */
  workS: number;
}

export const SECOND_MS = 1000;

export type CueKind = 'work_start' | 'beep' | 'pass_end';

export interface Cue {
  /** Ms from the start of its pass. */
  at: number;
  kind: CueKind;
  sound: SoundName;
}

/** The timing the settings and the plan give, made safe for odd values. */
export function passTiming(restS: unknown, workS: unknown): PassTiming {
  const rest = Number(restS);
  const work = Number(workS);
  return {
    prepareMs: Number.isFinite(rest) && rest > 0 ? rest * SECOND_MS : 0,
    workS: Number.isFinite(work) && work >= 0 ? Math.floor(work) : 0,
  };
}

/**
 * The timing of one pass of `entries`: its entry's own work, else `workS`; before it the rest
 * after the pass before (an entry's own rest also stands between its two sides), else
 * `prepareS`, which is also what comes before the first pass.
 */
export function timingOf(
  entries: readonly ExerciseEntry[],
  pass: PlannedPass,
  prepareS: unknown,
  workS: unknown,
): PassTiming {
  const entry = entries[pass.current_ex];
  const before = pass.second_side ? entry : entries[pass.current_ex - 1];
  return passTiming(before?.rest ?? prepareS, entry?.work ?? workS);
}

/** How long an uninterrupted pass lasts, ms. */
export const passLengthMs = (t: PassTiming) => t.prepareMs + (t.workS + 1) * SECOND_MS;

/** The sounds of one pass, in order. */
export function passCues(t: PassTiming): Cue[] {
  const cues: Cue[] = [{ at: t.prepareMs, kind: 'work_start', sound: 'chord.mp3' }];
  // The ticks that take the countdown from 3 to 2, 2 to 1 and 1 to 0.
  for (let k = Math.max(1, t.workS - 2); k <= t.workS; k++) {
    cues.push({ at: t.prepareMs + k * SECOND_MS, kind: 'beep', sound: 'beep3.mp3' });
  }
  cues.push({ at: passLengthMs(t), kind: 'pass_end', sound: 'chord.mp3' });
  return cues;
}

export type PassPhase = 'prepare' | 'work' | 'done';

export interface PassState {
  phase: PassPhase;
  /** The countdown shown (work), or the whole work time (prepare). */
  remaining: number;
  /** Ms of prepare left (prepare only). */
  prepareLeftMs: number;
  /** Ms into the second the countdown shows (work only): the next tick is 1000 − this away. */
  intoSecondMs: number;
}

/** Where a pass stands `offset` ms after it began. */
export function passStateAt(t: PassTiming, offset: number): PassState {
  const o = Math.max(0, offset);
  if (o < t.prepareMs) {
    return {
      phase: 'prepare',
      remaining: t.workS,
      prepareLeftMs: t.prepareMs - o,
      intoSecondMs: 0,
    };
  }
  if (o >= passLengthMs(t))
    return { phase: 'done', remaining: 0, prepareLeftMs: 0, intoSecondMs: 0 };
  const w = o - t.prepareMs;
  const k = Math.floor(w / SECOND_MS);
  return {
    phase: 'work',
    remaining: Math.max(0, t.workS - k),
    prepareLeftMs: 0,
    intoSecondMs: w - k * SECOND_MS,
  };
}

/** The phase flags the screen draws from, for a pass standing `offset` ms in. */
export function phaseAt(t: PassTiming, offset: number, playing: boolean) {
  const st = passStateAt(t, offset);
  const phase =
    st.phase === 'prepare'
      ? {
          isPrepare: true,
          prepare_pause: !playing,
          timer_active: false,
          timer_pause: false,
          time: t.workS,
        }
      : {
          isPrepare: false,
          prepare_pause: false,
          timer_active: true,
          timer_pause: !playing,
          time: st.remaining,
        };
  return { phase, prepareLeftMs: st.prepareLeftMs, intoSecondMs: st.intoSecondMs };
}

/**
 * How far into its pass a workout running on the in-app timers stands: from the prepare's due
 * instant, or from the countdown and the work ticker's grid. Null when it is not running.
 */
export function offsetOnTimers(
  t: PassTiming,
  now: number,
  run:
    | { kind: 'prepare'; prepareDue: number }
    | { kind: 'work'; time: number; tickerStartAt: number; ticks: number }
    | null,
): number | null {
  if (!run) return null;
  if (run.kind === 'prepare') {
    return t.prepareMs - Math.max(0, Math.min(t.prepareMs, run.prepareDue - now));
  }
  const into = now - (run.tickerStartAt + run.ticks * SECOND_MS);
  return t.prepareMs + (t.workS - run.time) * SECOND_MS + Math.max(0, Math.min(999, into));
}

/** One pass of the workout: its entry and side. */
export interface PlannedPass {
  current_ex: number;
  second_side: boolean;
}

/** Every pass from the one given to the end, second sides counted; entries without a record are skipped. */
export function passesFrom(
  entries: readonly ExerciseEntry[],
  current_ex: number,
  second_side: boolean,
): PlannedPass[] {
  const passes: PlannedPass[] = [];
  for (let i = Math.max(0, current_ex); i < entries.length; i++) {
    const record = exerciseAnimations[entries[i].name];
    if (!record) continue;
    if (!(i === current_ex && second_side)) passes.push({ current_ex: i, second_side: false });
    if (record.sides) passes.push({ current_ex: i, second_side: true });
  }
  return passes;
}

export interface WorkoutCue extends Cue {
  /** Index in the list of passes. */
  pass: number;
  /** Ms from the start of the first pass of the list. */
  atWorkout: number;
}

/** Every cue of a run of passes, `offset` ms into the first one, at its time from that start. */
export function workoutCues(passes: readonly PlannedPass[], t: PassTiming): WorkoutCue[] {
  const length = passLengthMs(t);
  const cues = passCues(t);
  return passes.flatMap((_, pass) =>
    cues.map((c) => ({ ...c, pass, atWorkout: pass * length + c.at })),
  );
}

/** Where a run of passes stands `elapsed` ms after its first pass began. */
export function workoutStateAt(
  passes: readonly PlannedPass[],
  t: PassTiming,
  elapsed: number,
): { pass: number; state: PassState; ended: boolean } {
  const length = passLengthMs(t);
  const pass = Math.floor(Math.max(0, elapsed) / length);
  if (pass >= passes.length) {
    return { pass: passes.length - 1, state: passStateAt(t, length), ended: true };
  }
  return { pass, state: passStateAt(t, elapsed - pass * length), ended: false };
}

/**
 * The time worked: spans while the workout ran, summed. Pauses, and time held while away,
 * are left out; instants come from the monotonic clock.
 */
export class WorkedTime {
  private worked = 0;
  private since: number | null = null;

  constructor(worked = 0) {
    this.worked = Math.max(0, worked);
  }

  /** The workout runs (or not) from `at` on. */
  update(running: boolean, at: number) {
    if (running && this.since === null) this.since = at;
    if (!running && this.since !== null) {
      this.worked += Math.max(0, at - this.since);
      this.since = null;
    }
  }

  /** Adds time worked while no in-app timer measured it (the cue track played it). */
  add(ms: number) {
    this.worked += Math.max(0, ms);
  }

  get running() {
    return this.since !== null;
  }

  /** Ms worked by `at`. */
  by(at: number) {
    return this.worked + (this.since === null ? 0 : Math.max(0, at - this.since));
  }
}
