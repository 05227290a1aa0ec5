/*
 * Passes each vibrate call to React Native and logs a thrown error, so a failing vibration never
 * reaches the caller.
 */
import { Vibration } from 'react-native';
import type { VibrationService } from './types';
import { log } from '@/log';

// Browsers without navigator.vibrate simply stay still.
export const vibration: VibrationService = {
  vibrate() {
    try {
      Vibration.vibrate();
    } catch (error) {
      log.error('vibrate error: ', error);
    }
  },
};

export type { VibrationService } from './types';
