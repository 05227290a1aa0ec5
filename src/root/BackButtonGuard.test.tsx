/*
 * Checks the back press at two levels: `handleBackPress` alone on a bare history, then the
 * listeners that mounted screens register. The second part presses back through the test helper
 * and reads the outcome from the history and the listener count.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useBackHandler } from '@/services/backButton/useBackHandler';
import { backListenerCount, pressBack } from '@/testing/pressBack';
import { renderWithStore } from '@/testing/renderWithStore';
import { BackButtonGuard, handleBackPress, createMemoryHistory } from '@/navigation';
import { AppRoutes } from './routes';

/**
 * Home is always the first entry, so the index equals the number of paths given: none leaves it at
 * 0.
 */
function historyAt(...paths: string[]) {
  const h = createMemoryHistory('/');
  paths.forEach((p) => h.push(p));
  return h;
}

describe('handleBackPress', () => {
  // entries after "/", handler given, expected: handler called, path afterwards
  it.each([
    [[], true, true, '/'],
    [[], false, false, '/'],
    [['/settings'], true, true, '/settings'],
    [['/program', '/training'], true, true, '/training'],
    [['/program', '/training', '/training_end'], false, false, '/training_end'],
    [['/program'], false, false, '/'],
    [['/program'], true, false, '/'],
  ])('after %j (handler %p): handler %p, lands on %p', (paths, withHandler, called, landing) => {
    // "/settings" at index 1 is a handler path, so the history stays; "/program" is not, so the
    // press goes back and leaves even a given handler uncalled. Rows without a handler show that a
    // press is still reported as handled.
    const h = historyAt(...paths);
    const handler = jest.fn();
    expect(handleBackPress(h, withHandler ? handler : undefined)).toBe(true);
    expect(handler).toHaveBeenCalledTimes(called ? 1 : 0);
    expect(h.location.pathname).toBe(landing);
  });

  it('tests the index before the path: a non-home screen at index 0 calls its handler', () => {
    const h = createMemoryHistory('/program');
    const handler = jest.fn();
    handleBackPress(h, handler);
    expect(handler).toHaveBeenCalled();
    expect(h.location.pathname).toBe('/program');
  });
});

describe('BackButtonGuard on the routes', () => {
  // Home reads the stored records through the app's own services, which log each step
  // (also after a test, as the reminders are laid out once the reads are in).
  let log: jest.SpyInstance;
  // Mocked for the whole block, not per test, so that lines logged between tests are caught as
  // well.
  beforeAll(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterAll(() => log.mockRestore());

  it('registers while shown and removes its listener when the screen closes', () => {
    const history = historyAt();
    const { unmount } = renderWithStore(<AppRoutes />, { history });
    expect(backListenerCount()).toBe(1);
    act(() => history.push('/program'));
    // Still one: a screen that left its listener behind on closing would make it two.
    expect(backListenerCount()).toBe(1);
    expect(pressBack()).toBe(true);
    expect(history.location.pathname).toBe('/');
    unmount();
    expect(backListenerCount()).toBe(0);
  });

  it('program returns home; the end screen stays; unwinding leaves index 0', async () => {
    const history = historyAt('/program');
    renderWithStore(<AppRoutes />, { history });
    expect(pressBack()).toBe(true);
    expect(history.location.pathname).toBe('/');
    expect(history.index).toBe(0);

    // Three pushes in one `act`: the history ends at index 3 with four entries.
    act(() => {
      history.push('/program');
      history.push('/training');
      history.push('/training_end');
    });
    // The end screen is a handler path, so the press is taken without moving the history.
    expect(pressBack()).toBe(true);
    expect(history.location.pathname).toBe('/training_end');
    expect(backListenerCount()).toBe(1);

    // go(-4) from index 3 would be -1 and is held at 0, so the length serves as a step count that
    // reaches home from any index.
    act(() => history.go(-history.length));
    expect([history.index, history.location.pathname]).toEqual([0, '/']);
    // Home reads the stored records as it shows; let those reads land.
    await act(async () => {});
  });

  it('offers a press to the newest listener first', () => {
    const guardExit = jest.fn();
    // Returning true claims the press, which keeps it from the listeners registered earlier.
    const overlay = jest.fn(() => true);
    function Overlay({ open }: { open: boolean }) {
      useBackHandler(overlay, open);
      return null;
    }
    const ui = (open: boolean) => (
      <BackButtonGuard handlerExit={guardExit}>
        <Text>x</Text>
        <Overlay open={open} />
      </BackButtonGuard>
    );
    // The overlay is mounted but closed, so its handler is inactive and the press reaches the
    // guard.
    const { rerender } = renderWithStore(ui(false));
    pressBack();
    expect(guardExit).toHaveBeenCalledTimes(1);
    rerender(ui(true));
    pressBack();
    expect(overlay).toHaveBeenCalledTimes(1);
    // Still the one call from before the overlay opened.
    expect(guardExit).toHaveBeenCalledTimes(1);
  });
});
