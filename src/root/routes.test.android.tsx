import { HistoryScreen } from '@/screens/history/HistoryScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { ProgramScreen } from '@/screens/program/ProgramScreen';
import { SettingsScreen } from '@/screens/settings/SettingsScreen';
import { TrainingScreen } from '@/screens/training/TrainingScreen';
import { TrainingEndScreen } from '@/screens/trainingEnd/TrainingEndScreen';
import { ROUTES, trainingScreen } from './routes';

// The pictures' asset file as a read that waits for the test to answer it.
const mockRead = { loaded: false, answers: [] as { ok: () => void; fail: (e: Error) => void }[] };
jest.mock('@/content/exerciseVectors', () => ({
  exerciseVectorsLoaded: () => mockRead.loaded,
  loadExerciseVectors: () =>
    mockRead.loaded
      ? Promise.resolve()
      : new Promise<void>((ok, fail) =>
          mockRead.answers.push({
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
  });
  expect(byPath['/training']).not.toBe(TrainingScreen);
});

it('has the training screen once its pictures are read, and reads again after a failure', async () => {
  expect(trainingScreen.current()).toBeNull();
  const first = trainingScreen.load();
  mockRead.answers.shift()?.fail(new Error('no file'));
  await expect(first).rejects.toThrow('no file');
  expect(trainingScreen.current()).toBeNull();
  const second = trainingScreen.load();
  mockRead.answers.shift()?.ok();
  await expect(second).resolves.toBe(TrainingScreen);
  expect(trainingScreen.current()).toBe(TrainingScreen);
});
