/*
 * Drives the browser adapter with visibilitychange events on the document, whose visibilityState
 * is a getter over a variable set before each dispatch.
 */
import { appActivity } from '.';

describe('the browser adapter of leaving and returning to the front', () => {
  let state: DocumentVisibilityState = 'visible';
  beforeAll(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  });

  it('follows the page being hidden and shown, and never pauses a workout', () => {
    expect(appActivity.pausesWorkoutInBackground).toBe(false);
    const seen: boolean[] = [];
    const stop = appActivity.subscribe((fg) => seen.push(fg));
    for (const next of ['hidden', 'hidden', 'visible'] as const) {
      state = next;
      document.dispatchEvent(new Event('visibilitychange'));
    }
    expect(seen).toEqual([false, true]);
    stop();
    // Hidden again after stop: a listener left behind would add a third entry, false.
    state = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    expect(seen).toEqual([false, true]);
  });
});
