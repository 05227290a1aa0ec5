import { AppState } from 'react-native';
import { createTicker } from './createTicker';
import type { WakeSource } from './types';

// Android stops JS timers while the app is in the background and Expo Go has no native
// background timer. The ticks that fell due meanwhile are delivered, in order, when the
// app comes back to the front (flagged late, so nothing is heard for them).
const foreground: WakeSource = {
  arm() {},
  cancel() {},
  subscribe(wake) {
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') wake();
    });
    return () => sub?.remove();
  },
};

export const ticker = createTicker({ wake: foreground });

export { createTicker, TICK_MS } from './createTicker';
export type { Tick, TickerHandle, TickerService, TickerStartOptions, WakeSource } from './types';
