/*
 * Closes the phone app through React Native's BackHandler.
 */
import { BackHandler } from 'react-native';
import type { AppExitService } from './types';

export const appExit: AppExitService = {
  exitApp: () => BackHandler.exitApp(),
};

export type { AppExitService } from './types';
