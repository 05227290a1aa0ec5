/*
 * Mounts SeriesWatch alone over a store with test services and reads the outcome from
 * training.days_done. One case drives it by app state changes and a clock set by hand, the other
 * by fake timers that run past local midnights. In both, the stored progress or history is loaded
 * before the mount, so the watcher starts from a series that is already counted.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '@/store';
import { routines } from '@/store/routines';
import { createTestServices } from '@/testing/testServices';
import { SeriesWatch } from './SeriesWatch';

const { checkUserProgress } = routines;

describe('the series on return to the front', () => {
  it('is checked again each time the app comes back, so days away end it', async () => {
    // Filled when SeriesWatch mounts and subscribes; had nothing subscribed, the emit calls would
    // do nothing and the last expectation would fail on a 6.
    let emit: ((state: AppStateStatus) => void) | null = null;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emit = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() } as never;
    });
    const services = createTestServices();
    // Months count from 0, as in Date: the last workout was on 5 January and the next is due on
    // the 6th.
    services.kv.texts.userProgress = JSON.stringify({
      current_day: 6,
      total_calories: 300,
      total_days: 6,
      total_time: 3_600_000,
      last_date: '2024/0/5',
      next_date: '2024/0/6',
      best_score: 6,
      progress_is_reset: false,
    });
    const store = createAppStore(services);
    await store.dispatch(checkUserProgress());
    render(
      <Provider store={store}>
        <SeriesWatch />
      </Provider>,
    );
    act(() => emit?.('background'));
    // Still the due day, late in the evening: the series of 6 holds. On the 9th, days past
    // next_date, the same check brings it to 0.
    services.clock.set(new Date(2024, 0, 6, 21, 0));
    act(() => emit?.('active'));
    expect(store.getState().training.days_done).toBe(6);
    act(() => emit?.('background'));
    services.clock.set(new Date(2024, 0, 9, 8, 0));
    act(() => emit?.('active'));
    expect(store.getState().training.days_done).toBe(0);
    jest.restoreAllMocks();
  });
});

describe('the series while the app stays open', () => {
  afterEach(() => jest.useRealTimers());

  it('is checked again just after each local midnight: the second missed day ends it', async () => {
    jest.useFakeTimers({ now: new Date(2024, 0, 5, 20, 0) });
    // The clock reads the faked Date at each call, so advancing the timers moves the services' day
    // along with the pending timeout.
    const services = createTestServices({ now: () => Date.now() });
    services.kv.texts.history = JSON.stringify(
      [3, 4, 5].map((d) => ({
        date: new Date(2024, 0, d, 18).getTime(),
        calories: 52,
        time: 600_000,
      })),
    );
    const store = createAppStore(services);
    await act(async () => {
      await store.dispatch(checkUserProgress());
      await store.dispatch(routines.checkHistory());
    });
    expect(store.getState().training.days_done).toBe(3);
    render(
      <Provider store={store}>
        <SeriesWatch />
      </Provider>,
    );
    // From 20:00 on the 5th to 20:00 on the 6th: the check fires after 4 hours and 1 second, with
    // one midnight passed and the 3 days kept.
    act(() => jest.advanceTimersByTime(24 * 3_600_000));
    expect(store.getState().training.days_done).toBe(3);
    // Passes the midnight into the 7th, which is reached only because the first check armed the
    // next timer; the 6th has now gone by without a workout.
    act(() => jest.advanceTimersByTime(24 * 3_600_000));
    expect(store.getState().training.days_done).toBe(0);
  });
});
