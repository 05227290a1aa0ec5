/*
 * Hands back listeners straight to BackHandler, which asks the newest first and exits when none
 * returns true.
 */
import { BackHandler } from 'react-native';
import type { BackButtonService } from './types';

export const backButton: BackButtonService = {
  addListener(listener) {
    const sub = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => sub.remove();
  },
};

export type { BackListener, BackButtonService } from './types';
