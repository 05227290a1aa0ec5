/*
 * Builds the browser's shared ticker, which a Worker can wake besides its own timer.
 */
import { createTicker } from './createTicker';
import { createWorkerWake } from './workerWake';

export const ticker = createTicker({ wake: createWorkerWake() });

export { createTicker, TICK_MS } from './createTicker';
export type { Tick, TickerHandle, TickerService, TickerStartOptions, WakeSource } from './types';
