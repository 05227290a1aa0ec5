/*
 * Checks the phone's route table and the one screen in it that has to wait, the training screen.
 * The asset read is replaced by a mock that queues its answers in mockRead, so a test decides when
 * a read succeeds or fails and can look at the state in between. That object is shared by the
 * tests in file order: the second one leaves it loaded, and the third resets it before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { recordLog } from '@/testing/recordLog';
import { renderWithStore } from '@/testing/renderWithStore';
import { HistoryScreen } from '@/screens/history/HistoryScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { ProgramScreen } from '@/screens/program/ProgramScreen';
import { SettingsScreen } from '@/screens/settings/SettingsScreen';
import { TrainingScreen } from '@/screens/training/TrainingScreen';
import { TrainingEndScreen } from '@/screens/trainingEnd/TrainingEndScreen';
import { WorkoutsScreen } from '@/screens/workouts/WorkoutsScreen';
import { ROUTES, trainingScreen } from './routes';

// The pictures' asset file as a read that waits for the test to answer it.
const mockRead = { loaded: false, answers: [] as { ok: () => void; fail: (e: Error) => void }[] };
// Jest hoists this call above the imports, and its factory may refer to mockRead only because the
// name starts with "mock". Both functions read the object when called, so later changes to it take
// effect.
jest.mock('@/content/exerciseVectors', () => ({
  exerciseVectorsLoaded: () => mockRead.loaded,
  loadExerciseVectors: () =>
    mockRead.loaded
      ? Promise.resolve()
      : new Promise<void>((ok, fail) =>
          mockRead.answers.push({
            // The flag is set before the promise resolves, so code waiting on the load already
            // finds current() returning the screen.
            ok: () => {
              mockRead.loaded = true;
              ok();
            },
            fail,
          }),
        ),
}));

// The phone loads one bundle: every screen is in it; only the training screen waits, for its
// pictures' data.
it('routes each path on the phone straight to its screen but the training screen', () => {
  const byPath = Object.fromEntries(ROUTES.map((r) => [r.path, r.component]));
  expect(byPath).toEqual({
    '/': HomeScreen,
    '/training': expect.anything(),
    '/training_end': TrainingEndScreen,
    '/settings': SettingsScreen,
    '/program': ProgramScreen,
    '/history': HistoryScreen,
    '/workouts': WorkoutsScreen,
  });
  // The path must lead to the lazy wrapper; the bare screen would be drawn before its pictures'
  // data is in.
  expect(byPath['/training']).not.toBe(TrainingScreen);
});

it('has the training screen once its pictures are read, and reads again after a failure', async () => {
  expect(trainingScreen.current()).toBeNull();
  const first = trainingScreen.load();
  // Taking the answer off the queue leaves it empty, so the next shift gets the second read and
  // not this settled one.
  mockRead.answers.shift()?.fail(new Error('no file'));
  await expect(first).rejects.toThrow('no file');
  expect(trainingScreen.current()).toBeNull();
  const second = trainingScreen.load();
  mockRead.answers.shift()?.ok();
  await expect(second).resolves.toBe(TrainingScreen);
  expect(trainingScreen.current()).toBe(TrainingScreen);
});

it('shows a failed read of the pictures as the page that could not load, logged, with a retry', async () => {
  const log = recordLog();
  const Training = ROUTES.find((r) => r.path === '/training')!.component as React.ComponentType;
  // Undoes the previous test's successful read; otherwise the screen would count as loaded and no
  // loading state would show.
  mockRead.loaded = false;
  mockRead.answers.length = 0;
  const view = renderWithStore(<Training />, { entries: ['/', '/training'] });
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  await act(async () => mockRead.answers.shift()?.fail(new Error('Resources$NotFoundException')));
  expect(screen.getByText('This page could not be loaded')).toBeTruthy();
  expect(log.errors).toEqual([
    'The training screen could not be loaded: Resources$NotFoundException',
  ]);
  fireEvent.press(screen.getByTestId('screen-load-retry'));
  // One entry means that the retry started a new read, as the failed one was already taken off the
  // queue.
  expect(mockRead.answers).toHaveLength(1);
  view.unmount();
  log.restore();
});
