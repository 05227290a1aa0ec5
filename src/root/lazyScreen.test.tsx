/*
 * Follows a screen's code from its fetch to the drawn page. A chunk remembers the result of its
 * fetch, a part picks one screen out of a shared chunk, the lazy screen draws whichever state the
 * chunk is in, and the prefetch fills chunks ahead of use. Many of the tests answer the fetch by
 * hand, so that the states in between can be looked at. Errors are recorded afresh for each test,
 * which lets the expected failures be counted exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { setLang } from '@/i18n';
import { recordLog, type RecordedLog } from '@/testing/recordLog';
import { renderWithStore } from '@/testing/renderWithStore';
import { lazyScreen } from './LazyScreen';
import { chunkPart, codeChunk, prefetchWhenIdle, type CodeChunk } from '@/navigation';
import { createFakeNewVersion } from '@/services/newVersion/fakeNewVersion';

const Program = () => <Text>program page</Text>;

/** A chunk fetch the test answers by hand, one answer per call. */
function manualFetch() {
  // One entry per fetch, in call order; a retry adds a new one.
  const calls: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const fetch = jest.fn(
    () =>
      new Promise<React.ComponentType>((resolve, reject) => {
        calls.push({ resolve: () => resolve(Program), reject });
      }),
  );
  const answer = async (outcome: 'ok' | Error) => {
    // The newest call is answered: after a retry there are two entries, and the first has already
    // settled. A fetch must have started before this runs, or there is no call to settle.
    const call = calls.at(-1)!;
    // The async act also runs the promise callbacks and the renders that follow, so a caller can
    // check the screen as soon as this returns.
    await act(async () => (outcome === 'ok' ? call.resolve() : call.reject(outcome)));
  };
  return { fetch, answer };
}

let log: RecordedLog;
beforeEach(() => {
  log = recordLog();
});
afterEach(() => {
  log.restore();
  setLang('en');
});

describe('codeChunk', () => {
  it('fetches once for any number of loads, and again only after a failure', async () => {
    const { fetch, answer } = manualFetch();
    const chunk = codeChunk('program screen', fetch);
    // The expectation is attached before the fetch fails, so the rejection finds a handler
    // waiting; it is awaited further down.
    const first = expect(chunk.load()).rejects.toThrow('network down');
    // A second load during the same fetch. It fails along with the first, and the empty catch
    // keeps that rejection from going unhandled.
    void chunk.load().catch(() => {});
    // No await stands between the loads and this check: load calls the fetch at once, and two
    // loads make one call.
    expect(fetch).toHaveBeenCalledTimes(1);
    await answer(new Error('network down'));
    await first;
    // A failure leaves nothing behind, which is why the next load fetches anew.
    expect(chunk.current()).toBeNull();

    const second = chunk.load();
    expect(fetch).toHaveBeenCalledTimes(2);
    await answer('ok');
    await expect(second).resolves.toBe(Program);
    expect(chunk.current()).toBe(Program);
    // Answered from the result already held, so the count stays at 2.
    await chunk.load();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('hands out a part of a chunk exactly while the chunk is in', async () => {
    const { fetch, answer } = manualFetch();
    // The fetched value is wrapped in an object, as a module with several exports would be. The
    // part has no fetch of its own: loading it loads the whole, and its selector then takes Screen
    // out.
    const whole = codeChunk('later', async () => ({ Screen: await fetch() }));
    const part = chunkPart('program screen', whole, (m) => m.Screen);
    expect(part.current()).toBeNull();
    const loading = part.load();
    await answer('ok');
    await expect(loading).resolves.toBe(Program);
    expect(part.current()).toBe(Program);
  });
});

describe('a lazily loaded screen', () => {
  // The '/' entry before '/program' gives the history a page to go back to, which the test of the
  // Back button needs.
  const renderLazy = (chunk: CodeChunk<React.ComponentType>) => {
    const Lazy = lazyScreen(chunk);
    return renderWithStore(<Lazy />, { entries: ['/', '/program'] });
  };

  it('shows the quiet page background until its chunk is in, then the screen', async () => {
    const { fetch, answer } = manualFetch();
    renderLazy(codeChunk('program screen', fetch));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // The pattern matches a text of at least one character, so this says that no words are drawn
    // while loading.
    expect(screen.queryByText(/./)).toBeNull();
    await answer('ok');
    expect(screen.getByText('program page')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('draws a screen whose chunk is already in at once, with no loading frame', async () => {
    const chunk = codeChunk('program screen', () => Promise.resolve(Program));
    // Loaded before the screen is made, so the first render finds the component through current()
    // and needs no promise. The checks below follow the render without an await for that reason.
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
      renderLazy(codeChunk('program screen', fetch));
      await answer(new Error('Loading module program.js failed.'));
      expect(screen.getByText(title)).toBeTruthy();
      expect(log.errors).toEqual([
        'The program screen could not be loaded: Loading module program.js failed.',
      ]);

      // A retry that fails again keeps the message; the button waits while it runs.
      fireEvent.press(screen.getByLabelText(retry));
      // One call from the first drawing and one from the retry.
      expect(fetch).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('screen-load-retry')).toBeDisabled();
      await answer(new Error('still down'));
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByTestId('screen-load-retry')).toBeEnabled();

      fireEvent.press(screen.getByLabelText(retry));
      await answer('ok');
      expect(screen.getByText('program page')).toBeTruthy();
      expect(screen.queryByTestId('screen-load-failed')).toBeNull();
      // The first fetch and the first retry failed, which makes two entries; the retry that worked
      // adds none.
      expect(log.errors).toHaveLength(2);
    },
  );

  it('goes back from the failure message', async () => {
    const { fetch, answer } = manualFetch();
    const { history } = renderLazy(codeChunk('program screen', fetch));
    await answer(new Error('offline'));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(history.location.pathname).toBe('/');
  });

  it('leaves a fetch that ends after the screen closed alone', async () => {
    const { fetch, answer } = manualFetch();
    const { unmount } = renderLazy(codeChunk('program screen', fetch));
    // The fetch goes on without the screen, so its failure arrives when there is nothing left to
    // update.
    unmount();
    await answer(new Error('offline'));
    // Logged, and no update of an unmounted screen (React would warn).
    expect(log.errors).toHaveLength(1);
  });
});

describe('a chunk that fails because a newer version is out', () => {
  it('reloads the page, and the screen keeps its quiet background until it goes', async () => {
    const { fetch, answer } = manualFetch();
    // The fake answers that a newer version is out and keeps the errors it was asked about.
    const check = createFakeNewVersion(true);
    const Lazy = lazyScreen(codeChunk('program screen', fetch, check));
    renderWithStore(<Lazy />, { entries: ['/', '/program'] });
    const stale = new Error('Requiring unknown module "408".');
    await answer(stale);
    expect(check.asked).toEqual([stale]);
    // The load neither resolves nor rejects once a reload is on its way, so the screen stays in
    // its loading state instead of showing a failure that would vanish with the page.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
    // A failure that the reload takes care of is not logged as an error.
    expect(log.errors).toEqual([]);
  });

  it('a real network failure still says so, and its retry fetches again', async () => {
    const { fetch, answer } = manualFetch();
    // With no newer version, the same check lets the error through to the screen as an ordinary
    // failure.
    const check = createFakeNewVersion(false);
    const Lazy = lazyScreen(codeChunk('program screen', fetch, check));
    renderWithStore(<Lazy />, { entries: ['/', '/program'] });
    await answer(new Error('Loading module program.js failed.'));
    expect(screen.getByText('This page could not be loaded')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Try again'));
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('a prefetch the user did not ask for never reloads; their first use does', async () => {
    const check = createFakeNewVersion(true);
    let fail = true;
    const chunk = codeChunk(
      'later',
      async () => {
        if (fail) throw new Error('Requiring unknown module "408".');
        return Program;
      },
      check,
    );
    // A quiet load fails plainly and does not ask about a newer version, so a reload cannot
    // interrupt someone who never opened the screen.
    await expect(chunk.load({ quiet: true })).rejects.toThrow('unknown module');
    expect(check.asked).toEqual([]);
    const used = jest.fn();
    // The same function takes both outcomes, so its not being called shows that the promise is
    // still pending.
    void chunk.load().then(used, used);
    // An empty act gives the failed fetch and the version check time to run their promise
    // callbacks.
    await act(async () => {});
    expect(check.asked).toHaveLength(1);
    expect(used).not.toHaveBeenCalled();
    fail = false;
  });
});

describe('prefetchWhenIdle', () => {
  it('fetches the chunks one by one, each in its own idle moment, past a failure', async () => {
    const tasks: (() => void)[] = [];
    // Stands in for the browser's idle callback: tasks are only collected, and the test runs them
    // when it chooses.
    const schedule = (task: () => void) => void tasks.push(task);
    const order: string[] = [];
    const chunk = (name: string, fails = false) =>
      codeChunk(name, async () => {
        // Noted when the fetch starts, so a chunk that fails is in the order too.
        order.push(name);
        if (fails) throw new Error('offline');
        return Program;
      });
    const chunks = [chunk('training'), chunk('history', true), chunk('settings')];
    prefetchWhenIdle(chunks, schedule);
    expect(order).toEqual([]);
    for (let i = 0; i < 3; i++) {
      // Throws if no task is waiting, so each turn also proves that the next fetch was queued. At
      // i = 1 the history chunk fails, and at i = 2 there must still be a task for the settings.
      tasks.shift()!();
      await act(async () => {});
      expect(order).toHaveLength(i + 1);
    }
    expect(order).toEqual(['training', 'history', 'settings']);
    // Only the failed chunk stays empty, left for a later load to fetch.
    expect(chunks.map((c) => c.current() !== null)).toEqual([true, false, true]);
    expect(log.errors).toEqual(['Prefetch of the history failed: offline']);
  });
});
