import { exerciseAnimations, type AnimationRecord } from '@/content';
import { localize } from '@/i18n';
import type { DialogHandle, DialogService } from '@/services/dialog';
import type { SoundObject } from '@/services/sound/types';
import { TICK_MS } from '@/services/ticker/createTicker';
import type { Tick, TickerHandle } from '@/services/ticker/types';
import { caloriesFor } from '@/store/calories';
import type { ExerciseEntry, TrainingData } from '@/store/types';
import { createPreparePulse, type PreparePulse } from './preparePulse';
import type { TrainingServices } from './trainingServices';

/** What the screen draws from. */
export interface FlowState {
  current_ex: number;
  /** The animation record of the pass shown; null between two passes. */
  ex: AnimationRecord | null;
  time: number;
  timer_active: boolean;
  timer_pause: boolean;
  isPrepare: boolean;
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
  saveWorkoutsHistory(summary: { day: number; total_time: number; total_calories: number }): void;
  goHome(): void;
  openEnd(): void;
}

/**
 * One workout in progress. Steps are ordered by zero-delay posts; each carries the instant
 * it stands for, so a phone that slept catches up with every tick and step in order, and
 * nothing that fell due while it slept (chord, beep, vibration, announcement) is heard late.
 */
export class WorkoutFlow {
  private state: FlowState;
  private listeners = new Set<() => void>();
  private shedule: ReturnType<typeof setTimeout> | null = null;
  private timer: TickerHandle | null = null;
  private posts = new Set<ReturnType<typeof setTimeout>>();
  private whoosh: SoundObject | null = null;
  private beep: SoundObject | null = null;
  private timeStart = 0;
  private dialog: DialogHandle | null = null;
  private closed = false;
  private started = false;
  /** A move to another pass is on its way; the pass shown takes no more presses. */
  private leaving = false;
  readonly pulse: PreparePulse;

  constructor(
    private inputs: () => FlowInputs,
    private services: TrainingServices & { dialog: DialogService },
    pulse?: PreparePulse,
  ) {
    this.pulse = pulse ?? createPreparePulse();
    this.state = {
      current_ex: 0,
      ex: null,
      time: this.workTime(),
      timer_active: false,
      timer_pause: false,
      isPrepare: false,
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
  private set(patch: Partial<FlowState>) {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((l) => l());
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
    return this.services.now() - at >= TICK_MS;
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
  /** The screen is shown. */
  start() {
    if (this.started) return;
    this.started = true;
    if (this.entries.length === 0) {
      console.log('there is no workout to run');
      this.inputs().goHome();
      return;
    }
    this.services.keepAwake.enable();
    this.whoosh = this.services.sound.loadSound('chord.mp3');
    this.beep = this.services.sound.loadSound('beep3.mp3');
    this.timeStart = this.services.now();
    this.renderExercise(this.timeStart);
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
    this.services.keepAwake.disable();
    // The sounds stay loaded: a chord started on the last pass plays to its end.
  }

  // --- a pass ------------------------------------------------------------------------------
  private renderExercise(at: number) {
    const entry = this.entries[this.state.current_ex];
    if (!entry) return;
    this.inputs().setCurrentExData(entry);
    this.post(() => this.renderExData(entry, at));
    this.post(() => this.startTimer(at));
    if (this.inputs().settings.tts_on) {
      // The record is not shown yet: the side word comes from the entry's own record.
      const sides = exerciseAnimations[entry.name]?.sides;
      const text =
        this.state.second_side && sides ? localize(`sides_${sides}`) : localize(entry.name);
      console.log(text);
      if (!this.late(at)) this.services.speak(text);
    }
  }

  private renderExData(entry: ExerciseEntry, at: number) {
    const record = exerciseAnimations[entry.name];
    if (!record) {
      console.log(`no animation record for "${entry.name}"; skipping it`);
      this.set({ second_side: false });
      this.post(() => this.moveTo(this.state.current_ex + 1, at));
      return;
    }
    this.leaving = false;
    this.set({ ex: record });
  }

  private startTimer(at: number) {
    if (!this.state.ex) return;
    const { auto_mode, rest_timer_ex } = this.inputs().settings;
    if (auto_mode) {
      this.set({ isPrepare: true, animating: true });
      this.pulse.start();
      const rest = Number(rest_timer_ex);
      const due = at + (Number.isFinite(rest) && rest > 0 ? rest * 1000 : 0);
      this.shedule = setTimeout(
        () => {
          this.shedule = null;
          if (!this.closed) this.startTimerHandler(due);
        },
        Math.max(0, due - this.services.now()),
      );
    } else {
      this.set({ animating: true });
    }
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
    if (this.state.isPrepare) this.set({ isPrepare: false });
  }

  private nextExercise(at: number) {
    const second_side = this.state.ex?.sides ? !this.state.second_side : this.state.second_side;
    const target = second_side ? this.state.current_ex : this.state.current_ex + 1;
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
    const elapsed = Math.max(0, at - this.timeStart);
    const { current_day } = this.inputs();
    this.inputs().saveWorkoutsHistory({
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
    const now = this.services.now();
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
    const now = this.services.now();
    this.post(() => this.renderExercise(now));
  };

  timerBtnPress = () => {
    if (this.closed || !this.state.timer_active) return;
    if (this.state.timer_pause) {
      this.startTicker(this.services.now());
      this.set({ timer_pause: false });
    } else {
      this.timer?.stop();
      this.timer = null;
      this.set({ timer_pause: true });
    }
  };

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
  calcProgress(): number {
    const n = this.entries.length;
    const p = Math.floor((100 * this.state.current_ex) / n) / 100;
    return Number.isFinite(p) ? p : 0;
  }
}
