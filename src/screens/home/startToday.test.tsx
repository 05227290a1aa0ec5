/*
 * Checks the path from stored progress to a started workout, first in the pure `todayState` and
 * then on the whole home screen. `renderHome` fills a fresh store with the days done and the last
 * date, and the tests read the card, press it and look at the route and at `training_data`. The
 * clock is fixed before a test runs, because the same progress means something else on another
 * day. A test flushes after rendering, before it looks or presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { setLang } from '@/i18n';
import { DialogProvider } from '@/services/dialog/DialogContext';
import { createFakeDialog } from '@/services/dialog/fakeDialog';
import { initialProgress } from '@/storage/defaults';
import { dayKey } from '@/days';
import { createAppStore, setDaysDone, setUserProgress } from '@/store';
import { renderWithStore } from '@/testing/renderWithStore';
import { screenTestServices } from '@/testing/screenTestServices';
import { HomeScreen } from './HomeScreen';
import { todayState } from './todayState';

jest.mock('@/services/voice', () => ({ initTts: jest.fn(async () => true) }));

// Wednesday 11 March 2026, 10:00 local time.
const NOW = new Date(2026, 2, 11, 10, 0, 0).getTime();
const TODAY = dayKey(NOW);
/**
 * One calendar day before NOW at the same hour, so the key differs by the date alone.
 */
const YESTERDAY = dayKey(new Date(2026, 2, 10, 10, 0, 0).getTime());

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The language is module-wide, so the texts matched below depend on it; it is set here and put
  // back afterwards for the Russian case.
  setLang('en');
});
afterEach(() => {
  jest.useRealTimers();
  setLang('en');
});

describe("today's place in the plan", () => {
  // The date matters only between the two ends: with 0 days done, TODAY still gives day 1 as due,
  // and with 30 the plan is complete whatever the last date is. In between, 13 with TODAY is done,
  // while 12 with YESTERDAY makes day 13 due.
  it.each([
    ['nothing done yet', 0, null, { kind: 'due', day: 1 }],
    ['day 12 done yesterday', 12, YESTERDAY, { kind: 'due', day: 13 }],
    ['day 13 done today', 13, TODAY, { kind: 'done', day: 13 }],
    ['a restart today (no day counted)', 0, TODAY, { kind: 'due', day: 1 }],
    ['day 30 done today', 30, TODAY, { kind: 'complete' }],
    ['day 30 done last week', 30, YESTERDAY, { kind: 'complete' }],
  ])('%s', (_case, days, last, expected) => {
    expect(todayState(days, last, NOW)).toEqual(expected);
  });
});

function renderHome(days: number, last: string | null) {
  const { services } = screenTestServices();
  const store = createAppStore(services);
  // The stored record and the days-done count get the same number, and both are in place before
  // the first draw, so home never shows the initial progress.
  store.dispatch(setUserProgress({ ...initialProgress, total_days: days, last_date: last }));
  store.dispatch(setDaysDone(days));
  const utils = renderWithStore(
    <DialogProvider service={createFakeDialog().service}>
      <HomeScreen />
    </DialogProvider>,
    { store },
  );
  return { ...utils, store };
}

/**
 * Runs 50 ms of fake time inside act, so that timers, promises and the state updates they cause
 * are finished before the next check.
 */
const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });

describe("home starts today's workout", () => {
  it.each([['START'], ['the today card']])(
    '%s loads the due day and opens the workout in one tap',
    async (what) => {
      const { history, store } = renderHome(12, YESTERDAY);
      await flush();
      fireEvent.press(
        what === 'START'
          ? screen.getByRole('button', { name: 'START' })
          : screen.getByTestId('today-card'),
      );
      // Looked at straight after the press, with no flush between: the route and the loaded day
      // must both be there at once.
      expect(history.location.pathname).toBe('/training');
      // Day 13 of the plan: 40 s of work a pass.
      expect(store.getState().data.training_data).toMatchObject({
        dayNumber: 13,
        time: 40,
        set: 1,
      });
      await flush();
    },
  );

  // The counterpart of the one-tap start: opening the list must leave `training_data` null, so no
  // day is loaded by looking at the program.
  it('the program stays a tap away', async () => {
    const { history, store } = renderHome(12, YESTERDAY);
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'All 30 days' }));
    expect(history.location.pathname).toBe('/program');
    expect(store.getState().data.training_data).toBeNull();
    await flush();
  });

  it("the card shows the day's length as the program does", async () => {
    renderHome(12, YESTERDAY);
    await flush();
    // 23 exercises of 40 s: 920 s.
    expect(screen.getByTestId('today-facts')).toHaveTextContent('Exercises: 23 · 15:20');
  });

  it('a new user: day 1 of 07:40', async () => {
    renderHome(0, null);
    await flush();
    expect(screen.getByText('Today · Day 1')).toBeTruthy();
    // Day 1 has 20 s a pass: 23 × 20 s = 460 s, which is 07:40.
    expect(screen.getByTestId('today-facts')).toHaveTextContent('Exercises: 23 · 07:40');
  });
});

describe('home after training', () => {
  it('day 13 done today: says so, and offers no second workout', async () => {
    const { history, store } = renderHome(13, TODAY);
    await flush();
    expect(screen.getByTestId('today-heading')).toHaveTextContent('Day 13 done · next tomorrow');
    expect(screen.queryByText(/Day 14/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'START' })).toBeNull();
    // The same card that starts a due day must lead to the program here, without loading a
    // workout.
    fireEvent.press(screen.getByTestId('today-card'));
    expect(history.location.pathname).toBe('/program');
    expect(store.getState().data.training_data).toBeNull();
    await flush();
  });

  it('day 30 done: the programme is complete, no workout offered', async () => {
    const { history } = renderHome(30, TODAY);
    await flush();
    expect(screen.getByTestId('today-heading')).toHaveTextContent('Programme complete');
    expect(screen.queryByText(/Today · Day/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'ALL 30 DAYS' }));
    expect(history.location.pathname).toBe('/program');
    await flush();
  });

  it('in Russian', async () => {
    setLang('ru');
    renderHome(13, TODAY);
    await flush();
    expect(screen.getByTestId('today-heading')).toHaveTextContent(
      'День 13 выполнен · следующий завтра',
    );
  });
});
