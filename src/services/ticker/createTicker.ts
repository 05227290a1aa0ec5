import { systemClock } from '@/services/clock';
import type { Tick, TickerHandle, TickerService, WakeSource } from './types';
import { log } from '@/log';

export const TICK_MS = 1000;

export interface TickerEnv {
  /** Monotonic milliseconds; a change of the device clock must not move the count. */
  now?: () => number;
  wake?: WakeSource;
  intervalMs?: number;
}

/**
 * A 1-second ticker counted against its start instant. Every wake (its own timer, or the
 * wake source) delivers each tick due by now, in order, so a timer that fires late or a
 * thread that slept never shifts the count, and a controlled clock advanced by N intervals
 * gets exactly N ticks.
 */
export function createTicker(env: TickerEnv = {}): TickerService {
  const now = env.now ?? systemClock.monotonic;
  const interval = env.intervalMs ?? TICK_MS;
  let current: { stop(): void } | null = null;

  function start(onTick: (tick: Tick) => void, options: { startAt?: number } = {}): TickerHandle {
    current?.stop();
    const startAt = options.startAt ?? now();
    let delivered = 0;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | null = null;

    const arm = () => {
      if (timer !== null) clearTimeout(timer);
      const delay = Math.max(0, startAt + (delivered + 1) * interval - now());
      timer = setTimeout(pump, delay);
      env.wake?.arm(delay);
    };

    function pump() {
      timer = null;
      if (stopped) return;
      const at = now();
      const due = Math.floor((at - startAt) / interval);
      while (!stopped && delivered < due) {
        delivered++;
        const tickAt = startAt + delivered * interval;
        try {
          onTick({ due: tickAt, late: at - tickAt >= interval });
        } catch (error) {
          log.error('ticker: tick handler error: ', error);
        }
      }
      if (!stopped) arm();
    }

    const unsubscribe = env.wake?.subscribe(pump);
    const run = {
      stop() {
        if (stopped) return;
        stopped = true;
        if (timer !== null) clearTimeout(timer);
        timer = null;
        env.wake?.cancel();
        unsubscribe?.();
        if (current === run) current = null;
      },
    };
    current = run;
    arm();
    return {
      stop: run.stop,
      get running() {
        return !stopped;
      },
    };
  }

  return {
    start,
    get running() {
      return current ? 1 : 0;
    },
  };
}
