import { exerciseAnimations } from '@/content';
import { localize } from '@/i18n';
import type { DialogService } from '@/services/dialog';
import type { Tick, TickerHandle } from '@/services/ticker/types';
import { caloriesFor } from '@/store/calories';
import type { ExerciseEntry, WorkoutPosition } from '@/store/types';
import { log } from '@/log';
import type { AwayHandOff } from './awayHandOff';
import { announcementOf } from './announcements';
import { CuePlayer } from './cuePlayer';
import type { FlowInputs, FlowState } from './flowState';
import { fittingPosition, positionSnapshot } from './positionSnapshot';
import { createPreparePulse, type PreparePulse } from './preparePulse';
import { PrepareTimer } from './prepareTimer';
import type { TrainingServices } from './trainingServices';
import { timingOf, WorkedTime } from './workoutClock';

/**
 * The passes of one workout, run in order on the flow's timers: each pass's announcement,
 * prepare (the rest before its work), work countdown and the move to the next, to the end.
 * Steps are ordered by zero-delay posts; each carries the monotonic instant it stands for, so
 * a page whose timers were held back catches up with every tick and step in order. The
 * user's controls, the dialogs and the time away are the flow's (`workoutFlow.ts`).
 */
export abstract class PassEngine {
  protected state: FlowState;
  private listeners = new Set<() => void>();
  protected timer: TickerHandle | null = null;
  private posts = new Set<ReturnType<typeof setTimeout>>();
  protected readonly cues: CuePlayer;
  protected worked = new WorkedTime();
  protected readonly prepare: PrepareTimer;
  /** Set by the flow: the rest of a workout on the audio clock while away. */
  protected abstract readonly away: AwayHandOff;
  protected isAway = false;
  private unsubscribeActivity: (() => void) | null = null;
  protected ended = false;
  protected closed = false;
  private started = false;
  /** A move to another pass is on its way; the pass shown takes no more presses. */
  protected leaving = false;
  /** The work ticker's start instant and the ticks it has delivered. */
  protected tickerStartAt = 0;
  protected ticksSince = 0;
  readonly pulse: PreparePulse;
  /** The first showing's inputs until `start` hands over the live ones. */
  protected inputs: () => FlowInputs;

  constructor(
    first: FlowInputs,
    protected services: TrainingServices & { dialog: DialogService },
    pulse?: PreparePulse,
  ) {
    this.inputs = () => first;
    this.pulse = pulse ?? createPreparePulse();
    this.cues = new CuePlayer(
      services,
      () => this.inputs().settings,
      () => this.held || this.away.active,
    );
    this.prepare = new PrepareTimer(
      () => this.now(),
      this.pulse,
      (at) => !this.closed && this.startTimerHandler(at),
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
      rest_added: 0,
    };
  }

  getState = (): FlowState => this.state;
  /** Ms of prepare still to run, for the view's countdown; 0 outside prepare. */
  prepareLeftMs = (): number =>
    this.state.isPrepare ? this.prepare.leftMs(this.state.prepare_pause) : 0;
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
  protected set(patch: Partial<FlowState>, at?: number) {
    this.state = { ...this.state, ...patch };
    this.refreshRunning(at);
    this.listeners.forEach((l) => l());
  }

  protected now() {
    return this.services.clock.monotonic();
  }

  /** Held while away: the phone's timers stop there, so nothing may run on unheard. */
  protected get held() {
    return this.isAway && this.services.activity.pausesWorkoutInBackground;
  }

  private get running() {
    const s = this.state;
    if (!this.started || this.closed || this.ended) return false;
    // The cue track's own clock counts that time.
    if (this.away.active) return false;
    if (this.isAway && (this.held || !this.inputs().settings.auto_mode)) return false;
    return !(s.timer_active && s.timer_pause) && !s.prepare_pause;
  }

  protected refreshRunning(at = this.now()) {
    this.worked.update(this.running, at);
  }

  protected get entries(): ExerciseEntry[] {
    const ex = this.inputs().trainingData?.data?.ex;
    return Array.isArray(ex) ? ex : [];
  }
  private workTime(): number {
    return this.timing().workS;
  }
  /** The pass shown's timing, or that of `pass`: an entry may have its own work and rest. */
  protected timing(pass?: { current_ex: number; second_side: boolean }) {
    const { settings, trainingData } = this.inputs();
    // The state is not there yet while it is first made: the first pass then.
    pass ??= this.state ?? { current_ex: 0, second_side: false };
    return timingOf(this.entries, pass, settings.rest_timer_ex, trainingData?.time);
  }
  protected post(step: () => void) {
    const id = setTimeout(() => {
      this.posts.delete(id);
      if (!this.closed) step();
    }, 0);
    this.posts.add(id);
  }

  protected abstract onBackground(): void;
  protected abstract onForeground(): void;
  protected abstract closeDialogs(): void;
  /** Pause/play, also from the lock screen's controls in front. */
  abstract timerBtnPress: () => void;
  /** Away between two passes: the pass beginning goes to the cue track; false when it cannot. */
  protected abstract handOffPass(): boolean;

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
    this.isAway = !activity.isForeground();
    if (this.isAway) this.cues.setAway(true, this.now());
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
  protected dayNumber() {
    const day = Number(this.inputs().trainingData?.dayNumber);
    return Number.isInteger(day) && day > 0 ? day : Number(this.inputs().current_day) + 1;
  }

  /** What the lock screen names: the programme day, or the name of a workout the user made. */
  protected lockLabel(): number | string {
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
    this.prepare.cancel();
    this.timer?.stop();
    this.timer = null;
    this.posts.forEach((id) => clearTimeout(id));
    this.posts.clear();
    this.pulse.stop();
    this.closeDialogs();
    this.unsubscribeActivity?.();
    this.unsubscribeActivity = null;
    this.away.stop();
    this.cues.standDown();
    this.services.activity.hidePausedNotice();
    this.services.keepAwake.disable();
    // The sounds stay loaded: a chord started on the last pass plays to its end.
  }

  protected renderExercise(at: number, resume: WorkoutPosition | null = null) {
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
    this.set({ isPrepare: true, animating: true, rest_added: 0, time: this.workTime() });
    this.prepare.begin(at, this.timing().prepareMs);
    if (!resume && this.isAway && !this.away.active && this.handOffPass()) return;
    if (resume || this.held) {
      this.freezePrepare(resume ? this.prepare.due - at : undefined);
      if (this.held) this.showPausedNotice();
      return;
    }
    this.prepare.run();
  }

  /** Prepare stands where it is; play takes it on from the same point. */
  protected freezePrepare(left?: number) {
    this.prepare.freeze(left);
    this.set({ prepare_pause: true });
  }

  protected startTimerHandler(at: number) {
    this.pulse.stop();
    this.set({ isPrepare: false, prepare_pause: false, timer_active: true });
    this.cues.cue('work_start', at);
    this.startTicker(at);
  }

  protected startTicker(startAt: number) {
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

  protected stopTimer() {
    this.timer?.stop();
    this.timer = null;
    this.set({ timer_active: false, time: this.workTime() });
  }

  /** Prepare is left (next, previous, exit, end): its pulse goes with it. */
  protected leavePrepare() {
    this.prepare.cancel();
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

  protected nextExercise(at: number) {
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

  protected endTraining(at: number) {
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

  protected pauseWork() {
    this.timer?.stop();
    this.timer = null;
    this.set({ timer_pause: true });
  }

  protected showPausedNotice() {
    this.services.activity.showPausedNotice({
      title: localize('workout_paused'),
      body: localize('workout_paused_text'),
    });
  }

  /** Where the workout stands, for a start after the app was killed. */
  protected savePosition() {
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
      workedMs: this.worked.by(this.now()) + this.away.unworked,
    });
    if (position) this.inputs().savePosition(position);
  }
}
