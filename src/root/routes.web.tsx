import React, { useEffect } from 'react';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { laterChunk, programChunk } from '@/screens/laterChunk';
import { chunkPart, prefetchWhenIdle, Route, type RoutePath } from '@/navigation';
import { lazyScreen } from './LazyScreen';

// In the browser only home is in the first download; the program screen comes in a small
// chunk of its own and the other screens in one more, both asked for while home is still
// being set up (./fetchScreensEarly).
export const SCREEN_CHUNKS = [
  chunkPart('training screen', laterChunk, (m) => m.TrainingScreen),
  chunkPart('training end screen', laterChunk, (m) => m.TrainingEndScreen),
  chunkPart('history screen', laterChunk, (m) => m.HistoryScreen),
  chunkPart('program screen', programChunk, (m) => m.ProgramScreen),
  chunkPart('settings screen', laterChunk, (m) => m.SettingsScreen),
  chunkPart('workouts screen', laterChunk, (m) => m.WorkoutsScreen),
] as const;

const [training, trainingEnd, history, program, settings, workouts] = SCREEN_CHUNKS;

export const ROUTES = [
  { path: '/', component: HomeScreen },
  { path: '/training', component: lazyScreen(training) },
  { path: '/training_end', component: lazyScreen(trainingEnd) },
  { path: '/settings', component: lazyScreen(settings) },
  { path: '/program', component: lazyScreen(program) },
  { path: '/history', component: lazyScreen(history) },
  { path: '/workouts', component: lazyScreen(workouts) },
] as const satisfies readonly { path: RoutePath; component: unknown }[];

/** All routes side by side, each matching its path exactly; no fallback. */
export function AppRoutes() {
  // Once, after the first screen is drawn: fetches again if the early fetch failed.
  useEffect(() => prefetchWhenIdle([programChunk, laterChunk]), []);
  return (
    <>
      {ROUTES.map((r) => (
        <Route key={r.path} path={r.path} component={r.component as React.ComponentType} />
      ))}
    </>
  );
}
