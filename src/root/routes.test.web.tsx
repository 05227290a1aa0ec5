/*
 * Checks the browser's route table and the chunks behind it: which paths are lazy, which screens
 * the chunks deliver, and that the later English texts arrive with them. Order matters, because a
 * loaded chunk stays loaded for the rest of the file: the text test has to run first, while those
 * texts are still absent.
 */
import { HistoryScreen } from '@/screens/history/HistoryScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { ProgramScreen } from '@/screens/program/ProgramScreen';
import { SettingsScreen } from '@/screens/settings/SettingsScreen';
import { TrainingScreen } from '@/screens/training/TrainingScreen';
import { TrainingEndScreen } from '@/screens/trainingEnd/TrainingEndScreen';
import { WorkoutsScreen } from '@/screens/workouts/WorkoutsScreen';
import { localize, setLang } from '@/i18n';
import { enTables } from '@/i18n/tables/en';
import { ROUTE_PATHS } from '@/navigation';
import { ROUTES, SCREEN_CHUNKS } from './routes.web';

// The browser's own texts: English as the first download holds it.
jest.mock('@/i18n/languageSource', () => jest.requireActual('@/i18n/languageSource.web'));

// First: the chunk is not in yet.
describe('English texts of the later screens', () => {
  afterEach(() => setLang('en'));

  it('come with their chunk: from then on every English text reads as the whole tables say', async () => {
    setLang('en');
    // The placeholder proves that the text is not in yet; without this check the test could pass
    // with all texts in the first download.
    expect(localize('pushups')).toBe('--');
    await SCREEN_CHUNKS[0].load();
    const expected = new Map<string, string>();
    // Where two tables hold the same key, the later table's text is the one expected.
    for (const table of enTables)
      for (const key of Object.keys(table)) expected.set(key, table[key]);
    const wrong = [...expected].filter(([key, text]) => localize(key) !== text);
    expect(wrong).toEqual([]);
    // A language without its own exercise names falls back to these.
    setLang('tr');
    expect(localize('pushups_descr')).toBe(expected.get('pushups_descr'));
  });
});

describe('the browser routes', () => {
  it('map every path once, home drawn straight away and each other screen through its chunk', () => {
    // Sorting ignores the order but keeps duplicates, so a path listed twice fails as well as a
    // missing one.
    expect(ROUTES.map((r) => r.path).sort()).toEqual([...ROUTE_PATHS].sort());
    expect(ROUTES.find((r) => r.path === '/')?.component).toBe(HomeScreen);
    for (const route of ROUTES.filter((r) => r.path !== '/')) {
      expect(route.component.displayName).toMatch(/^Lazy\(/);
    }
  });

  it('load the real screens from their chunks', async () => {
    // Promise.all keeps the input order, so this also guards the order of SCREEN_CHUNKS, which
    // routes.web.tsx takes apart by position.
    const loaded = await Promise.all(SCREEN_CHUNKS.map((c) => c.load()));
    expect(loaded).toEqual([
      TrainingScreen,
      TrainingEndScreen,
      HistoryScreen,
      ProgramScreen,
      SettingsScreen,
      WorkoutsScreen,
    ]);
  });
});
