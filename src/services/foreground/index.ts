import { AppState } from 'react-native';
import type { ForegroundService } from './types';

export type { ForegroundService } from './types';

// The app comes back to the front when its state turns "active" again.
export const foregroundService: ForegroundService = {
  onForeground(listener) {
    let previous = AppState.currentState;
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active' && previous !== 'active') listener();
      previous = state;
    });
    return () => sub.remove();
  },
  inFront: () => AppState.currentState === 'active',
};
