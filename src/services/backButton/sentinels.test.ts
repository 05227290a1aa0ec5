/*
 * Runs createSentinels against a small model of session history, to show that Back presses neither
 * leave the app nor get lost. back() only queues a press; endTask() applies the queue as one jump
 * and throws if that passes the app's own entry.
 */
import { createSentinels, SENTINEL_DEPTH, type HistoryLike } from './sentinels';

/**
 * A browser's session history: Back presses made in one task are applied together as one
 * jump when the task is over, and the page hears a single popstate for it.
 */
function fakeBrowser() {
  // Index 0 is the page before the app and index 1 the app's entry, so level n sits at index n +
  // 1.
  const entries: unknown[] = [{ page: 'before the app' }, null];
  let index = 1;
  let queued = 0;
  let listener: ((e: { state: unknown }) => void) | null = null;
  const history: HistoryLike = {
    get state() {
      return entries[index];
    },
    pushState(state) {
      // A push drops everything after the current entry: three presses go from index 9 to 6, and
      // levels 6 to 8 are pushed anew.
      entries.splice(index + 1, entries.length, state);
      index++;
    },
    replaceState(state) {
      entries[index] = state;
    },
  };
  return {
    history,
    target: { addEventListener: (_: 'popstate', l: typeof listener) => void (listener = l) },
    back: () => void queued++,
    endTask() {
      if (queued === 0) return;
      index -= queued;
      queued = 0;
      if (index < 1) throw new Error('the browser left the app');
      listener?.({ state: entries[index] });
    },
  };
}

describe('Back sentinels in the browser', () => {
  // Eight presses are the limit: they land from index 9 on index 1. Further rounds pass only if
  // the entries were refilled.
  it.each([1, 2, 4, SENTINEL_DEPTH])(
    '%i presses in one task stay in the app and each reaches the app, again and again',
    (n) => {
      const browser = fakeBrowser();
      const press = jest.fn();
      createSentinels(browser.history, browser.target, press);
      for (let round = 1; round <= 3; round++) {
        for (let i = 0; i < n; i++) browser.back();
        expect(() => browser.endTask()).not.toThrow();
        expect(press).toHaveBeenCalledTimes(n * round);
      }
    },
  );

  it('presses in separate tasks each reach the app once', () => {
    const browser = fakeBrowser();
    const press = jest.fn();
    createSentinels(browser.history, browser.target, press);
    // Twenty is more than the depth, so this also needs a refill after each pop.
    for (let i = 0; i < 20; i++) {
      browser.back();
      browser.endTask();
    }
    expect(press).toHaveBeenCalledTimes(20);
  });
});
