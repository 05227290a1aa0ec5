import React from 'react';
import { HistoryScreen } from '@/screens/history/HistoryScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { ProgramScreen } from '@/screens/program/ProgramScreen';
import { SettingsScreen } from '@/screens/settings/SettingsScreen';
import { TrainingScreen } from '@/screens/training/TrainingScreen';
import { TrainingEndScreen } from '@/screens/trainingEnd/TrainingEndScreen';
import { WorkoutsScreen } from '@/screens/workouts/WorkoutsScreen';
import { Route, type RoutePath } from '@/navigation';

export const ROUTES = [
  { path: '/', component: HomeScreen },
  { path: '/training', component: TrainingScreen },
  { path: '/training_end', component: TrainingEndScreen },
  { path: '/settings', component: SettingsScreen },
  { path: '/program', component: ProgramScreen },
  { path: '/history', component: HistoryScreen },
  { path: '/workouts', component: WorkoutsScreen },
] as const satisfies readonly { path: RoutePath; component: unknown }[];

/** All routes side by side, each matching its path exactly; no fallback. */
export function AppRoutes() {
  return (
    <>
      {ROUTES.map((r) => (
        <Route key={r.path} path={r.path} component={r.component as React.ComponentType} />
      ))}
    </>
  );
}
