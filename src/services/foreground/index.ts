import { AppState } from 'react-native';
import type { ForegroundService } from './types';

export type { ForegroundService } from './types';

// AppState follows the page's visibility on the web, so one adapter serves both.
export const foregroundService: ForegroundService = {
  onForeground(listener) {
    let previous = AppState.currentState;
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active' && previous !== 'active') listener();
      previous = state;
    });
    return () => sub.remove();
  },
};
