/*
 * Renders the end screen on a real store with test services and checks its figures, the chest
 * measurement, the way out and the reminder note. `renderEnd` puts the workout's totals into the
 * store before mounting, and `record` drives the picker as a user would. The clock is fixed at
 * noon, so tests about days and reminders give the same result on each run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { wheelRowHeight } from '@/components/Wheel';
import { createAppStore, setTotalCalories, setTrainingTime, type UserParams } from '@/store';
import { actionSet } from '@/store/appActions';
import { pressBack } from '@/testing/pressBack';
import { renderWithStore } from '@/testing/renderWithStore';
import { screenTestServices } from '@/testing/screenTestServices';
import type { NotificationPermission } from '@/services/notifications/types';
import { TrainingEndScreen } from './TrainingEndScreen';

/**
 * Built from local date parts, month index 2 being March, so it is noon in whatever zone the tests
 * run. An hour can be added without crossing into another day.
 */
const NOON = new Date(2026, 2, 11, 12, 0, 0).getTime();

beforeEach(() => jest.useFakeTimers({ now: NOON }));
// Spies go back too: they sit on the shared `actionSet`, and one left in place would carry its
// calls into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lets pending promises and short timers finish under the fake clock; `act` applies the state
 * updates they cause before the next assertion.
 */
const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });

/**
 * When `calories` is left out it is worked out from the time: 600000 ms is 600 s, and 600 * 60 *
 * 5.2 / 3600 gives 52. The fallback uses `??`, so an explicit 0 stays 0.
 */
function renderEnd({
  ms = 600000,
  calories,
  permission,
}: { ms?: number; calories?: number; permission?: NotificationPermission } = {}) {
  const setup = screenTestServices();
  // Set before the render, so the screen finds this permission when it first asks.
  if (permission) setup.notifications.state.permission = permission;
  const store = createAppStore(setup.services);
  store.dispatch(setTrainingTime(ms));
  store.dispatch(setTotalCalories(calories ?? Math.floor(((ms / 1000) * 60 * 5.2) / 3600)));
  const utils = renderWithStore(<TrainingEndScreen />, {
    store,
    entries: ['/', '/program', '/training', '/training_end'],
  });
  return { ...utils, ...setup };
}

/**
 * Records a measurement through the picker. The wheel's first row stands for 1, so value 90 is
 * scrolled to 89 row heights.
 */
async function record(value: number) {
  fireEvent.press(screen.getByTestId('param-row'));
  fireEvent(
    screen.getByTestId('wheel-params-scroll', { includeHiddenElements: true }),
    'momentumScrollEnd',
    {
      nativeEvent: { contentOffset: { x: 0, y: (value - 1) * wheelRowHeight() } },
    },
  );
  // The picker's OK, not the screen's.
  fireEvent.press(within(screen.getByTestId('params-picker')).getByRole('button', { name: 'OK' }));
  await flush();
}

describe('TrainingEndScreen', () => {
  it('a 600000 ms workout shows 52 kcal and 10 m 00 s, and records nothing itself', () => {
    // Installed before the render, so a call made while mounting would be counted as well.
    const finish = jest.spyOn(actionSet, 'finishWorkout');
    renderEnd({ ms: 600000 });
    screen.getByText('Exercises completed!');
    expect(screen.getByTestId('end-calories')).toHaveTextContent('52 kcal');
    expect(screen.getByTestId('end-time')).toHaveTextContent('10 m 00 s');
    screen.getByText('CALORIES');
    screen.getByText('TIME');
    expect(finish).not.toHaveBeenCalled();
  });

  it('0 calories show 0 kcal, and no measurement shows no value', () => {
    renderEnd({ ms: 1000, calories: 0 });
    expect(screen.getByTestId('end-calories')).toHaveTextContent('0 kcal');
    expect(screen.getByTestId('param-row-value')).toHaveTextContent('');
  });

  it('two measurements on one day leave one entry, the second, at the end', async () => {
    const { store, kv } = renderEnd();
    await flush();
    await record(90);
    // Moves the clock one hour on, to about 13:00 of the same day, so the second measurement has a
    // later time but the same date.
    act(() => jest.setSystemTime(NOON + 3600_000));
    await record(91);
    expect(store.getState().params.userParams?.breast?.map((e) => e.value)).toEqual([91]);
    // The stored copy is checked apart from the state, since replacing the entry in memory alone
    // would not survive a restart.
    expect((kv.json('parametersData') as UserParams).breast).toHaveLength(1);
    expect(screen.getByTestId('param-row-value')).toHaveTextContent('91 cm');
  });

  it('OK schedules the reminder and returns to index 0; back does nothing', () => {
    const notify = jest.spyOn(actionSet, 'rearmRemindersAfterWorkout');
    const { history } = renderEnd();
    pressBack();
    expect(history.location.pathname).toBe('/training_end');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(notify).toHaveBeenCalledTimes(1);
    // Four entries were given, so index 0 shows that OK unwinds the whole stack rather than
    // pushing the home path on top.
    expect([history.index, history.location.pathname]).toEqual([0, '/']);
  });

  // permission as it stands, what the screen says above OK
  it.each([
    [
      'undetermined',
      'Tap OK to allow notifications: a reminder each day at 12:00 until the next workout.',
    ],
    ['granted', null],
    ['denied', null],
  ] as const)('with notifications %s, says before OK: %s', async (permission, says) => {
    renderEnd({ permission });
    await flush();
    // Queried rather than got, because in two of the three cases the note must be absent and
    // `getByTestId` would throw.
    const note = screen.queryByTestId('end-reminder-ask');
    if (says) expect(note).toHaveTextContent(says);
    else expect(note).toBeNull();
  });
});
