import { HistoryScreen } from '@/screens/history/HistoryScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { ProgramScreen } from '@/screens/program/ProgramScreen';
import { SettingsScreen } from '@/screens/settings/SettingsScreen';
import { TrainingScreen } from '@/screens/training/TrainingScreen';
import { TrainingEndScreen } from '@/screens/trainingEnd/TrainingEndScreen';
import { WorkoutsScreen } from '@/screens/workouts/WorkoutsScreen';
import { ROUTES } from './routes';

// The phone loads one bundle: every screen is in it, and no route waits for a chunk.
it('routes each path on the phone straight to its screen', () => {
  expect(Object.fromEntries(ROUTES.map((r) => [r.path, r.component]))).toEqual({
    '/': HomeScreen,
    '/training': TrainingScreen,
    '/training_end': TrainingEndScreen,
    '/settings': SettingsScreen,
    '/program': ProgramScreen,
    '/history': HistoryScreen,
    '/workouts': WorkoutsScreen,
  });
});
