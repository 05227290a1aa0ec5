/*
 * Drives the cover through a real memory history and fake timers. Each test moves the history
 * inside `act`, so that the effect that starts the timer has run before the clock is advanced,
 * then checks whether the cover is there.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { createMemoryHistory } from './memoryHistory';
import { Router } from './Router';
import { RouteChangeShield, ROUTE_SETTLE_MS } from './RouteChangeShield';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The cover is hidden from assistive technology, so the query must ask for hidden elements too.
 */
const shield = () => screen.queryByTestId('route-change-shield', { includeHiddenElements: true });

function renderShield() {
  const history = createMemoryHistory('/');
  render(
    <Router history={history}>
      <RouteChangeShield />
    </Router>,
  );
  return history;
}

describe('presses right after a route change', () => {
  it('are taken by a cover over the new screen for 400 ms', () => {
    const history = renderShield();
    expect(shield()).toBeNull();
    act(() => history.push('/training_end'));
    // Two entries, so go(-2) from index 1 is clamped to 0: a second change, back to home.
    act(() => history.go(-history.length));
    const cover = shield();
    expect(StyleSheet.flatten(cover?.props.style)).toMatchObject({ position: 'absolute', top: 0 });
    expect(cover?.props.onStartShouldSetResponder()).toBe(true);
    act(() => void jest.advanceTimersByTime(ROUTE_SETTLE_MS - 1));
    expect(shield()).not.toBeNull();
    act(() => void jest.advanceTimersByTime(1));
    expect(shield()).toBeNull();
  });

  it('each change starts the 400 ms again', () => {
    const history = renderShield();
    act(() => history.push('/program'));
    act(() => void jest.advanceTimersByTime(300));
    act(() => history.push('/training'));
    // 600 ms after the first change but only 300 after the second, so the first timer must have
    // been cleared.
    act(() => void jest.advanceTimersByTime(300));
    expect(shield()).not.toBeNull();
    act(() => void jest.advanceTimersByTime(100));
    expect(shield()).toBeNull();
  });

  it('a first showing is no route change', () => {
    renderShield();
    expect(shield()).toBeNull();
  });
});
