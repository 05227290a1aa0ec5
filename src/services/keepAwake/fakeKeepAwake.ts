/*
 * Keeps the calls in order; the last one decides awake, which is false before the first call.
 */
import type { KeepAwakeService } from './types';

export function createFakeKeepAwake() {
  const calls: ('enable' | 'disable')[] = [];
  const service: KeepAwakeService = {
    enable: () => void calls.push('enable'),
    disable: () => void calls.push('disable'),
  };
  return {
    service,
    calls,
    get awake() {
      return calls[calls.length - 1] === 'enable';
    },
  };
}
