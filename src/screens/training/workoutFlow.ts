import { exerciseAnimations, type AnimationRecord } from '@/content';
import { localize } from '@/i18n';
import type { DialogHandle, DialogService } from '@/services/dialog';
import type { SoundObject } from '@/services/sound/types';
import { TICK_MS } from '@/services/ticker/createTicker';
import type { Tick, TickerHandle } from '@/services/ticker/types';
import { caloriesFor } from '@/store/calories';
import type { ExerciseEntry, TrainingData, WorkoutPosition } from '@/store/types';
import { nextPass, nextUpText } from './passes';
import { createPreparePulse, type PreparePulse } from './preparePulse';
import type { TrainingServices } from './trainingServices';
import { log } from '@/services/log';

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
  finishWorkout(summary: { day: number; total_time: number; total_calories: number }): void;
  /** Keeps where the workout stands, so that a killed app can offer to resume it. */
  savePosition(position: WorkoutPosition): void;
  clearPosition(): void;
  goHome(): void;
  openEnd(): void;
}

/**
 * One workout in progress. Steps are ordered by zero-delay posts; each carries the monotonic
 * instant it stands for, so a page whose timers were held back catches up with every tick
 * and step in order, and nothing that fell due meanwhile (chord, beep, vibration,
 * announcement) is heard late. On a phone, leaving the front pauses the workout instead.
 *
 * The workout's time is the time it ran: time paused (pause button, or held while away) is
 * left out, and so is time away in manual mode, where nobody is pacing it.
 */
export class WorkoutFlow {
  private state: FlowState;
  private listeners = new Set<() => void>();
  private shedule: ReturnType<typeof setTimeout> | null = null;
  private timer: TickerHandle | null = null;
  private posts = new Set<ReturnType<typeof setTimeout>>();
  private whoosh: SoundObject | null = null;
  private beep: SoundObject | null = null;
  /** Time worked before `runningSince`, ms. */
  private worked = 0;
  /** Monotonic instant the workout last started running; null while it stands. */
  private runningSince: number | null = null;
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
    if (this.away && (this.held || !this.inputs().settings.auto_mode)) return false;
    return !(s.timer_active && s.timer_pause) && !s.prepare_pause;
  }

  private refreshRunning(at = this.now()) {
    const running = this.running;
    if (running && this.runningSince === null) this.runningSince = at;
    if (!running && this.runningSince !== null) {
      this.worked += Math.max(0, at - this.runningSince);
      this.runningSince = null;
    }
  }

  /** Milliseconds worked by `at`. */
  private workedBy(at: number) {
    return this.worked + (this.runningSince === null ? 0 : Math.max(0, at - this.runningSince));
  }

  private get entries(): ExerciseEntry[] {
    const ex = this.inputs().trainingData?.data?.ex;
    return Array.isArray(ex) ? ex : [];
  }
  private workTime(): number {
    const t = Number(this.inputs().trainingData?.time);
    return Number.isFinite(t) && t >= 0 ? Math.floor(t) : 0;
  }
  private late(at: number) {
    return this.held || this.now() - at >= TICK_MS;
  }
  private post(step: () => void) {
    const id = setTimeout(() => {
      this.posts.delete(id);
      if (!this.closed) step();
    }, 0);
    this.posts.add(id);
  }
  private play(sound: SoundObject | null, at: number) {
    if (!this.inputs().settings.sound || this.late(at)) return;
    this.services.sound.playSound(sound);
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
    this.whoosh = this.services.sound.loadSound('chord.mp3');
    this.beep = this.services.sound.loadSound('beep3.mp3');
    const { activity } = this.services;
    this.away = !activity.isForeground();
    this.unsubscribeActivity = activity.subscribe((foreground) =>
      foreground ? this.onForeground() : this.onBackground(),
    );
    const resume = this.resumePoint();
    if (resume) {
      this.worked = resume.worked_ms;
      this.state = { ...this.state, current_ex: resume.pass, second_side: resume.second_side };
    }
    this.refreshRunning();
    this.renderExercise(this.now(), resume);
  }

  /** The position a resumed workout starts from, when it fits this workout. */
  private resumePoint(): WorkoutPosition | null {
    const resume = this.inputs().trainingData?.resume;
    if (!resume) return null;
    if (resume.pass >= this.entries.length) return null;
    return resume;
  }

  /** The screen is closed: nothing of this workout may run on. */
  close() {
    if (this.closed) return;
    this.closed = true;
    this.cancelShedule();
    this.timer?.stop();
    this.timer = null;
    this.posts.forEach((id) => clearTimeout(id));
    this.posts.clear();
    this.pulse.stop();
    this.dialog?.dismiss();
    this.dialog = null;
    this.unsubscribeActivity?.();
    this.unsubscribeActivity = null;
    this.services.activity.hidePausedNotice();
    this.services.keepAwake.disable();
    // The sounds stay loaded: a chord started on the last pass plays to its end.
  }

  // --- a pass ------------------------------------------------------------------------------
  private renderExercise(at: number, resume: WorkoutPosition | null = null) {
    const entry = this.entries[this.state.current_ex];
    if (!entry) return;
    this.inputs().setCurrentExData(entry);
    this.post(() => this.renderExData(entry, at));
    this.post(() => {
      this.startTimer(at, resume);
      this.savePosition();
    });
    if (this.inputs().settings.tts_on) {
      // The record is not shown yet: the side word comes from the entry's own record.
      const sides = exerciseAnimations[entry.name]?.sides;
      const name =
        this.state.second_side && sides ? localize(`sides_${sides}`) : localize(entry.name);
      // In auto mode the prepare that follows also names the pass after this one, in the same
      // phrase (a second phrase would cut the first off).
      const next = this.inputs().settings.auto_mode
        ? nextPass(this.entries, this.state.current_ex, this.state.second_side)
        : null;
      const text = next ? `${name}. ${nextUpText(next)}` : name;
      // Every spoken phrase is logged, also when the voice is off or late.
      log.info(text);
      if (!this.late(at)) this.services.speak(text);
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
    const { auto_mode, rest_timer_ex } = this.inputs().settings;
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
    this.set({ isPrepare: true, animating: true });
    const rest = Number(rest_timer_ex);
    this.prepareDue = at + (Number.isFinite(rest) && rest > 0 ? rest * 1000 : 0);
    if (resume || this.held) {
      this.freezePrepare(resume ? this.prepareDue - at : undefined);
      if (this.held) this.showPausedNotice();
      return;
    }
    this.pulse.start();
    this.armPrepare();
  }

  private armPrepare() {
    this.cancelShedule();
    const due = this.prepareDue;
    this.shedule = setTimeout(
      () => {
        this.shedule = null;
        if (!this.closed) this.startTimerHandler(due);
      },
      Math.max(0, due - this.now()),
    );
  }

  /** Prepare stands where it is; play takes it on from the same point. */
  private freezePrepare(left = Math.max(0, this.prepareDue - this.now())) {
    this.cancelShedule();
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
    this.play(this.whoosh, at);
    if (this.inputs().settings.vibro && !this.late(at)) this.services.vibration.vibrate();
    this.startTicker(at);
  }

  private startTicker(startAt: number) {
    this.timer?.stop();
    this.timer = this.services.ticker.start((tick) => this.countDown(tick), { startAt });
  }

  private countDown(tick: Tick) {
    if (this.closed || this.state.timer_pause) return;
    const time = this.state.time;
    if (time > 0) {
      this.set({ time: time - 1 });
      if (time < 4) this.play(this.beep, tick.due);
    } else if (tick.late && this.isLastPass()) {
      // A workout is done when its end is seen: a catch-up never records it.
      log.info('the last pass ran out unseen; the workout waits paused at its end');
      this.timer?.stop();
      this.timer = null;
      this.set({ timer_pause: true }, tick.due);
      this.savePosition();
    } else {
      this.play(this.whoosh, tick.due);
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

  private cancelShedule() {
    if (this.shedule !== null) clearTimeout(this.shedule);
    this.shedule = null;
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
    const elapsed = Math.max(0, Math.round(this.workedBy(at)));
    this.ended = true;
    this.refreshRunning(at);
    this.inputs().clearPosition();
    this.services.activity.hidePausedNotice();
    const { current_day } = this.inputs();
    this.inputs().finishWorkout({
      day: (Number(current_day) || 0) + 1,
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
    this.play(this.whoosh, now);
    this.cancelShedule();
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
    this.cancelShedule();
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
    this.away = false;
    this.services.activity.hidePausedNotice();
    // It stays paused: the user takes it on with play.
    this.refreshRunning();
  }

  /** Where the workout stands, for a start after the app was killed. */
  private savePosition() {
    if (this.closed || this.ended || !this.started) return;
    const level = Number(this.inputs().trainingData?.level);
    if (!Number.isInteger(level) || level < 1) return;
    const s = this.state;
    const { auto_mode } = this.inputs().settings;
    this.inputs().savePosition({
      day: level,
      pass: s.current_ex,
      second_side: s.second_side,
      remaining: s.timer_active ? s.time : this.workTime(),
      worked_ms: Math.round(this.workedBy(this.now())),
      phase: !auto_mode ? 'manual' : s.timer_active ? 'work' : 'prepare',
    });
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
    this.cancelShedule();
    this.leavePrepare();
    this.stopTimer();
    this.inputs().goHome();
  };

  setInfoOpen = (open: boolean) => {
    if (!this.closed) this.set({ ex_modal: open });
  };

  /** floor(100 × entry / entries) / 100; the second pass does not move it. */
}
