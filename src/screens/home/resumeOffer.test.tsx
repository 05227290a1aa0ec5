import { act } from '@testing-library/react-native';
import React from 'react';
import { setLang } from '@/i18n';
import { DialogProvider } from '@/services/dialog/DialogContext';
import { createFakeDialog } from '@/services/dialog/fakeDialog';
import { createAppStore } from '@/store';
import { renderWithStore } from '@/testing/renderWithStore';
import { screenTestServices } from '@/testing/screenTestServices';
import { HomeScreen } from './HomeScreen';

// The training screen's code, answered by hand (the browser's chunk).
let mockReady: () => void = () => {};
jest.mock('./trainingReady', () => ({
  trainingReady: () => new Promise<void>((resolve) => (mockReady = resolve)),
}));
jest.mock('@/services/voice', () => ({ initTts: jest.fn(async () => true) }));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 2, 11, 10).getTime() });
  setLang('en');
});
afterEach(() => jest.useRealTimers());

const flush = () => act(() => jest.advanceTimersByTimeAsync(10));

it('offers the interrupted workout only once the training screen can open at once', async () => {
  const { services } = screenTestServices({
    userProgress: JSON.stringify({
      current_day: 2,
      total_calories: 100,
      total_days: 2,
      total_time: 1_200_000,
      last_date: '2026/2/11',
      next_date: '2026/2/12',
      best_score: 2,
      progress_is_reset: false,
    }),
    workoutPosition: JSON.stringify({
      day: 3,
      pass: 4,
      second_side: false,
      remaining: 20,
      worked_ms: 90_000,
      phase: 'prepare',
    }),
  });
  const dialog = createFakeDialog();
  renderWithStore(
    <DialogProvider service={dialog.service}>
      <HomeScreen />
    </DialogProvider>,
    { store: createAppStore(services) },
  );
  await flush();
  expect(dialog.shown).toHaveLength(0);
  act(() => mockReady());
  await flush();
  expect(dialog.current?.title).toBe('Resume day 3 at exercise 5?');
});
