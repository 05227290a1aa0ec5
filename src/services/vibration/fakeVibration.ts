/*
 * Notes the clock time of each call in `at`, shared with the caller.
 */
import type { VibrationService } from './types';

export function createFakeVibration() {
  const at: number[] = [];
  const service: VibrationService = { vibrate: () => void at.push(Date.now()) };
  return { service, at };
}
