/*
 * Tests how a screen in its own chunk is fetched, drawn, retried and prefetched. Most tests hold
 * the fetch open through manualFetch, look at the screen while it waits, then settle it by hand.
 * The log is recorded around each test, so failures can be checked by their exact messages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { setLang } from '@/i18n';
import { recordLog, type RecordedLog } from '@/testing/recordLog';
import { renderWithStore } from '@/testing/renderWithStore';
import { lazyScreen } from './LazyScreen';
import { prefetchWhenIdle, screenChunk, type ScreenChunk } from './screenChunk';

const Program = () => <Text>program page</Text>;

/** A chunk fetch the test answers by hand, one answer per call. */
function manualFetch() {
  const calls: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const fetch = jest.fn(
    () =>
      new Promise<React.ComponentType>((resolve, reject) => {
        calls.push({ resolve: () => resolve(Program), reject });
      }),
  );
  const answer = async (outcome: 'ok' | Error) => {
    const call = calls.at(-1)!;
    await act(async () => (outcome === 'ok' ? call.resolve() : call.reject(outcome)));
  };
  return { fetch, answer };
}

let log: RecordedLog;
beforeEach(() => {
  log = recordLog();
});
// The language is shared between tests, so the Russian case must not leak into the next one.
afterEach(() => {
  log.restore();
  setLang('en');
});

describe('screenChunk', () => {
  it('fetches once for any number of loads, and again only after a failure', async () => {
    const { fetch, answer } = manualFetch();
    const chunk = screenChunk('program', fetch);
    const first = chunk.load();
    // Both loads return the same pending promise. This catch gives it a handler before it rejects;
    // the expectation on first is attached only after the answer, when the rejection could already
    // count as unhandled.
    void chunk.load().catch(() => {});
    expect(fetch).toHaveBeenCalledTimes(1);
    await answer(new Error('network down'));
    await expect(first).rejects.toThrow('network down');
    // A failure clears the pending promise and leaves no screen stored, which is why the next load
    // fetches a second time.
    expect(chunk.current()).toBeNull();

    const second = chunk.load();
    expect(fetch).toHaveBeenCalledTimes(2);
    await answer('ok');
    await expect(second).resolves.toBe(Program);
    expect(chunk.current()).toBe(Program);
    // The screen is stored now, so the third load resolves from it and the count stays at 2.
    await chunk.load();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('a lazily loaded screen', () => {
  const renderLazy = (chunk: ScreenChunk) => {
    const Lazy = lazyScreen(chunk);
    // Two entries, with /program on top, give the Back button of the failure message somewhere to
    // go.
    return renderWithStore(<Lazy />, { entries: ['/', '/program'] });
  };

  it('shows the quiet page background until its chunk is in, then the screen', async () => {
    const { fetch, answer } = manualFetch();
    renderLazy(screenChunk('program', fetch));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // The pattern matches any text of at least one character, so the loading view must show no
    // words at all.
    expect(screen.queryByText(/./)).toBeNull();
    await answer('ok');
    expect(screen.getByText('program page')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('draws a screen whose chunk is already in at once, with no loading frame', async () => {
    const chunk = screenChunk('program', () => Promise.resolve(Program));
    // Loading before the render makes current() return the screen already on the first draw.
    await chunk.load();
    const Lazy = lazyScreen(chunk);
    renderWithStore(<Lazy />);
    expect(screen.getByText('program page')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it.each([
    ['en', 'This page could not be loaded', 'Try again'],
    ['ru', 'Не удалось загрузить эту страницу', 'Повторить'],
  ])(
    'after a failed fetch tells so in the language (%s), logs it, and its retry works',
    async (lang, title, retry) => {
      setLang(lang);
      const { fetch, answer } = manualFetch();
      renderLazy(screenChunk('program', fetch));
      await answer(new Error('Loading module program.js failed.'));
      expect(screen.getByText(title)).toBeTruthy();
      expect(log.errors).toEqual([
        'The program screen could not be loaded: Loading module program.js failed.',
      ]);

      // A retry that fails again keeps the message; the button waits while it runs.
      fireEvent.press(screen.getByLabelText(retry));
      expect(fetch).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('screen-load-retry')).toBeDisabled();
      await answer(new Error('still down'));
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByTestId('screen-load-retry')).toBeEnabled();

      fireEvent.press(screen.getByLabelText(retry));
      await answer('ok');
      expect(screen.getByText('program page')).toBeTruthy();
      expect(screen.queryByTestId('screen-load-failed')).toBeNull();
      // One entry for the first failure and one for the failed retry; the successful retry adds
      // none.
      expect(log.errors).toHaveLength(2);
    },
  );

  it('goes back from the failure message', async () => {
    const { fetch, answer } = manualFetch();
    const { history } = renderLazy(screenChunk('program', fetch));
    await answer(new Error('offline'));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(history.location.pathname).toBe('/');
  });

  it('leaves a fetch that ends after the screen closed alone', async () => {
    const { fetch, answer } = manualFetch();
    const { unmount } = renderLazy(screenChunk('program', fetch));
    // Unmounting doesn't cancel the fetch: it still rejects afterwards, and that late rejection is
    // what the test is about.
    unmount();
    await answer(new Error('offline'));
    // Logged, and no update of an unmounted screen (React would warn).
    expect(log.errors).toHaveLength(1);
  });
});

describe('prefetchWhenIdle', () => {
  it('fetches the chunks one by one, each in its own idle moment, past a failure', async () => {
    const tasks: (() => void)[] = [];
    // Collects the tasks instead of running them, so each idle moment happens only when the test
    // takes one off the queue.
    const schedule = (task: () => void) => void tasks.push(task);
    const order: string[] = [];
    const chunk = (name: string, fails = false) =>
      screenChunk(name, async () => {
        // Recorded before the throw, so a failed fetch counts in the order too.
        order.push(name);
        if (fails) throw new Error('offline');
        return Program;
      });
    const chunks = [chunk('training'), chunk('history', true), chunk('settings')];
    prefetchWhenIdle(chunks, schedule);
    expect(order).toEqual([]);
    for (let i = 0; i < 3; i++) {
      tasks.shift()!();
      // The empty act lets the load settle, and only then is the next step queued. Without it the
      // following shift would find an empty queue.
      await act(async () => {});
      expect(order).toHaveLength(i + 1);
    }
    expect(order).toEqual(['training', 'history', 'settings']);
    // The failed chunk stays null and can be fetched again by its screen; the chunk after it was
    // still loaded.
    expect(chunks.map((c) => c.current() !== null)).toEqual([true, false, true]);
    expect(log.errors).toEqual(['Prefetch of the history screen failed: offline']);
  });
});
