/*
 * Checks home against a store on fake storage, and its cards, progress bar and week calendar on
 * their own. Fake timers start each test at the same Wednesday morning, so calendar-day rules, the
 * half-second wait for the reads and work put off until after a draw can be stepped through
 * exactly. renderHome joins the pieces and returns the fake dialog and storage along with the
 * store and history. A test that depends on stored records then calls flush, so that the start-up
 * reads settle before it looks or presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { wheelRowHeight } from '@/components/Wheel';
import { localize, setLang } from '@/i18n';
import { Route } from '@/navigation';
import { appExit } from '@/services/appExit';
import { DialogProvider } from '@/services/dialog/DialogContext';
import { createFakeDialog } from '@/services/dialog/fakeDialog';
import { initTts } from '@/services/voice';
import { createAppStore, setDaysDone, setTtsOn, type HistoryEntry, type UserParams } from '@/store';
import { actionSet } from '@/store/appActions';
import { pressBack } from '@/testing/pressBack';
import { renderWithStore } from '@/testing/renderWithStore';
import { changeLine } from './changeLine';
import { HomeScreen } from './HomeScreen';
import { interruptedStored } from './interruptedFixture';
import { ProgramProgressBar } from './ProgramProgressBar';
import { StatsCards } from './StatsCards';
import { screenTestServices } from '@/testing/screenTestServices';
import { WeekCalendar } from './WeekCalendar';
import { recordLog } from '@/testing/recordLog';

// The mock lives as long as this test file, so the tests that look at its calls clear it first.
jest.mock('@/services/voice', () => ({ initTts: jest.fn(async () => true) }));
// Pressing Exit must not end the process here; the test counts the calls instead.
jest.mock('@/services/appExit', () => ({ appExit: { exitApp: jest.fn() } }));

// Wednesday 11 March 2026, 10:00 local time.
const WEDNESDAY = new Date(2026, 2, 11, 10, 0, 0).getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: WEDNESDAY });
  setLang('en');
});
// The clock, the spies and the language are shared by the tests in this file. Undoing all three
// keeps a moved date, a replaced check or Russian texts from reaching the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setLang('en');
});

/**
 * Sits at /program so that going there takes home off the tree. Coming back mounts home anew, and
 * that is what runs its start-up effects a second time.
 */
const EmptyScreen = () => null;

function renderHome(
  options: {
    /**
     * A store passed in brings its own storage. The stored option then has no effect on it, and
     * the kv returned by renderHome is not the one it reads, so such a test keeps its own kv.
     */
    store?: ReturnType<typeof createAppStore>;
    /**
     * Raw text by storage key, in the form the app saves, hence the JSON.stringify in the callers.
     */
    stored?: Record<string, string>;
    /**
     * Without routes home stays mounted whatever the path, which suits tests that only read the
     * history's location. Tests that leave home and return need the routes.
     */
    routes?: boolean;
  } = {},
) {
  const { services, kv } = screenTestServices(options.stored);
  const store = options.store ?? createAppStore(services);
  const dialog = createFakeDialog();
  const utils = renderWithStore(
    <DialogProvider service={dialog.service}>
      {options.routes ? (
        <>
          <Route path="/" component={HomeScreen} />
          <Route path="/program" component={EmptyScreen} />
        </>
      ) : (
        <HomeScreen />
      )}
    </DialogProvider>,
    { store },
  );
  return { ...utils, dialog, kv };
}

/**
 * Moves fake time on by 10 ms and lets pending promises settle. That is far below the 500 ms
 * start-up wait, so cards that appear after a flush do so because their reads have finished.
 */
const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });

/**
 * Records a size the way a user does: open the sheet, turn the wheel, press OK, then wait for the
 * save. The wheel's rows start at 1, so 92 lies at an offset of 91 row heights.
 */
async function recordChest(value: number) {
  fireEvent.press(screen.getByTestId('stat-breast-card'));
  fireEvent(
    screen.getByTestId('wheel-params-scroll', { includeHiddenElements: true }),
    'momentumScrollEnd',
    {
      nativeEvent: { contentOffset: { x: 0, y: (value - 1) * wheelRowHeight() } },
    },
  );
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await flush();
}

describe('HomeScreen start-up checks', () => {
  const CHECKS = ['checkUserProgress', 'checkHistory', 'checkUserParams', 'checkSettings'] as const;
  // Replaces each action creator by one whose thunk merely notes its name, so nothing is read and
  // the list holds the order of dispatch. The thunks return undefined, which home's
  // Promise.allSettled accepts as settled.
  const spyChecks = () => {
    const order: string[] = [];
    for (const name of CHECKS) {
      jest.spyOn(actionSet, name).mockImplementation(() => () => void order.push(name));
    }
    return order;
  };

  it('runs the four checks in order on the first showing', async () => {
    const order = spyChecks();
    renderHome();
    // Home calls the checks synchronously in its mount effect, so the order is complete before
    // anything is flushed.
    expect(order).toEqual(CHECKS);
    await flush();
  });

  it('runs none once current_day is 5', () => {
    const order = spyChecks();
    const store = createAppStore(screenTestServices().services);
    // A day count above 0 sends home's start-up effect down its other branch, which checks the
    // series instead of reading the records.
    store.dispatch(setDaysDone(5));
    renderHome({ store });
    expect(order).toEqual([]);
  });
});

describe('HomeScreen offers an interrupted workout', () => {
  const stored = interruptedStored;

  it('"Resume day 3 at exercise 6?": yes opens it there', async () => {
    const { dialog, history, store } = renderHome({ routes: true, stored });
    await flush();
    expect(dialog.current?.title).toBe('Resume day 3 at exercise 6?');
    expect(dialog.current?.buttons.map((b) => b.text)).toEqual(['No', 'Yes']);
    // The path is looked at right after the press, without a flush: the answer itself has to lead
    // to the workout.
    act(() => dialog.press('Yes'));
    expect(history.location.pathname).toBe('/training');
    // The saved position travels with the training data: 90_000 ms is a minute and a half already
    // worked.
    expect(store.getState().data.training_data).toMatchObject({
      dayNumber: 3,
      time: 20,
      resume: { pass: 4, worked_ms: 90_000 },
    });
  });

  it('no discards it, and a later showing of home does not ask again', async () => {
    const { dialog, history, kv } = renderHome({ routes: true, stored });
    await flush();
    act(() => dialog.press('No'));
    await flush();
    // The saved position itself has to be gone. Otherwise the trip to /program and back, which
    // mounts home again, would find it and repeat the offer.
    expect(kv.texts.workoutPosition).toBeUndefined();
    act(() => history.push('/program'));
    act(() => history.goBack());
    await flush();
    expect(dialog.current).toBeFalsy();
  });

  it('in Russian', async () => {
    setLang('ru');
    const { dialog } = renderHome({ routes: true, stored });
    await flush();
    expect(dialog.current?.title).toBe('Продолжить день 3 с упражнения 6?');
  });
});

describe('HomeScreen left open for days', () => {
  it('shown on a later calendar day, it applies the series rule again', async () => {
    // The stored dates use the zero-based month of Date, so 2026/2/11 is 11 March, the day on
    // which the clock starts.
    const progress = {
      current_day: 5,
      total_calories: 260,
      total_days: 5,
      total_time: 3_000_000,
      last_date: '2026/2/11',
      next_date: '2026/2/12',
      best_score: 5,
      progress_is_reset: false,
    };
    const { store, history } = renderHome({
      routes: true,
      stored: { userProgress: JSON.stringify(progress) },
    });
    await flush();
    expect(store.getState().training.days_done).toBe(5);
    act(() => history.push('/program'));
    // The 12th is the stored next_date, so even in the evening the five days stand.
    act(() => jest.setSystemTime(new Date(2026, 2, 12, 20, 0)));
    act(() => history.goBack());
    expect(store.getState().training.days_done).toBe(5);
    act(() => history.push('/program'));
    // By the 14th next_date is two days past, so the count drops from 5 to 0. The result is there
    // without a flush, because home runs the series check in its mount effect.
    act(() => jest.setSystemTime(new Date(2026, 2, 14, 9, 0)));
    act(() => history.goBack());
    expect(store.getState().training.days_done).toBe(0);
  });
});

describe('HomeScreen chest measurement', () => {
  // Before the log is loaded userParams is null, and a loaded log may lack the list; both read as
  // an empty list here.
  const breast = (store: ReturnType<typeof createAppStore>) =>
    (store.getState().params.userParams?.breast ?? []).map((e) => e.value);

  it('92 then 93 on one day leave one entry 93; 94 the next day adds a second', async () => {
    const { store, kv } = renderHome();
    await flush();
    await recordChest(92);
    await recordChest(93);
    // The second save on the same calendar day replaces the first, so 92 is gone and 93 becomes
    // the first value that later changes are counted from.
    expect(breast(store)).toEqual([93]);
    act(() => jest.setSystemTime(new Date(2026, 2, 12, 9, 0)));
    await recordChest(94);
    expect(breast(store)).toEqual([93, 94]);
    expect((kv.json('parametersData') as UserParams).breast?.map((e) => e.value)).toEqual([93, 94]);
    expect(screen.getByTestId('stat-breast')).toHaveTextContent('94 cm');
    // The change is counted from the first entry left in the log: 94 - 93 = 1. Had 92 been kept,
    // it would read + 2.
    expect(screen.getByTestId('stat-breast-change')).toHaveTextContent('+ 1');
  });

  it('keeps the stored log and its other keys when the log was not loaded yet', async () => {
    const yesterday = new Date(2026, 2, 10, 8, 0).getTime();
    const stored = {
      breast: [{ value: 90, date: yesterday, measure: 'sm' }],
      weight_kg: [{ value: 70000 }],
    };
    const { store, kv } = renderHome({ stored: { parametersData: JSON.stringify(stored) } });
    // The first read fails, so the screen still has no log when the user saves.
    kv.failNextRead('parametersData');
    // No flush comes before this, so the save that follows starts from a state without a log.
    expect(store.getState().params.userParams).toBeNull();
    await recordChest(92);
    const saved = kv.json('parametersData') as UserParams;
    // Yesterday's 90 is still there, so the save was built on what storage holds and not on the
    // empty state, which would have left 92 alone.
    expect(saved.breast?.map((e) => e.value)).toEqual([90, 92]);
    // The chest sheet has nothing to do with this key, so it has to come through the save
    // unchanged.
    expect(saved.weight_kg).toEqual(stored.weight_kg);
  });

  it('an empty breast list reads as no measurement', async () => {
    const { store } = renderHome({ stored: { parametersData: JSON.stringify({ breast: [] }) } });
    await flush();
    expect(store.getState().params.userParams).toEqual({ breast: [] });
    expect(screen.getByTestId('stat-breast')).toHaveTextContent('0 cm');
    fireEvent.press(screen.getByTestId('stat-breast-card'));
    // With nothing recorded the card reads 0 cm, yet the wheel opens on 90, so the user does not
    // start at the far end of the scale.
    expect(screen.getByTestId('wheel-params').props.accessibilityValue.text).toBe('90');
  });
});

describe('StatsCards', () => {
  // Gives the required figures harmless values. The test's own props are spread last and win, so
  // each case names just what it is about.
  const cards = (props: Partial<React.ComponentProps<typeof StatsCards>>) =>
    renderWithStore(
      <StatsCards
        total_calories={0}
        total_time={0}
        total_days={0}
        changeBreastSize={jest.fn()}
        {...props}
      />,
    );

  it.each([
    [92, 90, '+ 2'],
    [87, 90, '- 3'],
    [90, 90, ''],
    [95, 0, ''],
    [95, undefined, ''],
  ])('latest %p, first %p: change line %p', (latest, first, line) => {
    // The line is the latest value less the first: 92 - 90 gives "+ 2" and 87 - 90 gives "- 3".
    // Equal values give an empty line, and so does a first value of 0 or undefined; otherwise 95
    // against 0 would read as a gain of 95. The card is checked as well as the function, so the
    // two cannot drift apart.
    expect(changeLine(latest, first)).toBe(line);
    cards({ breastSize: latest, firstValue: first });
    expect(screen.getByTestId('stat-breast-change').props.children).toBe(line);
  });

  it('all zeros read 0 kcal, 00 m 00 s, 0 and 0 cm', () => {
    cards({});
    expect(screen.getByTestId('stat-calories')).toHaveTextContent('0 kcal');
    expect(screen.getByTestId('stat-time')).toHaveTextContent('00 m 00 s');
    expect(screen.getByTestId('stat-workouts')).toHaveTextContent('0');
    expect(screen.getByTestId('stat-breast')).toHaveTextContent('0 cm');
  });

  it.each([
    [0, '0', '0\u00A0kcal'],
    [52, '52', '52\u00A0kcal'],
    [999, '999', '999\u00A0kcal'],
    [1_234, '1K', '1K\u00A0kcal'],
    [12_345, '12K', '12K\u00A0kcal'],
    [1_234_567, '1.2M', '1.2M\u00A0kcal'],
  ])('%p calories: the figure %p and its unit apart, %p', (total_calories, figure, text) => {
    // Thousands are shown without a decimal and millions with one: 12,345 becomes 12K, while
    // 1,234,567 becomes 1.2M. Below a thousand the figure stands as it is, up to 999.
    cards({ total_calories });
    const card = screen.getByTestId('stat-calories');
    expect(card).toHaveTextContent(text);
    // The unit is its own smaller run after the figure.
    const [number, unit] = React.Children.toArray(card.props.children);
    expect(String(number)).toBe(figure);
    // The no-break space belongs to the unit's run and keeps the unit on the figure's line.
    // toHaveTextContent accepts a plain space too, as the all-zeros test shows, so this check is
    // the one that pins the exact character.
    expect(unit).toMatchObject({ props: { children: '\u00A0kcal' } });
  });

  it('1500 calories show 1K and 5,400,000 ms show 01 h 30 m', () => {
    cards({ total_calories: 1500, total_time: 5_400_000, total_days: 12 });
    // The figure is cut down, not rounded: 1500 reads 1K, not 2K.
    expect(screen.getByTestId('stat-calories')).toHaveTextContent('1K kcal');
    // 5,400,000 ms is 5400 s, or 90 minutes. Here the text is in hours and minutes, whereas a time
    // of zero is given in minutes and seconds.
    expect(screen.getByTestId('stat-time')).toHaveTextContent('01 h 30 m');
    expect(screen.getByTestId('stat-workouts')).toHaveTextContent('12');
  });
});

describe('ProgramProgressBar', () => {
  // The width tells whether a star is reached: 42 when it is, 32 when it is not. The limit is
  // inclusive, so day 7 already enlarges the star of day 7.
  const size = (m: number) => StyleSheet.flatten(screen.getByTestId(`star-${m}`).props.style).width;
  it.each([
    [0, [32, 32, 32]],
    [7, [42, 32, 32]],
    [14, [42, 42, 32]],
    [30, [42, 42, 42]],
  ])('day %p: stars %p', (day, sizes) => {
    renderWithStore(<ProgramProgressBar day={day} />);
    expect([7, 14, 30].map(size)).toEqual(sizes);
    // The filled part takes the day number itself as its flex, so day 0 leaves the bar empty.
    expect(StyleSheet.flatten(screen.getByTestId('progress-filled').props.style).flex).toBe(day);
  });
});

describe('WeekCalendar', () => {
  const at = (...parts: [number, number, number, number, number, number]) =>
    new Date(...parts).getTime();
  // Set around the edges of the week that holds the fake Wednesday. Sunday evening belongs to the
  // week before, one second past midnight on Monday is just inside, and the two Wednesday entries
  // have to share one mark.
  const HISTORY: HistoryEntry[] = [
    { date: at(2026, 2, 8, 20, 0, 0), calories: 1, time: 1 }, // last Sunday
    { date: at(2026, 2, 9, 0, 0, 1), calories: 1, time: 1 }, // this Monday 00:00:01
    { date: at(2026, 2, 11, 8, 0, 0), calories: 1, time: 1 },
    { date: at(2026, 2, 11, 9, 30, 0), calories: 1, time: 1 },
  ];
  // A trained day is a filled disc (the done days' green), not only a ring of another colour.
  const marked = () =>
    ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].filter(
      (d) =>
        StyleSheet.flatten(screen.getByTestId(`week-${d}`).props.style).backgroundColor ===
        '#2E7D32',
    );

  it('marks none for an empty history', () => {
    renderWithStore(<WeekCalendar trainingHistory={[]} />);
    expect(marked()).toEqual([]);
  });

  it('marks this Monday and Wednesday once, not last Sunday', () => {
    renderWithStore(<WeekCalendar trainingHistory={HISTORY} />);
    expect(marked()).toEqual(['mon', 'wed']);
    expect(screen.getAllByText('wed')).toHaveLength(1);
  });

  it('labels the days in Russian with the same marking', () => {
    setLang('ru');
    renderWithStore(<WeekCalendar trainingHistory={HISTORY} />);
    for (const day of ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']) {
      // The testIDs keep the English keys in either language, so the same lookup works while the
      // visible label changes.
      expect(screen.getByTestId(`week-${day}`)).toHaveTextContent(localize(day));
    }
    expect(marked()).toEqual(['mon', 'wed']);
  });
});

describe('HomeScreen exit dialog', () => {
  const last = (d: ReturnType<typeof createFakeDialog>) => d.current;
  const titles = (d: ReturnType<typeof createFakeDialog>) => last(d)?.buttons.map((b) => b.text);

  it('three buttons, two after Rate, three again after leaving and returning', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { dialog, history } = renderHome({ routes: true });
    // No flush is needed before the dialog is read: the code for leaving is already at hand when
    // back is pressed, so home asks within the same press.
    pressBack();
    expect(last(dialog)?.title).toBe('Exit app');
    expect(last(dialog)?.message).toBe('See you soon! Please rate app if you like it');
    expect(titles(dialog)).toEqual(['Cancel', 'Rate', 'Exit']);
    act(() => dialog.press('Rate'));
    expect(openURL).toHaveBeenCalledWith('market://details?id=com.brontavi.corvanta');
    pressBack();
    expect(last(dialog)?.message).toBe('See you soon!');
    expect(titles(dialog)).toEqual(['Cancel', 'Exit']);
    act(() => dialog.press('Cancel'));
    act(() => history.push('/program'));
    act(() => history.goBack());
    pressBack();
    expect(titles(dialog)).toEqual(['Cancel', 'Rate', 'Exit']);
    act(() => dialog.press('Exit'));
    expect(appExit.exitApp).toHaveBeenCalledTimes(1);
    await flush();
  });

  it('logs a store page that cannot be opened and stays', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    const log = recordLog();
    const { dialog } = renderHome();
    pressBack();
    act(() => dialog.press('Rate'));
    await flush();
    // The log line is the prefix followed by the error's own message. The rejected openURL must
    // end there and not surface as an unhandled rejection.
    expect(log.errors).toEqual(['An error occurred: no store']);
    expect(screen.getByTestId('start-button')).toBeTruthy();
    log.restore();
  });
});

describe('HomeScreen navigation', () => {
  it("START opens today's workout, then sets the voice up for the language once it is drawn", async () => {
    (initTts as jest.Mock).mockClear();
    const { history } = renderHome();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'START' }));
    expect(history.location.pathname).toBe('/training');
    // The press navigates at once and leaves the voice to afterPaint, so nothing has been called
    // yet. The 50 ms of fake time that follow let the draw, and then the voice's turn, come.
    expect(initTts).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(initTts).toHaveBeenCalledWith('en');
  });

  it('with tts off START only navigates', async () => {
    (initTts as jest.Mock).mockClear();
    const store = createAppStore(screenTestServices().services);
    // Switched off before the first draw, so home has no moment in which speech counts as wanted.
    store.dispatch(setTtsOn(false));
    const { history } = renderHome({ store });
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'START' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    // The wait is the same 50 ms as in the test with speech on, so a missing call means that none
    // was made, not that it is still to come.
    expect(initTts).not.toHaveBeenCalled();
    expect(history.location.pathname).toBe('/training');
  });

  it('the drawer opens from the menu, back closes it, and its entry opens settings', async () => {
    const { history, dialog } = renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    screen.getByText('A stronger chest in 30 days');
    pressBack();
    // The open drawer took the back press for itself. Had home's own handler run, the exit dialog
    // would be listed here.
    expect(dialog.shown).toHaveLength(0);
    // The content may stay on the tree while the drawer closes, so fake time moves on before its
    // absence is checked.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('A stronger chest in 30 days')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    // The menu entry supplies the word 'settings' and home adds the slash.
    expect(history.location.pathname).toBe('/settings');
    await flush();
  });
});

describe('HomeScreen cards at start', () => {
  const progress = JSON.stringify({
    current_day: 4,
    total_calories: 1200,
    total_time: 754000,
    total_days: 3,
    date: new Date(WEDNESDAY).toISOString(),
    last_training_date: null,
  });
  const figures = ['stat-calories', 'stat-time', 'stat-workouts', 'stat-breast'];
  // Each card has one testID for its figure and another, ending in -pending, for its placeholder.
  // Comparing both lists shows that a card carries one of the two and not both.
  const shown = () => figures.filter((id) => screen.queryByTestId(id));
  const placeholders = () => figures.filter((id) => screen.queryByTestId(`${id}-pending`));

  // The reads are held until released: the cards are drawn while they are on their way.
  const renderHeld = () => {
    // The hold is set before createAppStore runs, so no read can slip through before the first
    // draw.
    const { services, kv } = screenTestServices({ userProgress: progress });
    kv.hold();
    renderHome({ store: createAppStore(services) });
    return kv;
  };

  it('show placeholders, never zeros, until the stored totals arrive', async () => {
    const kv = renderHeld();
    await flush();
    expect([shown(), placeholders()]).toEqual([[], figures]);
    expect(screen.queryByText('0')).toBeNull();
    await act(async () => kv.release());
    await flush();
    expect([shown(), placeholders()]).toEqual([figures, []]);
    expect(screen.getByTestId('stat-workouts')).toHaveTextContent('3');
  });

  it('show what they have once the reads take longer than half a second', async () => {
    const kv = renderHeld();
    await act(async () => {
      // One millisecond short of STARTUP_WAIT_MS the placeholders still stand; the next step of 1
      // ms fires the timer that ends the wait.
      await jest.advanceTimersByTimeAsync(499);
    });
    expect(shown()).toEqual([]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(shown()).toEqual(figures);
    // The reads are still held, so this 0 is the store's starting value. When they are released
    // the 3 takes its place, without placeholders in between.
    expect(screen.getByTestId('stat-workouts')).toHaveTextContent('0');
    await act(async () => kv.release());
    await flush();
    expect(screen.getByTestId('stat-workouts')).toHaveTextContent('3');
  });

  it.each([
    ['the stored totals', { userProgress: progress }, '3'],
    ['zeros for a first start', {}, '0'],
  ])(
    'show %s in the first draw where the store reads at once',
    (_case, stored: Record<string, string>, workouts) => {
      // With readNow the store has its records before home is drawn, so the cards start out not
      // pending. In the first-start case the day count is 0, so it is recordsAnswered that has to
      // bring this about.
      const { services, kv } = screenTestServices(stored, { readNow: true });
      renderHome({ store: createAppStore(services) });
      // No timer run, no read awaited: what the very first draw holds.
      expect([shown(), placeholders()]).toEqual([figures, []]);
      expect(screen.getByTestId('stat-workouts')).toHaveTextContent(workouts);
      // Sorted and freed of repeats, the list shows which records were read, not in what order.
      // The length check after it adds that none was read twice.
      expect([...new Set(kv.reads)].sort()).toEqual([
        'history',
        'parametersData',
        'settings',
        'userProgress',
      ]);
      // Each record was read once, at the store's making, not again by home.
      expect(kv.reads).toHaveLength(4);
    },
  );

  it('wait for nothing when home is shown again later', () => {
    const store = createAppStore(screenTestServices().services);
    // A day count above 0 is enough for the cards to start out ready; home does not even ask
    // whether the records have been answered.
    store.dispatch(setDaysDone(5));
    renderHome({ store });
    expect(shown()).toEqual(figures);
  });
});
