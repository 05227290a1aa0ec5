import type { PreparePulse } from './preparePulse';

/** What one press of "+10 s" adds to a rest, ms. */
export const REST_ADD_MS = 10_000;

/**
 * The prepare delay of the pass shown (the rest before its work): the monotonic instant it
 * ends, what is left while it stands frozen, and the one-shot timer and pulse that run it.
 * Rest added by "+10 s" moves its end; the workout clock's timing stays the plan's.
 */
export class PrepareTimer {
  private dueAt = 0;
  private left = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** Ms added to this pass's prepare. */
  added = 0;

  constructor(
    private now: () => number,
    private pulse: PreparePulse,
    /** The delay ran out; `at` is the instant it stood for. */
    private onDue: (at: number) => void,
  ) {}

  /** A new pass's prepare, `prepareMs` from `at`. */
  begin(at: number, prepareMs: number) {
    this.dueAt = at + prepareMs;
    this.added = 0;
  }

  get due() {
    return this.dueAt;
  }

  /** Whether the delay is armed (prepare runs on the in-app timers). */
  get armed() {
    return this.timer !== null;
  }

  /** Ms left: the frozen remainder, or to the due instant. */
  leftMs(frozen: boolean) {
    return frozen ? this.left : Math.max(0, this.dueAt - this.now());
  }

  /** Runs the delay (and its pulse) to the due instant. */
  run() {
    this.pulse.start();
    this.arm();
  }

  private arm() {
    this.cancel();
    const due = this.dueAt;
    this.timer = setTimeout(
      () => {
        this.timer = null;
        this.onDue(due);
      },
      Math.max(0, due - this.now()),
    );
  }

  cancel() {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** Stands where it is (or with `left` ms to go); `resume` takes it on from there. */
  freeze(left = Math.max(0, this.dueAt - this.now())) {
    this.cancel();
    this.pulse.stop();
    this.left = left;
  }

  /** Frozen prepare taken on, or the track's prepare taken over, with its remainder. */
  resume(left = this.left) {
    this.dueAt = this.now() + left;
    this.run();
  }

  /** Sets the remainder a frozen prepare will resume with. */
  setLeft(ms: number) {
    this.left = ms;
  }

  /** "+10 s": the rest ends `ms` later, running or frozen. */
  extend(ms: number, frozen: boolean) {
    this.added += ms;
    if (frozen) {
      this.left += ms;
      return;
    }
    this.dueAt += ms;
    this.arm();
  }
}
