export interface Tick {
  /** The monotonic instant the tick fell due, on the start instant's grid. */
  due: number;
  /** Delivered a whole interval or more after it fell due (the app was asleep). */
  late: boolean;
}

export interface TickerHandle {
  stop(): void;
  readonly running: boolean;
}

export interface TickerStartOptions {
  /**
   * Monotonic instant the count runs from; ticks fall due at startAt + k × interval.
   * Defaults to now.
   */
  startAt?: number;
}

export interface TickerService {
  /** Starts the one ticker, stopping any that runs. */
  start(onTick: (tick: Tick) => void, options?: TickerStartOptions): TickerHandle;
  /** Number of tickers running: 0 or 1. */
  readonly running: number;
}

/** Something besides the main-thread timer that can wake the ticker (a Worker, the app returning to the front). */
export interface WakeSource {
  arm(delayMs: number): void;
  cancel(): void;
  subscribe(wake: () => void): () => void;
}
