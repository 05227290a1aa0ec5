import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import type { KeepAwakeService } from './types';
import { log } from '@/log';

const TAG = 'velmora-training';

// A browser without the Wake Lock API, or one that refuses it, just lets the screen sleep.
export const keepAwake: KeepAwakeService = {
  enable() {
    activateKeepAwakeAsync(TAG).catch((error) => log.error('keep awake error: ', error));
  },
  disable() {
    Promise.resolve()
      .then(() => deactivateKeepAwake(TAG))
      .catch((error) => log.error('keep awake off error: ', error));
  },
};

export const { enable, disable } = keepAwake;

export type { KeepAwakeService } from './types';
