/*
 * Exercises the history screen together with home, on a store built over test services, with the
 * clock stopped at a known morning. renderHistory puts workouts and sizes into the store and
 * mounts both routes; the tests then read the rows, calendar, series and chart, or press their way
 * between the screens. Where a press starts asynchronous work, flush has to run before its results
 * are checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { wheelRowHeight } from '@/components/Wheel';
import { setLang } from '@/i18n';
import { Route } from '@/navigation';
import { DialogProvider } from '@/services/dialog/DialogContext';
import { createFakeDialog } from '@/services/dialog/fakeDialog';
import {
  createAppStore,
  saveParamData,
  setMeasureUnit,
  setWorkoutHistory,
  type HistoryEntry,
  type UserParams,
} from '@/store';
import { pressBack } from '@/testing/pressBack';
import { renderWithStore } from '@/testing/renderWithStore';
import { HomeScreen } from '../home/HomeScreen';
import { screenTestServices } from '@/testing/screenTestServices';
import { HistoryScreen } from './HistoryScreen';

// Jest lifts these mocks above the imports, so the screens get them when they load: no speech
// engine is started and the app is not really exited.
jest.mock('@/services/voice', () => ({ initTts: jest.fn(async () => true) }));
jest.mock('@/services/appExit', () => ({ appExit: { exitApp: jest.fn() } }));

// Thursday 24 December 2026, 10:00 local time.
const NOW = new Date(2026, 11, 24, 10, 0).getTime();
/**
 * A fixed 24 hours, not a calendar day: across a one-hour clock change, a 19:30 workout lands on
 * 18:30 or 20:30, still on its own date.
 */
const DAY = 86_400_000;

beforeEach(() => {
  // Also fixes Date, so "today", the open month and the date of a saved size follow from NOW.
  jest.useFakeTimers({ now: NOW });
  setLang('en');
});
afterEach(() => {
  jest.useRealTimers();
  // One test switches to Russian; the language is module state and would otherwise carry over.
  setLang('en');
});

/** `count` workouts, one a day up to yesterday evening, oldest first. */
function dailyHistory(count: number): HistoryEntry[] {
  // Months count from 0, so 11 is December. Days are numbered backwards from the newest: the last
  // entry gets day 1, the one before it day 2, and the thirty-first from the end starts again at
  // 1.
  const last = new Date(2026, 11, 23, 19, 30).getTime();
  return Array.from({ length: count }, (_, i) => ({
    date: last - (count - 1 - i) * DAY,
    calories: 52,
    time: 600_000,
    day: ((count - 1 - i) % 30) + 1,
  }));
}

/**
 * The last of the entries is the screen shown, so by default history is open with home beneath it.
 * Null params leave the store without a record being saved, while an empty object saves one that
 * has no sizes. The returned kv shows what reached storage.
 */
function renderHistory(
  history: HistoryEntry[],
  params: UserParams | null = null,
  options: { entries?: string[]; stored?: Record<string, string> } = {},
) {
  const { services, kv } = screenTestServices(options.stored);
  const store = createAppStore(services);
  store.dispatch(setWorkoutHistory(history));
  if (params) store.dispatch(saveParamData(params));
  const utils = renderWithStore(
    <DialogProvider service={createFakeDialog().service}>
      <Route path="/" component={HomeScreen} />
      <Route path="/history" component={HistoryScreen} />
    </DialogProvider>,
    { store, entries: options.entries ?? ['/', '/history'] },
  );
  return { ...utils, kv };
}

/**
 * Lets pending promises and short timers finish inside act, so React has applied their updates
 * before the next check. It moves the stopped clock on by 10 ms.
 */
const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });

describe('HistoryScreen', () => {
  it('renders 100,000 workouts newest first, only a window of rows at a time', () => {
    const history = dailyHistory(100_000);
    // The newest entry has no programme day: recorded before the day was kept.
    const { day: _dropped, ...newest } = history[history.length - 1];
    history[history.length - 1] = newest;
    renderHistory(history);
    const rows = screen.getAllByTestId('history-row');
    // Loose bounds, as the exact number of rows depends on the list's window; what matters is that
    // it stays far below 100,000.
    expect(rows.length).toBeGreaterThan(5);
    expect(rows.length).toBeLessThan(60);
    // The time follows the date directly, with no day before it, because this entry has none;
    // 600,000 ms reads as 10 m 00 s.
    expect(rows[0]).toHaveTextContent(/^23 Dec 2026\s*19:3010 m 00 s52 kcal$/);
    expect(rows[1]).toHaveTextContent(/^22 Dec 2026\s*Day 2 · 19:30/);
    expect(screen.getByText('Workouts · 100000')).toBeTruthy();
    // The last workout was yesterday and today has none yet, which does not break the current
    // series.
    expect(screen.getByTestId('series-current')).toHaveTextContent('100000 days');
    expect(screen.getByTestId('series-best')).toHaveTextContent('100000 days');
  });

  it('places any row without measuring: each row has the same height, after the header', () => {
    renderHistory(dailyHistory(1000));
    const list = screen.getByTestId('history-list');
    // The event is passed up from the title to the nearest ancestor that handles layout, which
    // tells the list that its header is 700 high.
    fireEvent(within(list).getByText('Workouts · 1000').parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 700 } },
    });
    const layout = list.props.getItemLayout(undefined, 500);
    // Row 500 starts below the header and 500 rows of 64: 700 + 32,000 = 32,700.
    expect(layout).toEqual({ length: 64, offset: 700 + 64 * 500, index: 500 });
  });

  it('marks the trained days of this month and goes back month by month to the first', () => {
    // Workouts on 1 and 2 November and on 20 December.
    const history = [
      new Date(2026, 10, 1, 9),
      new Date(2026, 10, 2, 9),
      new Date(2026, 11, 20, 9),
    ].map((d) => ({ date: d.getTime(), calories: 10, time: 100_000 }));
    renderHistory(history);
    expect(screen.getByTestId('month-title')).toHaveTextContent('December 2026');
    expect(screen.getByTestId('cal-trained-20')).toBeTruthy();
    expect(screen.queryByTestId('cal-trained-1')).toBeNull();
    // December is the current month, so there is nothing later to go to.
    expect(screen.getByTestId('month-forward')).toBeDisabled();
    fireEvent.press(screen.getByTestId('month-back'));
    expect(screen.getByTestId('month-title')).toHaveTextContent('November 2026');
    expect(screen.getByTestId('cal-trained-1')).toBeTruthy();
    expect(screen.getByTestId('cal-trained-2')).toBeTruthy();
    // November holds the first workout: no further back.
    expect(screen.getByTestId('month-back')).toBeDisabled();
    // The last workout was four days ago, so the current series is over; the best one is 1 and 2
    // November.
    expect(screen.getByTestId('series-current')).toHaveTextContent('0 days');
    expect(screen.getByTestId('series-best')).toHaveTextContent('2 days');
  });

  it('shows an empty history and an empty chart whose button opens the chest picker and saves', async () => {
    const { store, kv } = renderHistory([], {});
    expect(screen.getByTestId('history-empty')).toBeTruthy();
    expect(screen.getByTestId('month-back')).toBeDisabled();
    fireEvent.press(screen.getByTestId('chest-chart-add'));
    expect(screen.getByText('Chest/cm')).toBeTruthy();
    // The wheel's rows count from 1, so stopping 91 rows down selects 92. Its scroller is hidden
    // from accessibility, hence the option to find it.
    fireEvent(
      screen.getByTestId('wheel-params-scroll', { includeHiddenElements: true }),
      'momentumScrollEnd',
      { nativeEvent: { contentOffset: { x: 0, y: 91 * wheelRowHeight() } } },
    );
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await flush();
    // The press came before flush moved the clock, so the date is exactly NOW.
    expect(store.getState().params.userParams?.breast).toEqual([
      { value: 92, date: NOW, measure: 'sm' },
    ]);
    // The size must also have reached storage, not just the store.
    expect((kv.json('parametersData') as UserParams).breast).toHaveLength(1);
    expect(screen.getByTestId('chest-chart')).toBeTruthy();
  });

  it('labels the first and latest sizes and the change, in centimetres and in inches', () => {
    const params: UserParams = {
      breast: [
        { value: 92, date: NOW - 60 * DAY, measure: 'sm' },
        { value: 37, date: NOW - 10 * DAY, measure: 'in' },
      ],
    };
    const { store } = renderHistory([], params);
    expect(screen.getByTestId('chart-first')).toHaveTextContent('92 cm');
    // The entry of 37 in is 93.98 cm, shown as 94, which makes the change from 92 + 2 cm.
    expect(screen.getByTestId('chart-latest')).toHaveTextContent('94 cm');
    expect(screen.getByTestId('chart-change')).toHaveTextContent('+ 2 cm');
    act(() => {
      store.dispatch(setMeasureUnit('in'));
    });
    // The same two entries the other way round: 92 cm is 36.22 in, shown as 36.2, and the change
    // to 37 is + 0.8.
    expect(screen.getByTestId('chart-first')).toHaveTextContent('36.2 in');
    expect(screen.getByTestId('chart-latest')).toHaveTextContent('37 in');
    expect(screen.getByTestId('chart-change')).toHaveTextContent('+ 0.8 in');
    // The picker offers inches now, and a new entry is recorded in inches.
    fireEvent.press(screen.getByTestId('chest-chart-add'));
    expect(screen.getByText('Chest/in')).toBeTruthy();
    // The wheel opens on the latest size in the new unit.
    expect(screen.getByTestId('wheel-params').props.accessibilityValue.text).toBe('37');
  });

  it('reads Russian with the right plural forms and a decimal comma', () => {
    setLang('ru');
    renderHistory(dailyHistory(3), {
      breast: [
        { value: 92, date: NOW - 5 * DAY, measure: 'sm' },
        { value: 93, date: NOW, measure: 'sm' },
      ],
    });
    // Three takes the Russian form for two to four.
    expect(screen.getByTestId('series-current')).toHaveTextContent('3 дня');
    expect(screen.getByTestId('month-title')).toHaveTextContent('Декабрь 2026');
    // A day is read with its month in the form a date takes.
    expect(screen.getByTestId('cal-trained-23').props.accessibilityLabel).toBe(
      '23 дек. 2026, тренировка выполнена',
    );
    expect(screen.getAllByTestId('history-row')[0]).toHaveTextContent(/^23 дек\. 2026/);
    expect(screen.getByTestId('chart-change')).toHaveTextContent('+ 1 см');
  });

  it('goes back to home on Back, and opens from the workouts card and the drawer', async () => {
    // Starts on home alone, so history can be reached only by the presses under test.
    const { history } = renderHistory(dailyHistory(2), null, { entries: ['/'] });
    await flush();
    fireEvent.press(screen.getByTestId('stat-workouts-card'));
    expect(history.location.pathname).toBe('/history');
    act(() => pressBack());
    expect(history.location.pathname).toBe('/');
    // Home, shown anew, reads the stored records again.
    await flush();
    fireEvent.press(screen.getByLabelText('Open menu'));
    fireEvent.press(screen.getByTestId('menu-history'));
    expect(history.location.pathname).toBe('/history');
    fireEvent.press(screen.getByTestId('header-left'));
    expect(history.location.pathname).toBe('/');
    // Home is mounted again and reads its records; this lets the reads finish within the test.
    await flush();
  });
});
