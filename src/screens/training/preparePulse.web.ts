import type { PreparePulse } from './preparePulse.types';

export type { PreparePulse } from './preparePulse.types';

/**
 * In the browser the label pulses by a CSS animation of its own (PrepareLabel.web.tsx): the
 * flow still starts and stops the pulse, and nothing runs in JavaScript while it pulses.
 */
export function createPreparePulse(): PreparePulse {
  let running = false;
  return {
    scale: 1,
    start() {
      running = true;
    },
    stop() {
      running = false;
    },
    get running() {
      return running;
    },
  };
}
