/*
 * Runs the whole home screen over a key-value store that can be told to refuse reads or writes,
 * and checks the notice the user gets. Each test starts from renderHome, switches the refusal on
 * or off through kv, acts as the user would and then flushes, because storage work settles only
 * when fake time and promises move on. The clock and the display language are shared by the tests,
 * so both are put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { wheelRowHeight } from '@/components/Wheel';
import { setLang } from '@/i18n';
import { DialogProvider } from '@/services/dialog/DialogContext';
import { createFakeDialog } from '@/services/dialog/fakeDialog';
import { createAppStore, setCurLang } from '@/store';
import { renderWithStore } from '@/testing/renderWithStore';
import { HomeScreen } from './HomeScreen';
import { screenTestServices } from '@/testing/screenTestServices';

jest.mock('@/services/voice', () => ({ initTts: jest.fn(async () => true) }));

const UNSAVED =
  'Your changes could not be saved yet. Free some space on the phone; we will keep trying.';

// Months count from 0, so this is 11 March 2026, 10:00 local time.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 11, 10).getTime() }));
afterEach(() => {
  jest.useRealTimers();
  setLang('en');
});

/**
 * Moves fake time on by 10 ms and lets promises settle, inside act so that the resulting renders
 * are done before the next check. Work on a longer timer needs a longer step.
 */
const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });

/**
 * The refusal of reads is set before the store is made, so no early read can slip through.
 */
async function renderHome(stored: Record<string, string> = {}, failReads = false) {
  const setup = screenTestServices(stored);
  setup.kv.failReads(failReads);
  const store = createAppStore(setup.services);
  renderWithStore(
    <DialogProvider service={createFakeDialog().service}>
      <HomeScreen />
    </DialogProvider>,
    { store },
  );
  await flush();
  return { ...setup, store };
}

/**
 * Picks a chest size as a finger would: the wheel's first row is 1, so a value sits at (value - 1)
 * row heights, and 92 means an offset of 91 rows. OK then confirms it.
 */
async function recordChest(value: number) {
  fireEvent.press(screen.getByTestId('stat-breast-card'));
  fireEvent(
    screen.getByTestId('wheel-params-scroll', { includeHiddenElements: true }),
    'momentumScrollEnd',
    { nativeEvent: { contentOffset: { x: 0, y: (value - 1) * wheelRowHeight() } } },
  );
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await flush();
}

describe('home tells the user when a save has failed', () => {
  it('shows nothing while every write succeeds', async () => {
    await renderHome();
    await recordChest(92);
    expect(screen.queryByTestId('storage-notice')).toBeNull();
  });

  it('a refused measurement shows the banner with the new size; "Try again" stores it and the banner goes', async () => {
    const { kv } = await renderHome();
    kv.failWrites(true);
    await recordChest(92);
    // The new size is on the card although its write was refused: the user's entry is not rolled
    // back.
    expect(screen.getByTestId('stat-breast')).toHaveTextContent(/92/);
    expect(screen.getByText(UNSAVED)).toBeTruthy();
    // Still refused: the banner stays.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    expect(screen.getByText(UNSAVED)).toBeTruthy();
    kv.failWrites(false);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    expect(screen.queryByTestId('storage-notice')).toBeNull();
    expect(kv.json('parametersData')).toMatchObject({ breast: [{ value: 92 }] });
  });

  it('speaks the user’s language', async () => {
    const { kv, store } = await renderHome();
    kv.failWrites(true);
    await recordChest(90);
    // The language is set before the dispatch, so a render caused by the dispatch already finds
    // the Russian texts.
    act(() => {
      setLang('ru');
      store.dispatch(setCurLang('ru'));
    });
    expect(
      screen.getByText(
        'Изменения пока не удалось сохранить. Освободите место на телефоне — мы продолжим попытки.',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Повторить' })).toBeTruthy();
  });
});

describe('home while the progress cannot be read', () => {
  const progress = JSON.stringify({
    current_day: 2,
    total_days: 5,
    total_calories: 260,
    total_time: 3_000_000,
    last_date: '2026/2/10',
    best_score: 5,
    progress_is_reset: false,
    next_date: '2026/2/11',
  });

  it('says so, offers no day, and recovers with "Try again"', async () => {
    const { kv } = await renderHome({ userProgress: progress }, true);
    // Six seconds of fake time pass with reads still refused, far beyond what flush gives, before
    // the notice is expected.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(6000);
    });
    expect(screen.getByText('Could not read your progress')).toBeTruthy();
    expect(screen.getByTestId('start-button')).toBeDisabled();
    kv.failReads(false);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    expect(screen.queryByTestId('storage-notice')).toBeNull();
    expect(screen.getByTestId('start-button')).toBeEnabled();
    // The figure comes from the stored record, so it proves that the retry read it.
    expect(screen.getByTestId('stat-workouts')).toHaveTextContent('5');
  });
});
