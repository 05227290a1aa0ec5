/*
 * Renders the whole root with a store and history of the test's own, to show that the route change
 * cover is mounted there and answers to moves in both directions. Timers are fake, so the cover
 * goes only when the test advances them.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { createMemoryHistory, ROUTE_SETTLE_MS } from '@/navigation';
import { createAppStore } from '@/store';
import { screenTestServices } from '@/testing/screenTestServices';
import { AppRoot } from './AppRoot';

/**
 * Fixed metrics spare the root its own starting ones.
 */
const metrics = {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: 360, height: 800 },
};
const cover = () => screen.queryByTestId('route-change-shield', { includeHiddenElements: true });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the app root', () => {
  // A double tap on the end screen's OK would otherwise start a workout from home's START.
  it('covers every screen for a moment after each route change', async () => {
    const history = createMemoryHistory('/');
    const store = createAppStore(screenTestServices().services);
    render(<AppRoot store={store} history={history} safeAreaMetrics={metrics} />);
    // Lets promises started by the first render settle inside `act`.
    await act(async () => {});
    expect(cover()).toBeNull();
    act(() => history.push('/settings'));
    expect(cover()).not.toBeNull();
    act(() => void jest.advanceTimersByTime(ROUTE_SETTLE_MS));
    expect(cover()).toBeNull();
    // Going back changes index and path too, so it raises the cover anew.
    act(() => history.goBack());
    expect(cover()).not.toBeNull();
  });
});
