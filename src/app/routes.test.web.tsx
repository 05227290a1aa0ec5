/*
 * Checks the browser's route table against the declared paths, and the chunks against the real
 * screen components. The second test runs the dynamic imports themselves.
 */
import { HistoryScreen } from '@/screens/history/HistoryScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { ProgramScreen } from '@/screens/program/ProgramScreen';
import { SettingsScreen } from '@/screens/settings/SettingsScreen';
import { TrainingScreen } from '@/screens/training/TrainingScreen';
import { TrainingEndScreen } from '@/screens/trainingEnd/TrainingEndScreen';
import { ROUTE_PATHS } from '@/navigation';
import { ROUTES, SCREEN_CHUNKS } from './routes.web';

describe('the browser routes', () => {
  it('map every path once, home drawn straight away and each other screen through its chunk', () => {
    // Sorting makes the order irrelevant, while a missing, extra or repeated path still fails.
    expect(ROUTES.map((r) => r.path).sort()).toEqual([...ROUTE_PATHS].sort());
    expect(ROUTES.find((r) => r.path === '/')?.component).toBe(HomeScreen);
    for (const route of ROUTES.filter((r) => r.path !== '/')) {
      expect(route.component.displayName).toMatch(/^Lazy\(/);
    }
  });

  it('load the real screens from their chunks', async () => {
    const loaded = await Promise.all(SCREEN_CHUNKS.map((c) => c.load()));
    // Promise.all keeps the order of SCREEN_CHUNKS, which matters because the routes take their
    // chunks from it by position.
    expect(loaded).toEqual([
      TrainingScreen,
      TrainingEndScreen,
      HistoryScreen,
      ProgramScreen,
      SettingsScreen,
    ]);
  });
});
