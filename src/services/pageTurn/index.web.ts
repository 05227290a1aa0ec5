import type { PageTurn } from './types';

export type { PageTurn } from './types';

/**
 * A message posted to itself is a new task at once: unlike a timer it is not held back to
 * 4 ms when turns follow one another, nor to a second in a hidden page.
 */
export const pageTurn: PageTurn = () => {
  if (typeof MessageChannel !== 'function') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
};
