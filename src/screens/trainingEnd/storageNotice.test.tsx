/*
 * Checks that the end screen warns while a finished workout cannot be stored, and that the warning
 * goes by itself once a later retry gets through.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { RETRY_MS } from '@/storage';
import { createAppStore } from '@/store';
import { bindAppActions } from '@/store/appActions';
import { renderWithStore } from '@/testing/renderWithStore';
import { screenTestServices } from '@/testing/screenTestServices';
import { TrainingEndScreen } from './TrainingEndScreen';

const UNSAVED =
  'Your workout could not be saved yet. Free some space on the phone; we will keep trying.';

beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 11, 12).getTime() }));
afterEach(() => jest.useRealTimers());

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('the end screen tells the user when the workout is not saved', () => {
  it('shows the banner while the workout’s writes are refused, and drops it once a retry succeeds', async () => {
    const { services, kv } = screenTestServices();
    const store = createAppStore(services);
    const actions = bindAppActions(store.dispatch);
    // Progress and history are loaded while storage still works, so the refusals that follow hit
    // only the workout's own writes.
    await Promise.all([actions.checkUserProgress(), actions.checkHistory()]);
    kv.failWrites(true);
    // Not awaited: the banner has to be seen while these writes are still being refused.
    void actions.finishWorkout({ total_time: 600000, total_calories: 52 });
    renderWithStore(<TrainingEndScreen />, {
      store,
      entries: ['/', '/program', '/training', '/training_end'],
    });
    await advance(10);
    expect(screen.getByText(UNSAVED)).toBeTruthy();
    expect(screen.getByText('Exercises completed!')).toBeTruthy();
    kv.failWrites(false);
    // One full retry interval on the fake clock, enough for the pending writes to be tried again.
    await advance(RETRY_MS);
    expect(screen.queryByText(UNSAVED)).toBeNull();
    // The banner going is not proof enough; the stored totals show that the workout itself
    // arrived.
    expect(kv.json('userProgress')).toMatchObject({ total_days: 1, total_calories: 52 });
  });
});
