import React, { useEffect } from 'react';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { Route, type RoutePath } from '@/navigation';
import { lazyScreen } from './LazyScreen';
import { prefetchWhenIdle, screenChunk } from './screenChunk';

// In the browser only home is in the first download; each other screen is a chunk of its
// own, fetched once home is up and the page is idle.
export const SCREEN_CHUNKS = [
  screenChunk('training', () =>
    import('@/screens/training/TrainingScreen').then((m) => m.TrainingScreen),
  ),
  screenChunk('training end', () =>
    import('@/screens/trainingEnd/TrainingEndScreen').then((m) => m.TrainingEndScreen),
  ),
  screenChunk('history', () =>
    import('@/screens/history/HistoryScreen').then((m) => m.HistoryScreen),
  ),
  screenChunk('program', () =>
    import('@/screens/program/ProgramScreen').then((m) => m.ProgramScreen),
  ),
  screenChunk('settings', () =>
    import('@/screens/settings/SettingsScreen').then((m) => m.SettingsScreen),
  ),
] as const;

const [training, trainingEnd, history, program, settings] = SCREEN_CHUNKS;

export const ROUTES = [
  { path: '/', component: HomeScreen },
  { path: '/training', component: lazyScreen(training) },
  { path: '/training_end', component: lazyScreen(trainingEnd) },
  { path: '/settings', component: lazyScreen(settings) },
  { path: '/program', component: lazyScreen(program) },
  { path: '/history', component: lazyScreen(history) },
] as const satisfies readonly { path: RoutePath; component: unknown }[];

/** All routes side by side, each matching its path exactly; no fallback. */
export function AppRoutes() {
  // Once, after the first screen is drawn.
  useEffect(() => prefetchWhenIdle(SCREEN_CHUNKS), []);
  return (
    <>
      {ROUTES.map((r) => (
        <Route key={r.path} path={r.path} component={r.component as React.ComponentType} />
      ))}
    </>
  );
}
