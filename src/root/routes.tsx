import React, { useEffect, type ComponentType } from 'react';
import { exerciseVectorsLoaded, loadExerciseVectors } from '@/content/exerciseVectors';
import { HistoryScreen } from '@/screens/history/HistoryScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { ProgramScreen } from '@/screens/program/ProgramScreen';
import { SettingsScreen } from '@/screens/settings/SettingsScreen';
import { TrainingScreen } from '@/screens/training/TrainingScreen';
import { TrainingEndScreen } from '@/screens/trainingEnd/TrainingEndScreen';
import { WorkoutsScreen } from '@/screens/workouts/WorkoutsScreen';
import { prefetchWhenIdle, Route, type CodeChunk, type RoutePath } from '@/navigation';
import { lazyScreen } from './LazyScreen';

// The phone loads one bundle; the training screen waits only for its pictures' data, an asset
// file read at home's first idle moment, so START finds it in. A failed read shows the
// screen's load failure and a retry, as a chunk does in the browser.
export const trainingScreen: CodeChunk<ComponentType> = {
  name: 'training screen',
  current: () => (exerciseVectorsLoaded() ? TrainingScreen : null),
  load: () => loadExerciseVectors().then(() => TrainingScreen),
};

export const ROUTES = [
  { path: '/', component: HomeScreen },
  { path: '/training', component: lazyScreen(trainingScreen) },
  { path: '/training_end', component: TrainingEndScreen },
  { path: '/settings', component: SettingsScreen },
  { path: '/program', component: ProgramScreen },
  { path: '/history', component: HistoryScreen },
  { path: '/workouts', component: WorkoutsScreen },
] as const satisfies readonly { path: RoutePath; component: unknown }[];

/** All routes side by side, each matching its path exactly; no fallback. */
export function AppRoutes() {
  useEffect(() => prefetchWhenIdle([trainingScreen]), []);
  return (
    <>
      {ROUTES.map((r) => (
        <Route key={r.path} path={r.path} component={r.component as React.ComponentType} />
      ))}
    </>
  );
}
