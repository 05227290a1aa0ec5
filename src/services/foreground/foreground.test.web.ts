/*
 * Drives the browser's foreground service through a replaced visibilityState: turn() sets the
 * state, then fires the event a browser would.
 */
import { foregroundService } from '.';

let state: DocumentVisibilityState = 'visible';
beforeAll(() => {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
});

function turn(next: DocumentVisibilityState) {
  state = next;
  document.dispatchEvent(new Event('visibilitychange'));
}

it('tells each return of the tab to the front, once, until unsubscribed', () => {
  const listener = jest.fn();
  const stop = foregroundService.onForeground(listener);
  turn('visible');
  expect(listener).not.toHaveBeenCalled();
  turn('hidden');
  turn('visible');
  // Visible twice in a row is no return: the service already remembers the page as visible, so the
  // count stays 1.
  turn('visible');
  expect(listener).toHaveBeenCalledTimes(1);
  stop();
  turn('hidden');
  turn('visible');
  expect(listener).toHaveBeenCalledTimes(1);
});
