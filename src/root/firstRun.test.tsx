/*
 * Starts the whole app through AppRoot over fake services and walks the first run by its buttons.
 * Each outcome is checked in what was stored, in the store's settings and in how many times the
 * notification permission was requested. Every press is followed by settleAll, because the next
 * step, the writes and the permission answer arrive asynchronously.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { createMemoryHistory } from '@/navigation';
import { AppRoot } from './AppRoot';
import type { NotificationPermission } from '@/services/notifications/types';
import { createAppStore } from '@/store';
import { routines } from '@/store/routines';
import { pressBack } from '@/testing/pressBack';
import { screenTestServices } from '@/testing/screenTestServices';

const metrics = {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: 360, height: 800 },
};

// Fixes today as 10 June 2026, 10:00 (months count from 0), which the workout dated 9 June in the
// last case relies on.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 5, 10, 10).getTime() }));
afterEach(() => jest.useRealTimers());

/**
 * Runs timers and the promises between them inside act; 600 ms also outlasts the 400 ms of
 * ROUTE_SETTLE_MS, in which a new screen takes no press.
 */
const settleAll = () => act(async () => void (await jest.advanceTimersByTimeAsync(600)));

/** The app started over `stored`; Android 13's answer for an app that never asked. */
async function start(
  stored: Record<string, string> = {},
  answer: NotificationPermission = 'granted',
) {
  const t = screenTestServices(stored);
  // Set before the store and the app exist, so nothing can see another permission first. The
  // answer is what a request will get, and requests counts how often one was made.
  t.notifications.state.permission = 'undetermined';
  t.notifications.state.answer = answer;
  const store = createAppStore(t.services);
  const view = render(
    <AppRoot store={store} history={createMemoryHistory('/')} safeAreaMetrics={metrics} />,
  );
  await settleAll();
  return { ...t, store, view };
}

/**
 * The query gives null for a missing element where getByTestId would throw, so absence can be
 * asserted as well.
 */
const shown = () => screen.queryByTestId('first-run') !== null;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const wheelValue = () => screen.getByTestId('wheel-params').props.accessibilityValue.text;

describe('the first run', () => {
  it('a first start: chest size from 90 cm, then the reminder, asked for once, with why', async () => {
    const t = await start();
    expect(shown()).toBe(true);
    expect(screen.getByText('Your chest size')).toBeTruthy();
    expect(wheelValue()).toBe('90');
    // The wheel was not touched: Next stores the value it shows, 90, as the first measurement.
    press('first-run-next');
    await settleAll();
    expect(t.kv.json('parametersData')).toMatchObject({ breast: [{ value: 90, measure: 'sm' }] });
    expect(screen.getByText('A daily reminder')).toBeTruthy();
    expect(screen.getByText(/needs your permission for notifications/)).toBeTruthy();
    expect(screen.getByTestId('reminder-time-value').props.children).toBe('12:00');
    press('first-run-allow');
    await settleAll();
    expect(t.notifications.state.requests).toBe(1);
    expect(shown()).toBe(false);
    expect(t.kv.json('settings')).toMatchObject({ first_run: 'done', notification_enabled: true });
    // The end of the first workout asks no more.
    await act(async () => void (await t.store.dispatch(routines.rearmRemindersAfterWorkout())));
    // Still 1: re-arming the reminders after a workout finds the question already answered.
    expect(t.notifications.state.requests).toBe(1);
  });

  it('refused there, the reminder goes off and nothing asks again', async () => {
    const t = await start({}, 'denied');
    // Passes over the chest size without storing one, yet still leads on to the reminder step.
    press('first-run-not-now');
    await settleAll();
    expect(t.kv.json('parametersData')).toBeUndefined();
    press('first-run-allow');
    await settleAll();
    expect(t.notifications.state.requests).toBe(1);
    // The refusal switches the setting itself off, and the re-arming below then makes no second
    // request.
    expect(t.store.getState().settings.notification_enabled).toBe(false);
    await act(async () => void (await t.store.dispatch(routines.rearmRemindersAfterWorkout())));
    expect(t.notifications.state.requests).toBe(1);
  });

  // Skip and Back end the whole run with one press, while "Not now" passes a single step, so it
  // takes two.
  it.each([
    ['skipped at its first step', ['first-run-skip']],
    ['left at "Not now" twice', ['first-run-not-now', 'first-run-not-now']],
    ['left by Back', ['back']],
  ])(
    '%s, it is stored done and not shown at the next start; nothing was asked',
    async (_n, presses) => {
      const t = await start();
      for (const id of presses) {
        if (id === 'back') pressBack();
        else press(id);
        await settleAll();
      }
      expect(shown()).toBe(false);
      expect(t.notifications.state.requests).toBe(0);
      expect(t.kv.json('settings')).toMatchObject({ first_run: 'done' });
      // The first app must be gone before the second start, or the queries would search both
      // trees.
      t.view.unmount();
      // Only the settings text is carried over to new fake services, so first_run: 'done' in it is
      // what keeps the steps away. Their request count starts afresh too.
      const again = await start({ settings: t.kv.texts.settings! });
      expect(screen.getByTestId('start-button')).toBeTruthy();
      expect(shown()).toBe(false);
      expect(again.notifications.state.requests).toBe(0);
    },
  );

  // With no settings stored there is no first_run to read, so the single history entry has to tell
  // this user from a new one.
  it('a user with a workout and no settings ever stored is not new', async () => {
    await start({
      history: JSON.stringify([
        { date: new Date(2026, 5, 9, 10).getTime(), calories: 52, time: 600_000 },
      ]),
    });
    // Proves that home was drawn, so that the missing first run is not just an empty screen.
    expect(screen.getByTestId('start-button')).toBeTruthy();
    expect(shown()).toBe(false);
  });
});
