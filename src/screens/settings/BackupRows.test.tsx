/*
 * Drives the import and export rows of the settings screen from the press to the stored records,
 * with a fake dialog, fake files and an in-memory key-value store. An import runs in two steps:
 * the file is read and summed up in a question, and only the confirmation writes to storage and to
 * the app's store. The tests therefore look at the writes both while the question is open and
 * after the answer. Failures are armed between those steps, so that they strike the one read or
 * write under test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { setLang } from '@/i18n';
import { MAX_BACKUP_BYTES } from '@/storage/backup';
import { DialogProvider } from '@/services/dialog/DialogContext';
import { createFakeDialog } from '@/services/dialog/fakeDialog';
import { createAppStore } from '@/store';
import { renderWithStore } from '@/testing/renderWithStore';
import { screenTestServices } from '@/testing/screenTestServices';
import { SettingsScreen } from './SettingsScreen';

// The language is set in the i18n module, outside each test's store, so it would carry over to the
// next test.
afterEach(() => setLang('en'));

/**
 * Ten in the morning, local time, on a day of January 2024. The month is counted from 0, as in the
 * '2024/0/5' dates below.
 */
const day = (d: number) => new Date(2024, 0, d, 10).getTime();
/**
 * Agrees with the three workouts below: 3 * 52 = 156 calories and 3 * 600000 = 1800000 ms.
 */
const progress = {
  current_day: 3,
  total_calories: 156,
  total_days: 3,
  total_time: 1800000,
  last_date: '2024/0/5',
  best_score: 3,
  progress_is_reset: false,
  next_date: '2024/0/6',
};
/**
 * The 1st, 3rd and 5th: the gaps matter, because a series worked out from this history restarts at
 * each of them.
 */
const history = [1, 3, 5].map((d) => ({ date: day(d), calories: 52, time: 600000 }));
/**
 * Built as format 1, while the export below writes format 2, so the import tests also cover
 * reading the earlier number.
 */
const backup = (records: Record<string, unknown>) =>
  JSON.stringify({ app: 'velmora', format: 1, exported_at: day(5), records });

/**
 * Each stored record is turned into JSON text under its own key, as storage holds it. The optional
 * capacity bounds the storage for the test about room.
 */
function renderSettings(stored: Record<string, unknown> = {}, capacity?: number) {
  const texts = Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)]));
  const setup = screenTestServices(texts, { capacity });
  const store = createAppStore(setup.services);
  const dialog = createFakeDialog();
  renderWithStore(
    <DialogProvider service={dialog.service}>
      <SettingsScreen />
    </DialogProvider>,
    { store, entries: ['/', '/settings'] },
  );
  return { ...setup, store, dialog, files: setup.services.backupFile, log: setup.services.log };
}

/**
 * The async act waits for the promises the press sets off, so the dialog is up when this returns.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

async function pressDialog(dialog: ReturnType<typeof createFakeDialog>, text: string) {
  await act(async () => dialog.press(text));
}

describe('import', () => {
  it('shows what the file holds, and joins it in only when confirmed', async () => {
    const { dialog, files, kv, store } = renderSettings({
      history: [{ date: day(2), calories: 10, time: 100000 }],
    });
    files.offer(
      backup({
        userProgress: progress,
        history,
        settings: { cur_lang: 'en', vibro: false },
        parametersData: { breast: [{ value: 94, date: day(5), measure: 'sm' }] },
      }),
    );
    await press('row-import');
    expect(dialog.current?.title).toBe('Import this backup?');
    // The summary quotes the file's own programme day, 3. The stored value further down is 1,
    // since it is worked out again from the joined history.
    expect(dialog.current?.message).toContain('Workouts to add: 3\nProgramme day: 3 / 30');
    expect(dialog.current?.message).toContain('Chest measurements: 1');
    // Nothing may be written while the question is open.
    expect(kv.writes).toEqual([]);

    await pressDialog(dialog, 'Import');
    expect(dialog.current?.title).toBe('Your data has been imported.');
    // One workout on the phone and three in the file, all on different days.
    expect((kv.json('history') as unknown[]).length).toBe(4);
    // The progress is what the joined history makes: four workouts, the last after a gap.
    expect(kv.json('userProgress')).toMatchObject({ total_days: 4, current_day: 1 });
    expect(kv.json('settings')).toMatchObject({ vibro: false });
    // The running store takes the data as well as the storage, so the app shows it without a
    // restart.
    expect(store.getState().training.userProgress.total_days).toBe(4);
    expect(store.getState().settings.vibro).toBe(false);
    expect(store.getState().params.userParams?.breast).toHaveLength(1);
  });

  it('counts the workouts it will add, and adds them all without overwriting one', async () => {
    const own = [
      { date: day(1), calories: 52, time: 600000, id: 'a' },
      { date: day(3), calories: 52, time: 600000 },
    ];
    const { dialog, files, kv } = renderSettings({ history: own });
    files.offer(
      backup({
        history: [
          // The phone's two again, one as a copy that lost its identity and figures.
          { date: day(1), calories: 0, time: 0 },
          { date: day(3), calories: 52, time: 600000 },
          // The identity of the phone's first workout at another date: another workout.
          { date: day(2), calories: 40, time: 500000, id: 'a' },
          { date: day(7), calories: 30, time: 300000 },
          // Fails its checks: kept aside, not counted.
          { date: 'soon', calories: 1, time: 1 },
        ],
      }),
    );
    await press('row-import');
    // Of the five entries two are already on the phone and one fails its checks, which leaves 2.
    // The line break in the expected text keeps 20 or 25 from passing.
    expect(dialog.current?.message).toContain('Workouts to add: 2\n');
    await pressDialog(dialog, 'Import');
    const stored = kv.json('history') as { date: number; calories: number; id?: string }[];
    // In order of date, and the 1st keeps its 52 calories although the file's copy says 0.
    expect(stored.map((e) => [e.date, e.calories])).toEqual([
      [day(1), 52],
      [day(2), 40],
      [day(3), 52],
      [day(7), 30],
    ]);
    // Two workouts came with the id 'a'. Had both kept it and the others had none, the set would
    // hold one id; the filter drops entries without an id.
    expect(new Set(stored.map((e) => e.id).filter(Boolean)).size).toBe(2);
    expect(kv.json('keptAside')).toEqual({ history: [{ date: 'soon', calories: 1, time: 1 }] });
  });

  it('refuses a file that cannot fit in the room left, before anything changes', async () => {
    const own = { history: [{ date: day(1), calories: 52, time: 600000 }] };
    // An hour apart, so no two share a date and none can be taken for a copy of another.
    const many = Array.from({ length: 400 }, (_, i) => ({
      date: day(2) + i * 3600000,
      calories: 52,
      time: 600000,
    }));
    // An entry is about 50 characters of JSON, so 400 of them with their commas come to some
    // 20400, over the capacity of 20000. The 20 tried afterwards need only about 1000.
    const { dialog, files, kv } = renderSettings(own, 20000);
    files.offer(backup({ history: many }));
    await press('row-import');
    expect(dialog.current?.title).toBe('This file cannot be imported');
    expect(dialog.current?.message).toBe(
      'There is not enough room left on this device for the data in this backup. Nothing was changed.',
    );
    expect(kv.writes).toEqual([]);
    // One that fits goes in.
    await pressDialog(dialog, 'OK');
    files.offer(backup({ history: many.slice(0, 20) }));
    await press('row-import');
    await pressDialog(dialog, 'Import');
    expect(dialog.current?.title).toBe('Your data has been imported.');
    // The phone's own workout and the 20 from the file.
    expect(kv.json('history')).toHaveLength(21);
  });

  it('a file in another language switches the texts once imported', async () => {
    const { dialog, files, store } = renderSettings();
    files.offer(backup({ settings: { cur_lang: 'uk' }, history }));
    await press('row-import');
    await pressDialog(dialog, 'Import');
    // The closing message is already in Ukrainian, so the switch has to come before that dialog
    // opens.
    expect(dialog.current?.title).toBe('Дані імпортовано.');
    expect(store.getState().settings.cur_lang).toBe('uk');
    expect(screen.getByText('Імпорт даних')).toBeTruthy();
  });

  it('cancelled at the question, changes nothing', async () => {
    const { dialog, files, kv, store } = renderSettings({ history });
    files.offer(backup({ userProgress: progress }));
    await press('row-import');
    await pressDialog(dialog, 'Cancel');
    expect(kv.writes).toEqual([]);
    // The file says 3, so 0 shows that none of it reached the store.
    expect(store.getState().training.userProgress.total_days).toBe(0);
    // Cancelling ends the matter: no further message follows.
    expect(dialog.open).toHaveLength(0);
  });

  // Each case fails at a different point: valid JSON without the app's mark, text cut off at 80
  // characters, a size one byte over the limit, and a well-formed file with an impossible count. A
  // damaged progress record refuses the whole file, unlike a single bad workout, which is set
  // aside.
  it.each([
    ['another app’s file', JSON.stringify({ songs: [] }), 'It is not a Velmora backup.'],
    ['a truncated backup', backup({ userProgress: progress, history }).slice(0, 80), 'incomplete'],
    ['a huge file', 'x'.repeat(MAX_BACKUP_BYTES + 1), 'far too large'],
    [
      'a damaged record',
      backup({ userProgress: { ...progress, total_days: -1 } }),
      'Some of the data in the backup is damaged.',
    ],
  ])('%s is refused with its reason and nothing changes', async (_name, text, reason) => {
    const { dialog, files, kv } = renderSettings({ history });
    files.offer(text);
    await press('row-import');
    expect(dialog.current?.title).toBe('This file cannot be imported');
    expect(dialog.current?.message).toContain(reason);
    expect(kv.writes).toEqual([]);
    // The phone's history is still what the test stored.
    expect(kv.json('history')).toEqual(history);
  });

  it('says why in the user’s language', async () => {
    const { dialog, files } = renderSettings({ settings: { cur_lang: 'ru' } });
    // Set by hand besides the stored setting, since the texts come from the i18n module; afterEach
    // puts English back.
    setLang('ru');
    files.offer('{"nope": 1}');
    await press('row-import');
    expect(dialog.current?.title).toBe('Этот файл нельзя импортировать');
    expect(dialog.current?.message).toMatch(/^Это не резервная копия Velmora/);
  });

  it('a failing picker is a refusal, not a crash', async () => {
    const { dialog, files, log } = renderSettings();
    files.offerFailure(new Error('no file manager'));
    await press('row-import');
    expect(dialog.current?.message).toBe('The file could not be opened. Nothing was changed.');
    // The user gets a plain sentence; the cause goes to the log.
    expect(log.errors.join('\n')).toContain('no file manager');
  });

  it('a refused write says so, and the imported data is kept and written on the retry', async () => {
    const { dialog, files, kv, store, services } = renderSettings();
    files.offer(backup({ userProgress: progress, history }));
    await press('row-import');
    // Armed after the file was read and before the answer, so the refusal meets the import's own
    // write.
    kv.failNextWrite('history');
    await pressDialog(dialog, 'Import');
    expect(dialog.current?.message).toBe(
      'The data was imported, but it could not be saved on the phone yet. Free some space; we will keep trying.',
    );
    // Memory and storage differ at this point: the store has the three workouts, while the history
    // key is still empty until the retry.
    expect(store.getState().data.workouts_history).toHaveLength(3);
    expect(kv.json('history')).toBeUndefined();
    await act(async () => {
      await services.writes.retry();
    });
    expect(kv.json('history')).toEqual(history);
  });

  it('with the phone’s own data unreadable, imports nothing', async () => {
    const { dialog, files, kv } = renderSettings({ history });
    files.offer(backup({ userProgress: progress, history }));
    await press('row-import');
    // Armed with the question already open, so it is the read made on confirming that fails.
    // Writing then could replace a history the app was unable to read.
    kv.failNextRead('history');
    await pressDialog(dialog, 'Import');
    expect(dialog.current?.message).toContain('nothing was imported');
    expect(kv.writes).toEqual([]);
  });
});

describe('export', () => {
  it('writes the four records into one file that imports back', async () => {
    const params = { breast: [{ value: 92, date: day(4), measure: 'sm' }] };
    const { files, dialog } = renderSettings({
      userProgress: progress,
      history,
      parametersData: params,
    });
    await press('row-export');
    expect(files.saved).toHaveLength(1);
    // The name carries a date; the pattern checks only its shape, so the test passes on any day.
    expect(files.saved[0].name).toMatch(/^velmora-\d{4}-\d\d-\d\d\.json$/);
    // Said when done, with the file's name.
    expect(dialog.current).toMatchObject({ title: 'Data exported', message: files.saved[0].name });
    await pressDialog(dialog, 'OK');
    const file = JSON.parse(files.saved[0].text);
    expect(file).toMatchObject({ app: 'velmora', format: 2 });
    // The progress as the history makes it: the gap before the 5th broke the series.
    expect(file.records).toMatchObject({
      userProgress: { ...progress, current_day: 1 },
      history,
      parametersData: params,
    });

    // A second app with empty storage. The testing library's screen follows the latest render, so
    // the press below reaches this one, and all three workouts count as new.
    const fresh = renderSettings();
    fresh.files.offer(files.saved[0].text);
    await press('row-import');
    expect(fresh.dialog.current?.message).toContain('Workouts to add: 3');
  });

  it('refuses a partial backup when a record cannot be read', async () => {
    const { files, kv, dialog } = renderSettings({ history });
    // A file without the history would look complete to whoever restores it later, so no file is
    // saved at all.
    kv.failNextRead('history');
    await press('row-export');
    expect(files.saved).toEqual([]);
    expect(dialog.current?.title).toBe('Could not export your data');
  });
});
