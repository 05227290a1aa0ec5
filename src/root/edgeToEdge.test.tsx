import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { exerciseWorkout, trainingPlan } from '@/content';
import { Route } from '@/navigation';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { screenTestServices } from '@/testing/screenTestServices';
import { ProgramScreen } from '@/screens/program/ProgramScreen';
import { SettingsScreen } from '@/screens/settings/SettingsScreen';
import { createFakeTrainingServices } from '@/screens/training/fakeTrainingServices';
import { TrainingScreen } from '@/screens/training/TrainingScreen';
import { TrainingEndScreen } from '@/screens/trainingEnd/TrainingEndScreen';
import { createAppStore, setWorkoutData } from '@/store';
import { recordLog } from '@/testing/recordLog';
import { renderWithStore } from '@/testing/renderWithStore';

// A phone drawn edge to edge: a 24 dp status bar and a 48 dp navigation bar.
const INSETS = { top: 24, right: 0, bottom: 48, left: 0 };

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  jest.useFakeTimers();
  recordLog();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function show(path: string, ui: React.ReactElement) {
  const store = createAppStore(screenTestServices().services);
  const row = trainingPlan[0];
  store.dispatch(setWorkoutData({ data: exerciseWorkout, time: row.time, set: 1, dayNumber: 1 }));
  renderWithStore(<Route path={path} component={() => ui} />, {
    store,
    entries: ['/', path],
    insets: INSETS,
  });
}

// Each screen: what holds its top controls, and what holds its foot: a bar padded by the
// navigation bar, or a list whose last rows scroll up above it.
const SCREENS: [string, () => React.ReactElement, string | null, string, 'bar' | 'list'][] = [
  ['/', () => <HomeScreen />, 'page-header', 'footer-bar', 'bar'],
  ['/program', () => <ProgramScreen />, 'page-header', 'program-day-list', 'list'],
  ['/settings', () => <SettingsScreen />, 'page-header', 'settings-list', 'list'],
  [
    '/training',
    () => <TrainingScreen services={createFakeTrainingServices().services} />,
    'training-header',
    'training-foot',
    'bar',
  ],
  // No header: its heading sits below the reward, far from the status bar.
  ['/training_end', () => <TrainingEndScreen />, null, 'footer-bar', 'bar'],
];

describe.each(SCREENS)('%s drawn edge to edge', (path, ui, top, foot, kind) => {
  it('keeps its controls out of the status bar and the navigation bar', async () => {
    show(path, ui());
    // Settings reads the notification permission as it shows.
    await act(async () => {});
    if (top) expect(style(top).paddingTop).toBeGreaterThanOrEqual(INSETS.top);
    const bottom =
      kind === 'bar'
        ? style(foot)
        : StyleSheet.flatten(screen.getByTestId(foot).props.contentContainerStyle);
    expect(bottom.paddingBottom).toBeGreaterThanOrEqual(INSETS.bottom);
  });
});
