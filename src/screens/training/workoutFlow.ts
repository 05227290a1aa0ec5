import type { DialogService } from '@/services/dialog';
import { AwayHandOff } from './awayHandOff';
import { FlowDialogs } from './flowDialogs';
import type { FlowInputs } from './flowState';
import { PassEngine } from './passEngine';
import type { PreparePulse } from './preparePulse';
import { REST_ADD_MS } from './prepareTimer';
import type { TrainingServices } from './trainingServices';
import { offsetOnTimers } from './workoutClock';

export type { FlowInputs, FlowState } from './flowState';

/** Taps on pause/play closer than this are one tap: a quick double tap must not undo itself. */
export const PAUSE_TAP_MS = 300;

/**
 * One workout in progress: its passes (`passEngine.ts`), the user's controls, the dialogs
 * (`flowDialogs.ts`) and the time away. What is heard is the cue player's (`cuePlayer.ts`);
 * pass timing and time worked are the workout clock's (`workoutClock.ts`); the stored
 * position is the snapshot's (`positionSnapshot.ts`). On a phone, a running auto-mode workout
 * that leaves the front goes on on the audio clock (`awayHandOff.ts`); where that cannot
 * start, it pauses.
 *
 * The workout's time is the time it ran: time paused (pause button, or held while away) is
 * left out, and so is time away in manual mode, where nobody is pacing it.
 */
export class WorkoutFlow extends PassEngine {
  protected readonly away: AwayHandOff;
  private readonly dialogs: FlowDialogs;
  /** Monotonic instant of the last pause/play tap taken. */
  private lastPauseTap = -Infinity;

  constructor(
    first: FlowInputs,
    services: TrainingServices & { dialog: DialogService },
    pulse?: PreparePulse,
  ) {
    super(first, services, pulse);
    this.dialogs = new FlowDialogs(services.dialog);
    this.away = new AwayHandOff(
      {
        state: () => this.state,
        set: (patch) => this.set(patch),
        inputs: () => this.inputs(),
        entries: () => this.entries,
        timing: (pass) => this.timing(pass),
        restAdded: () => this.prepare.added,
        lockLabel: () => this.lockLabel(),
        now: () => this.now(),
        offsetNow: (now) => this.offsetNow(now),
        stopTimers: () => {
          this.prepare.cancel();
          this.timer?.stop();
          this.timer = null;
          this.pulse.stop();
        },
        resumeTimers: (s, intoSecondMs) => {
          if (s.isPrepare) {
            if (!s.prepare_pause) this.prepare.resume();
          } else if (s.timer_active && !s.timer_pause) {
            this.startTicker(this.now() - intoSecondMs);
          }
        },
        passChanged: () => {
          this.prepare.added = 0;
          this.set({ rest_added: 0 });
        },
        setPrepareLeft: (ms) => this.prepare.setLeft(ms),
        addWorked: (ms) => this.worked.add(ms),
        endTraining: (at) => this.endTraining(at),
        showPausedNotice: () => this.showPausedNotice(),
        savePosition: () => this.savePosition(),
        live: () => !this.closed && !this.ended,
      },
      this.cues,
    );
  }

  protected closeDialogs() {
    this.dialogs.dismiss();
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

  /** "+10 s" in a rest: the work of the pass shown begins ten seconds later. */
  restAddPress = () => {
    if (!this.passLive || !this.state.isPrepare) return;
    this.prepare.extend(REST_ADD_MS, this.state.prepare_pause);
    this.set({ rest_added: this.prepare.added });
    this.savePosition();
  };

  /** "Skip" in a rest: the work of the pass shown begins now. */
  restSkipPress = () => {
    if (!this.passLive || !this.state.isPrepare) return;
    this.prepare.cancel();
    this.startTimerHandler(this.now());
    this.savePosition();
  };

  timerBtnPress = () => {
    if (this.closed) return;
    // A finger that taps again before the button has turned over means one tap; counted
    // separately, a tap lost to the platform's double-tap handling leaves the workout running.
    const now = this.now();
    if (now - this.lastPauseTap < PAUSE_TAP_MS) return;
    this.lastPauseTap = now;
    if (this.state.isPrepare && this.state.prepare_pause) {
      this.set({ prepare_pause: false });
      this.prepare.resume();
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

  // --- away from the front ---------------------------------------------------------------
  protected onBackground() {
    if (this.closed || this.ended) return;
    this.isAway = true;
    this.cues.setAway(true, this.now());
    if (this.inputs().settings.auto_mode && this.away.handOff()) {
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

  protected onForeground() {
    if (this.closed) return;
    const wasOnTrack = this.away.stopOnReturn();
    this.isAway = false;
    this.cues.setAway(false, this.now());
    this.services.activity.hidePausedNotice();
    if (wasOnTrack && !this.ended) this.away.takeOver();
    // Otherwise it stays paused: the user takes it on with play.
    this.refreshRunning();
    if (this.away.takeStopped()) this.dialogs.tellStoppedAway();
  }

  /**
   * Left between two passes, nothing stood to hand over: the pass now beginning goes to the
   * cue track instead. False when the track cannot take it.
   */
  protected handOffPass(): boolean {
    this.prepare.run();
    if (this.away.handOff()) {
      this.refreshRunning();
      this.savePosition();
      return true;
    }
    this.prepare.cancel();
    this.pulse.stop();
    return false;
  }

  /** Ms into the pass shown by the in-app timers; null when it stands or is between passes. */
  private offsetNow(now: number): number | null {
    const s = this.state;
    if (!s.ex || this.leaving) return null;
    const prepare = s.isPrepare && !s.prepare_pause && this.prepare.armed;
    const work = s.timer_active && !s.timer_pause && this.timer !== null;
    const t = this.timing();
    // A rest made longer stands in a longer prepare: the track plays that one first.
    const shown = prepare ? { ...t, prepareMs: t.prepareMs + this.prepare.added } : t;
    const run = prepare
      ? { kind: 'prepare' as const, prepareDue: this.prepare.due }
      : work
        ? {
            kind: 'work' as const,
            time: s.time,
            tickerStartAt: this.tickerStartAt,
            ticks: this.ticksSince,
          }
        : null;
    return offsetOnTimers(shown, now, run);
  }

  /** The exit dialog; the workout goes on behind it. */
  handleBackPress = () => {
    if (!this.closed) this.dialogs.askExit(() => this.exitTraining());
  };

  /** Leaves without recording anything. */
  exitTraining = () => {
    if (this.closed) return;
    this.ended = true;
    this.inputs().clearPosition();
    this.set({ animating: false });
    this.leavePrepare();
    this.stopTimer();
    this.inputs().goHome();
  };

  setInfoOpen = (open: boolean) => {
    if (!this.closed) this.set({ ex_modal: open });
  };
}
