import { exerciseAnimations } from '@/content';
import { log } from '@/log';
import type { CueTrackPosition } from '@/services/cueTrack/types';
import type { ExerciseEntry } from '@/store/types';
import { announcementOf } from './announcements';
import type { CuePlayer } from './cuePlayer';
import type { FlowInputs, FlowState } from './flowState';
import { TrackRun } from './trackRun';
import { passesFrom, type PassTiming } from './workoutClock';

/** What the hand-off needs of the workout it hands over. */
export interface AwayHost {
  state(): FlowState;
  set(patch: Partial<FlowState>): void;
  inputs(): FlowInputs;
  entries(): ExerciseEntry[];
  /** The timing of the pass shown, or of `pass`: each entry may have its own work and rest. */
  timing(pass?: { current_ex: number; second_side: boolean }): PassTiming;
  /** Rest added to the pass shown, ms. */
  restAdded(): number;
  /** What the lock screen names: the programme day, or an own workout's name. */
  lockLabel(): number | string;
  now(): number;
  /** Ms into the pass shown on the in-app timers; null when they do not run it. */
  offsetNow(now: number): number | null;
  /** The in-app timers and the pulse stop: the track keeps the time. */
  stopTimers(): void;
  /** The in-app timers go on from where the track stood. */
  resumeTimers(s: FlowState, intoSecondMs: number): void;
  /** The track moved to another pass: its added rest is gone. */
  passChanged(): void;
  setPrepareLeft(ms: number): void;
  addWorked(ms: number): void;
  endTraining(at: number): void;
  showPausedNotice(): void;
  savePosition(): void;
  live(): boolean;
}

/**
 * The rest of a running auto-mode workout on the audio clock while the app is away (the cue
 * track), and the workout's state following the track's player; back in front, the in-app
 * timers take over where the track stood. Nothing is guessed from the wall clock.
 */
export class AwayHandOff {
  private run: TrackRun | null = null;
  /** The track could not play on; said on the return. */
  private stopped = false;

  constructor(
    private host: AwayHost,
    private cues: CuePlayer,
  ) {}

  /** Whether the track keeps the workout's time now. */
  get active() {
    return this.run !== null;
  }

  /** Time the track played and the workout has not counted yet. */
  get unworked() {
    return this.run?.unworked ?? 0;
  }

  /** The rest of the workout goes to the cue track; false when it cannot. */
  handOff(): boolean {
    const h = this.host;
    const offset = h.offsetNow(h.now());
    if (offset === null || !this.cues.canPlayAway) return false;
    const { current_ex, second_side } = h.state();
    const entries = h.entries();
    const passes = passesFrom(entries, current_ex, second_side);
    const timings = passes.map((p) => h.timing(p));
    // Rest added in front belongs to the pass shown: its prepare runs that much longer.
    const first = { ...timings[0], prepareMs: timings[0].prepareMs + h.restAdded() };
    const track = this.cues.playAway(
      entries,
      passes,
      timings,
      h.lockLabel(),
      offset,
      {
        position: (p) => this.follow(p),
        ended: () => this.ended(),
        failed: (reason) => this.failed(reason),
      },
      first,
    );
    if (!track) return false;
    h.stopTimers();
    this.run = new TrackRun(track, passes, timings, offset, first);
    log.info('the workout plays on the audio clock while the app is away');
    return true;
  }

  /** The state is set from where the track's player stands. */
  private follow(p: CueTrackPosition) {
    const h = this.host;
    if (!this.run || !h.live()) return;
    const read = this.run.read(p);
    const entries = h.entries();
    const entry = read && entries[read.planned.current_ex];
    const record = entry && exerciseAnimations[entry.name];
    if (!read || !record) return;
    const { planned, changed, phase, prepareLeftMs } = read;
    if (phase.isPrepare) h.setPrepareLeft(prepareLeftMs);
    if (changed) h.passChanged();
    h.set({
      current_ex: planned.current_ex,
      second_side: planned.second_side,
      ex: record,
      animating: true,
      ...phase,
    });
    if (changed) {
      const inputs = h.inputs();
      inputs.setCurrentExData(entry);
      const text = announcementOf(
        entries,
        planned.current_ex,
        planned.second_side,
        inputs.settings,
      );
      this.cues.announceAway(text);
    }
    if (changed || !p.playing) h.savePosition();
  }

  private ended() {
    const run = this.run;
    if (!run) return;
    run.toEnd();
    this.host.addWorked(run.take());
    this.run = null;
    log.info('the workout played to its end on the audio clock');
    this.host.endTraining(this.host.now());
  }

  private failed(reason: string) {
    const run = this.run;
    if (!run) return;
    const h = this.host;
    this.follow(run.position(false));
    h.addWorked(run.take());
    this.run = null;
    log.info(`the cue track stopped (${reason}); the workout stands where it was`);
    this.stopped = true;
    const s = h.state();
    if (s.isPrepare) h.set({ prepare_pause: true });
    else if (s.timer_active) h.set({ timer_pause: true });
    h.showPausedNotice();
    h.savePosition();
  }

  /** Back in front: the track stops, and the state is read from where it stood. */
  stopOnReturn(): boolean {
    const run = this.run;
    if (!run) return false;
    this.follow(run.track.stop());
    return true;
  }

  /** Then the in-app timers go on from there. */
  takeOver() {
    const run = this.run;
    if (!run) return;
    this.host.addWorked(run.take());
    this.run = null;
    this.host.resumeTimers(this.host.state(), run.intoSecondMs);
  }

  /** Whether the track stopped while away (once: the flag is taken). */
  takeStopped() {
    const stopped = this.stopped;
    this.stopped = false;
    return stopped;
  }

  /** The screen closed. */
  stop() {
    this.run?.track.stop();
    this.run = null;
  }
}
