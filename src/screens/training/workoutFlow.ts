import { exerciseAnimations, type AnimationRecord } from '@/content';
import { localize } from '@/i18n';
import type { DialogHandle, DialogService } from '@/services/dialog';
import type { CueTrackPosition } from '@/services/cueTrack/types';
import { trainingText } from '@/i18n/training';
import type { Tick, TickerHandle } from '@/services/ticker/types';
import { caloriesFor } from '@/store/calories';
import type { ExerciseEntry, TrainingData, WorkoutPosition } from '@/store/types';
import { announcementOf } from './announcements';
import { CuePlayer } from './cuePlayer';
import { fittingPosition, positionSnapshot } from './positionSnapshot';
import { TrackRun } from './trackRun';
import { createPreparePulse, type PreparePulse } from './preparePulse';
import type { TrainingServices } from './trainingServices';
import { offsetOnTimers, passesFrom, timingOf, WorkedTime } from './workoutClock';
import { log } from '@/log';

/** Taps on pause/play closer than this are one tap: a quick double tap must not undo itself. */
export const PAUSE_TAP_MS = 300;

/** What the screen draws from. */
export interface FlowState {
  current_ex: number;
  /** The animation record of the pass shown; null between two passes. */
  ex: AnimationRecord | null;
  time: number;
  timer_active: boolean;
  timer_pause: boolean;
  isPrepare: boolean;
  /** Prepare stands frozen (the app left the front, or a resumed workout waits for play). */
  prepare_pause: boolean;
  ex_modal: boolean;
  second_side: boolean;
  /** The sprite player plays while set; it starts when it mounts with its record. */
  animating: boolean;
}

/** The inputs read at the moment each step runs (they may change while the screen is open). */
export interface FlowInputs {
  trainingData: TrainingData | null;
  current_day: number;
  settings: {
    tts_on: boolean;
    auto_mode: boolean;
    rest_timer_ex: number;
    vibro: boolean;
    sound: boolean;
  };
  setCurrentExData(entry: ExerciseEntry): void;
  /** Records the workout; the day it completes is the store's rule, from when it started. */
  finishWorkout(summary: { total_time: number; total_calories: number }): void;
  /** Keeps where the workout stands, so that a killed app can offer to resume it. */
  savePosition(position: WorkoutPosition): void;
  clearPosition(): void;
  goHome(): void;
  openEnd(): void;
}

/**
 * One workout in progress: the passes, the controls, the dialog and the end. Steps are
 * ordered by zero-delay posts; each carries the monotonic instant it stands for, so a page
 * whose timers were held back catches up with every tick and step in order. What is heard
 * is the cue player's (`cuePlayer.ts`); pass timing and time worked are the workout clock's
 * (`workoutClock.ts`); the stored position is the snapshot's (`positionSnapshot.ts`). On a
 * phone, a running auto-mode workout that leaves the front goes on on the audio clock (the cue
 * track), and its state follows the track's player; where that cannot start, it pauses.
 *
 * The workout's time is the time it ran: time paused (pause button, or held while away) is
 * left out, and so is time away in manual mode, where nobody is pacing it.
 */
export class WorkoutFlow {
  private state: FlowState;
  private listeners = new Set<() => void>();
  private schedule: ReturnType<typeof setTimeout> | null = null;
  private timer: TickerHandle | null = null;
  private posts = new Set<ReturnType<typeof setTimeout>>();
  private readonly cues: CuePlayer;
  private worked = new WorkedTime();
  /** Monotonic instant of the last pause/play tap taken. */
  private lastPauseTap = -Infinity;
  /** Monotonic instant prepare ends; the remainder while prepare stands frozen. */
  private prepareDue = 0;
  private prepareLeft = 0;
  private away = false;
  private unsubscribeActivity: (() => void) | null = null;
  private ended = false;
  private dialog: DialogHandle | null = null;
  private closed = false;
  private started = false;
  /** A move to another pass is on its way; the pass shown takes no more presses. */
  private leaving = false;
  /** The work ticker's start instant and the ticks it has delivered. */
  private tickerStartAt = 0;
  private ticksSince = 0;
  /** The rest of the workout on the audio clock while the app is away. */
  private run: TrackRun | null = null;
  /** The track could not play on; said on the return. */
  private stoppedAway = false;
  readonly pulse: PreparePulse;
  /** The first showing's inputs until `start` hands over the live ones. */
  private inputs: () => FlowInputs;

  constructor(
    first: FlowInputs,
    private services: TrainingServices & { dialog: DialogService },
    pulse?: PreparePulse,
  ) {
    this.inputs = () => first;
    this.pulse = pulse ?? createPreparePulse();
    this.cues = new CuePlayer(
      services,
      () => this.inputs().settings,
      () => this.held || this.run !== null,
    );
    this.state = {
      current_ex: 0,
      ex: null,
      time: this.workTime(),
      timer_active: false,
      timer_pause: false,
      isPrepare: false,
      prepare_pause: false,
      ex_modal: false,
      second_side: false,
      animating: false,
    };
  }

  // --- store-like surface for the view -----------------------------------------------
  getState = (): FlowState => this.state;
  /** Ms of prepare still to run, for the view's countdown; 0 outside prepare. */
  prepareLeftMs = (): number =>
    !this.state.isPrepare
      ? 0
      : this.state.prepare_pause
        ? this.prepareLeft
        : Math.max(0, this.prepareDue - this.now());
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
  private set(patch: Partial<FlowState>, at?: number) {
    this.state = { ...this.state, ...patch };
    this.refreshRunning(at);
    this.listeners.forEach((l) => l());
  }

  private now() {
    return this.services.clock.monotonic();
  }

  // --- the workout's own time ------------------------------------------------------------
  /** Held while away: the phone's timers stop there, so nothing may run on unheard. */
  private get held() {
    return this.away && this.services.activity.pausesWorkoutInBackground;
  }

  private get running() {
    const s = this.state;
    if (!this.started || this.closed || this.ended) return false;
    // The cue track's own clock counts that time.
    if (this.run) return false;
    if (this.away && (this.held || !this.inputs().settings.auto_mode)) return false;
    return !(s.timer_active && s.timer_pause) && !s.prepare_pause;
  }

  private refreshRunning(at = this.now()) {
    this.worked.update(this.running, at);
  }

  private get entries(): ExerciseEntry[] {
    const ex = this.inputs().trainingData?.data?.ex;
    return Array.isArray(ex) ? ex : [];
  }
  private workTime(): number {
    return this.timing().workS;
  }
  /** The pass shown's timing, or that of `pass`: an entry may have its own work and rest. */
  private timing(pass?: { current_ex: number; second_side: boolean }) {
    const { settings, trainingData } = this.inputs();
    // The state is not there yet while it is first made: the first pass then.
    pass ??= this.state ?? { current_ex: 0, second_side: false };
    return timingOf(this.entries, pass, settings.rest_timer_ex, trainingData?.time);
  }
  /** Time the cue track played and the workout has not counted yet. */
  private trackWorked() {
    return this.run?.unworked ?? 0;
  }
  private post(step: () => void) {
    const id = setTimeout(() => {
      this.posts.delete(id);
      if (!this.closed) step();
    }, 0);
    this.posts.add(id);
  }

  // --- lifecycle -------------------------------------------------------------------------
  /** The screen is shown; `inputs` reads the screen's latest inputs from now on. */
  start(inputs: () => FlowInputs) {
    if (this.started) return;
    this.started = true;
    this.inputs = inputs;
    if (this.entries.length === 0) {
      log.info('there is no workout to run');
      this.inputs().goHome();
      return;
    }
    this.services.keepAwake.enable();
    this.cues.load();
    const { activity } = this.services;
    this.away = !activity.isForeground();
    if (this.away) this.cues.setAway(true, this.now());
    this.unsubscribeActivity = activity.subscribe((foreground) =>
      foreground ? this.onForeground() : this.onBackground(),
    );
    const resume = this.resumePoint();
    if (resume) {
      this.worked = new WorkedTime(resume.worked_ms);
      this.state = { ...this.state, current_ex: resume.pass, second_side: resume.second_side };
    }
    this.refreshRunning();
    this.renderExercise(this.now(), resume);
  }

  /** The programme day this workout is, as the lock screen names it. */
  private dayNumber() {
    const day = Number(this.inputs().trainingData?.dayNumber);
    return Number.isInteger(day) && day > 0 ? day : Number(this.inputs().current_day) + 1;
  }

  /** What the lock screen names: the programme day, or the name of a workout the user made. */
  private lockLabel(): number | string {
    return this.inputs().trainingData?.own?.name ?? this.dayNumber();
  }

  /** The position a resumed workout starts from, when it fits this workout. */
  private resumePoint(): WorkoutPosition | null {
    const resume = this.inputs().trainingData?.resume;
    const fitting = fittingPosition(this.entries, resume);
    if (resume && !fitting)
      log.info('the stored position does not fit this workout; it starts afresh');
    return fitting;
  }

  /** The screen is closed: nothing of this workout may run on. */
  close() {
    if (this.closed) return;
    this.closed = true;
    this.cancelSchedule();
    this.timer?.stop();
    this.timer = null;
    this.posts.forEach((id) => clearTimeout(id));
    this.posts.clear();
    this.pulse.stop();
    this.dialog?.dismiss();
    this.dialog = null;
    this.unsubscribeActivity?.();
    this.unsubscribeActivity = null;
    this.run?.track.stop();
    this.run = null;
    this.cues.standDown();
    this.services.activity.hidePausedNotice();
    this.services.keepAwake.disable();
    // The sounds stay loaded: a chord started on the last pass plays to its end.
  }

  // --- a pass ------------------------------------------------------------------------------
  private renderExercise(at: number, resume: WorkoutPosition | null = null) {
    const entry = this.entries[this.state.current_ex];
    if (!entry) return;
    this.inputs().setCurrentExData(entry);
    // The lock-screen controls, taken at the first pass while in front, name each pass.
    const { current_ex, second_side } = this.state;
    this.cues.standBy(this.entries, { current_ex, second_side }, this.lockLabel(), () =>
      this.timerBtnPress(),
    );
    this.post(() => this.renderExData(entry, at));
    this.post(() => {
      this.startTimer(at, resume);
      this.savePosition();
    });
    if (this.inputs().settings.tts_on) {
      const { current_ex, second_side } = this.state;
      const text = announcementOf(this.entries, current_ex, second_side, this.inputs().settings);
      this.cues.announce(text, at);
    }
  }

  private renderExData(entry: ExerciseEntry, at: number) {
    const record = exerciseAnimations[entry.name];
    if (!record) {
      log.info(`no animation record for "${entry.name}"; skipping it`);
      this.set({ second_side: false });
      this.post(() => this.moveTo(this.state.current_ex + 1, at));
      return;
    }
    this.leaving = false;
    this.set({ ex: record });
  }

  private startTimer(at: number, resume: WorkoutPosition | null = null) {
    if (!this.state.ex) return;
    const { auto_mode } = this.inputs().settings;
    if (!auto_mode) {
      this.set({ animating: true });
      return;
    }
    if (resume?.phase === 'work') {
      // Back where it stood: the countdown shown, paused, until play.
      this.set({
        animating: true,
        timer_active: true,
        timer_pause: true,
        time: Math.min(resume.remaining, this.workTime()),
      });
      return;
    }
    // Passes may differ in length: the countdown shows this one's.
    this.set({ isPrepare: true, animating: true, time: this.workTime() });
    this.prepareDue = at + this.timing().prepareMs;
    if (!resume && this.away && !this.run && this.handOffPass()) return;
    if (resume || this.held) {
      this.freezePrepare(resume ? this.prepareDue - at : undefined);
      if (this.held) this.showPausedNotice();
      return;
    }
    this.pulse.start();
    this.armPrepare();
  }

  /**
   * Left between two passes, nothing stood to hand over: the pass now beginning goes to the
   * cue track instead. False when the track cannot take it.
   */
  private handOffPass(): boolean {
    this.pulse.start();
    this.armPrepare();
    if (this.handOff()) {
      this.refreshRunning();
      this.savePosition();
      return true;
    }
    this.cancelSchedule();
    this.pulse.stop();
    return false;
  }

  private armPrepare() {
    this.cancelSchedule();
    const due = this.prepareDue;
    this.schedule = setTimeout(
      () => {
        this.schedule = null;
        if (!this.closed) this.startTimerHandler(due);
      },
      Math.max(0, due - this.now()),
    );
  }

  /** Prepare stands where it is; play takes it on from the same point. */
  private freezePrepare(left = Math.max(0, this.prepareDue - this.now())) {
    this.cancelSchedule();
    this.pulse.stop();
    this.prepareLeft = left;
    this.set({ prepare_pause: true });
  }

  private resumePrepare() {
    this.prepareDue = this.now() + this.prepareLeft;
    this.set({ prepare_pause: false });
    this.pulse.start();
    this.armPrepare();
  }

  private startTimerHandler(at: number) {
    this.pulse.stop();
    this.set({ isPrepare: false, timer_active: true });
    this.cues.cue('work_start', at);
    this.startTicker(at);
  }

  private startTicker(startAt: number) {
    this.tickerStartAt = startAt;
    this.ticksSince = 0;
    this.timer?.stop();
    this.timer = this.services.ticker.start((tick) => this.countDown(tick), { startAt });
  }

  private countDown(tick: Tick) {
    if (this.closed || this.state.timer_pause) return;
    this.ticksSince++;
    const time = this.state.time;
    if (time > 0) {
      this.set({ time: time - 1 });
      if (time < 4) this.cues.cue('beep', tick.due);
    } else if (tick.late && this.isLastPass()) {
      // A workout is done when its end is seen: a catch-up never records it.
      log.info('the last pass ran out unseen; the workout waits paused at its end');
      this.timer?.stop();
      this.timer = null;
      this.set({ timer_pause: true }, tick.due);
      this.savePosition();
    } else {
      this.cues.cue('pass_end', tick.due);
      this.stopTimer();
      this.leaving = true;
      this.post(() => this.nextExercise(tick.due));
    }
  }

  private stopTimer() {
    this.timer?.stop();
    this.timer = null;
    this.set({ timer_active: false, time: this.workTime() });
  }

  private cancelSchedule() {
    if (this.schedule !== null) clearTimeout(this.schedule);
    this.schedule = null;
  }

  /** Prepare is left (next, previous, exit, end): its pulse goes with it. */
  private leavePrepare() {
    this.pulse.stop();
    if (this.state.isPrepare || this.state.prepare_pause)
      this.set({ isPrepare: false, prepare_pause: false });
  }

  /** Where moving on from the pass shown leads: its second side, or the next entry. */
  private nextTarget() {
    const second_side = this.state.ex?.sides ? !this.state.second_side : this.state.second_side;
    return { second_side, target: second_side ? this.state.current_ex : this.state.current_ex + 1 };
  }

  private isLastPass() {
    return this.nextTarget().target >= this.entries.length;
  }

  private nextExercise(at: number) {
    const { second_side, target } = this.nextTarget();
    this.set({ second_side });
    this.moveTo(target, at);
  }

  private moveTo(target: number, at: number) {
    this.set({ ex: null, animating: false });
    if (target < this.entries.length) {
      this.set({ current_ex: target });
      this.post(() => this.renderExercise(at));
    } else {
      this.endTraining(at);
    }
  }

  private endTraining(at: number) {
    this.leavePrepare();
    const elapsed = Math.max(0, Math.round(this.worked.by(at)));
    this.ended = true;
    this.refreshRunning(at);
    this.inputs().clearPosition();
    this.services.activity.hidePausedNotice();
    this.inputs().finishWorkout({
      total_time: elapsed,
      total_calories: caloriesFor(elapsed),
    });
    this.inputs().openEnd();
  }

  // --- controls ----------------------------------------------------------------------------
  /** Whether a pass is shown and staying: next and previous act only then, one pass a press. */
  private get passLive() {
    return !this.closed && !this.leaving && this.state.ex !== null;
  }

  nextExercisePress = () => {
    if (!this.passLive) return;
    this.leaving = true;
    const now = this.now();
    this.cues.press();
    this.cancelSchedule();
    this.leavePrepare();
    this.stopTimer();
    this.post(() => this.nextExercise(now));
  };

  prevBtnPress = () => {
    if (!this.passLive) return;
    if (this.state.current_ex === 0) {
      this.handleBackPress();
      return;
    }
    this.leaving = true;
    this.cancelSchedule();
    this.leavePrepare();
    this.stopTimer();
    this.set({
      second_side: false,
      ex: null,
      animating: false,
      current_ex: this.state.current_ex - 1,
    });
    const now = this.now();
    this.post(() => this.renderExercise(now));
  };

  timerBtnPress = () => {
    if (this.closed) return;
    // A finger that taps again before the button has turned over means one tap; counted
    // separately, a tap lost to the platform's double-tap handling leaves the workout running.
    const now = this.now();
    if (now - this.lastPauseTap < PAUSE_TAP_MS) return;
    this.lastPauseTap = now;
    if (this.state.isPrepare && this.state.prepare_pause) {
      this.resumePrepare();
      return;
    }
    if (!this.state.timer_active) return;
    if (this.state.timer_pause) {
      this.startTicker(this.now());
      this.set({ timer_pause: false });
    } else {
      this.pauseWork();
      this.savePosition();
    }
  };

  private pauseWork() {
    this.timer?.stop();
    this.timer = null;
    this.set({ timer_pause: true });
  }

  // --- away from the front ---------------------------------------------------------------
  private onBackground() {
    if (this.closed || this.ended) return;
    this.away = true;
    this.cues.setAway(true, this.now());
    if (this.inputs().settings.auto_mode && this.handOff()) {
      this.refreshRunning();
      this.savePosition();
      return;
    }
    if (this.held && this.inputs().settings.auto_mode) {
      let paused = false;
      if (this.state.timer_active && !this.state.timer_pause) {
        this.pauseWork();
        paused = true;
      } else if (this.state.isPrepare && !this.state.prepare_pause) {
        this.freezePrepare();
        paused = true;
      }
      if (paused || this.state.timer_pause || this.state.prepare_pause) this.showPausedNotice();
    }
    this.refreshRunning();
    this.savePosition();
  }

  private showPausedNotice() {
    this.services.activity.showPausedNotice({
      title: localize('workout_paused'),
      body: localize('workout_paused_text'),
    });
  }

  private onForeground() {
    if (this.closed) return;
    const run = this.run;
    if (run) this.followTrack(run.track.stop());
    this.away = false;
    this.cues.setAway(false, this.now());
    this.services.activity.hidePausedNotice();
    if (run && this.run && !this.ended) this.takeOverFromTrack(this.run);
    // Otherwise it stays paused: the user takes it on with play.
    this.refreshRunning();
    if (this.stoppedAway) {
      this.stoppedAway = false;
      this.dialog?.dismiss();
      this.dialog = this.services.dialog.showDialog({
        title: localize('workout_paused'),
        message: trainingText('stopped_away'),
        buttons: [{ text: localize('ok') }],
      });
    }
  }

  // --- on the audio clock while away -------------------------------------------------------
  /** Ms into the pass shown by the in-app timers; null when it stands or is between passes. */
  private offsetNow(now: number): number | null {
    const s = this.state;
    if (!s.ex || this.leaving) return null;
    const prepare = s.isPrepare && !s.prepare_pause && this.schedule !== null;
    const work = s.timer_active && !s.timer_pause && this.timer !== null;
    return offsetOnTimers(
      this.timing(),
      now,
      prepare
        ? { kind: 'prepare', prepareDue: this.prepareDue }
        : work
          ? {
              kind: 'work',
              time: s.time,
              tickerStartAt: this.tickerStartAt,
              ticks: this.ticksSince,
            }
          : null,
    );
  }

  /** The rest of the workout goes to the cue track; false when it cannot. */
  private handOff(): boolean {
    const offset = this.offsetNow(this.now());
    if (offset === null || !this.cues.canPlayAway) return false;
    const { current_ex, second_side } = this.state;
    const passes = passesFrom(this.entries, current_ex, second_side);
    const timings = passes.map((p) => this.timing(p));
    const track = this.cues.playAway(this.entries, passes, timings, this.lockLabel(), offset, {
      position: (p) => this.followTrack(p),
      ended: () => this.trackEnded(),
      failed: (reason) => this.trackFailed(reason),
    });
    if (!track) return false;
    this.cancelSchedule();
    this.timer?.stop();
    this.timer = null;
    this.pulse.stop();
    this.run = new TrackRun(track, passes, timings, offset);
    log.info('the workout plays on the audio clock while the app is away');
    return true;
  }

  /** The state is set from where the track's player stands; nothing is guessed. */
  private followTrack(p: CueTrackPosition) {
    if (!this.run || this.closed || this.ended) return;
    const read = this.run.read(p);
    const entry = read && this.entries[read.planned.current_ex];
    const record = entry && exerciseAnimations[entry.name];
    if (!read || !record) return;
    const { planned, changed, phase, prepareLeftMs } = read;
    if (phase.isPrepare) this.prepareLeft = prepareLeftMs;
    this.set({
      current_ex: planned.current_ex,
      second_side: planned.second_side,
      ex: record,
      animating: true,
      ...phase,
    });
    if (changed) {
      this.inputs().setCurrentExData(entry);
      const { settings } = this.inputs();
      const text = announcementOf(this.entries, planned.current_ex, planned.second_side, settings);
      this.cues.announceAway(text);
    }
    if (changed || !p.playing) this.savePosition();
  }

  private trackEnded() {
    const run = this.run;
    if (!run) return;
    run.toEnd();
    this.worked.add(run.take());
    this.run = null;
    log.info('the workout played to its end on the audio clock');
    this.endTraining(this.now());
  }

  private trackFailed(reason: string) {
    const run = this.run;
    if (!run) return;
    this.followTrack(run.position(false));
    this.worked.add(run.take());
    this.run = null;
    log.info(`the cue track stopped (${reason}); the workout stands where it was`);
    this.stoppedAway = true;
    if (this.state.isPrepare) this.set({ prepare_pause: true });
    else if (this.state.timer_active) this.set({ timer_pause: true });
    this.showPausedNotice();
    this.savePosition();
  }

  /** Back in front: the in-app timers go on from where the track stood. */
  private takeOverFromTrack(run: TrackRun) {
    this.worked.add(run.take());
    this.run = null;
    const s = this.state;
    const now = this.now();
    if (s.isPrepare) {
      if (s.prepare_pause) return;
      this.prepareDue = now + this.prepareLeft;
      this.pulse.start();
      this.armPrepare();
    } else if (s.timer_active && !s.timer_pause) {
      this.startTicker(now - run.intoSecondMs);
    }
  }

  /** Where the workout stands, for a start after the app was killed. */
  private savePosition() {
    if (this.closed || this.ended || !this.started) return;
    const s = this.state;
    const position = positionSnapshot({
      dayNumber: this.inputs().trainingData?.dayNumber,
      own: this.inputs().trainingData?.own?.id,
      auto_mode: this.inputs().settings.auto_mode,
      current_ex: s.current_ex,
      second_side: s.second_side,
      timer_active: s.timer_active,
      time: s.time,
      workTime: this.workTime(),
      workedMs: this.worked.by(this.now()) + this.trackWorked(),
    });
    if (position) this.inputs().savePosition(position);
  }

  /** The exit dialog; the workout goes on behind it. */
  handleBackPress = () => {
    if (this.closed) return;
    this.dialog?.dismiss();
    this.dialog = this.services.dialog.showDialog({
      title: localize('exit_training'),
      message: localize('exit_training_text'),
      buttons: [
        { text: localize('cancel'), style: 'cancel' },
        { text: localize('exit'), style: 'destructive', onPress: () => this.exitTraining() },
      ],
    });
  };

  /** Leaves without recording anything. */
  exitTraining = () => {
    if (this.closed) return;
    this.dialog = null;
    this.ended = true;
    this.inputs().clearPosition();
    this.set({ animating: false });
    this.cancelSchedule();
    this.leavePrepare();
    this.stopTimer();
    this.inputs().goHome();
  };

  setInfoOpen = (open: boolean) => {
    if (!this.closed) this.set({ ex_modal: open });
  };

  /** floor(100 × entry / entries) / 100; the second pass does not move it. */
}
