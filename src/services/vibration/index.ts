import { Vibration } from 'react-native';
import type { VibrationService } from './types';

// Browsers without navigator.vibrate simply stay still.
export const vibration: VibrationService = {
  vibrate() {
    try {
      Vibration.vibrate();
    } catch (error) {
      console.log('vibrate error: ', error);
    }
  },
};

export type { VibrationService } from './types';
