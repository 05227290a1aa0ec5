/*
 * Takes the user's data out and in through the settings screen and compares home's figures and the
 * stored records before and after. Files come from the app's own export or are built here in the
 * same form, then go in through the browser's file chooser. A good file must bring everything back
 * or add to what is there; a refused one must leave the storage exactly as it was. Dialogs are
 * closed one by one, since each step is reported in one and the next starts from the settings
 * screen.
 */
import { readFile, writeFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import type { App, SeedContext } from '../lib/app';
import { expect, test } from '../lib/fixtures';

/** A user with five workouts, the last one yesterday, and two chest sizes. */
const seedUser = ({ dayKey, now }: SeedContext) => ({
  userProgress: {
    current_day: 5,
    total_calories: 260,
    total_days: 5,
    total_time: 3000000,
    last_date: dayKey(-1),
    best_score: 5,
    progress_is_reset: false,
    next_date: dayKey(0),
  },
  history: [5, 4, 3, 2, 1].map((d) => ({ date: now - d * 86400000, calories: 52, time: 600000 })),
  parametersData: {
    breast: [
      { value: 90, date: now - 4 * 86400000, measure: 'sm' },
      { value: 93, date: now - 86400000, measure: 'sm' },
    ],
  },
  settings: { cur_lang: 'en', vibro: false },
});

/**
 * The order matters: the tests read index 0 as the workouts and index 1 as the calories.
 * homeFigures adds the progress bar's label after these four.
 */
const HOME_FIGURES = ['stat-workouts', 'stat-calories', 'stat-time', 'stat-breast'];

async function homeFigures(app: App): Promise<string[]> {
  await app.seeHome();
  const out: string[] = [];
  for (const id of HOME_FIGURES) out.push((await app.stat(id).textContent()) ?? '');
  out.push((await app.page.getByRole('progressbar').getAttribute('aria-label')) ?? '');
  return out;
}

const dialog = (page: Page) => page.getByRole('alertdialog');

async function importFile(app: App, path: string): Promise<void> {
  // The wait starts before the press and is awaited after it. Begun later, it could miss the
  // chooser and run into its timeout.
  const chooser = app.page.waitForEvent('filechooser');
  await app.press(app.page.getByTestId('row-import'));
  await (await chooser).setFiles(path);
}

test('export, wipe the storage, import: home shows the same figures again', async ({
  app,
  page,
}, testInfo) => {
  await app.installClock();
  await app.open({ seed: seedUser });
  const before = await homeFigures(app);
  // Makes sure the seed took hold. Without it, two equally empty home screens would pass the
  // comparison at the end.
  expect(before.slice(0, 1), 'five workouts to begin with').toEqual(['5']);

  await app.openSettings();
  // Listening starts before the press, as the download may begin at once. The same promise is
  // awaited again below for the name and the file.
  const download = page.waitForEvent('download');
  await app.press(page.getByTestId('row-export'));
  const file = testInfo.outputPath((await download).suggestedFilename());
  await (await download).saveAs(file);
  expect(file, 'named by the day').toMatch(/velmora-\d{4}-\d\d-\d\d\.json$/);
  // Said when it is done, with the file's name.
  await expect(dialog(page)).toContainText('Data exported');
  await expect(dialog(page)).toContainText((await download).suggestedFilename());
  await app.press(dialog(page).getByRole('button', { name: 'OK', exact: true }));
  const backup = JSON.parse(await readFile(file, 'utf8'));
  expect(backup.records.history, 'the five workouts in the file').toHaveLength(5);

  // A new start with nothing stored.
  await page.evaluate(() => localStorage.clear());
  // Clearing the storage does not touch what the running app holds in memory; only a reload makes
  // it start from the empty storage.
  await page.reload();
  // With nothing stored the app starts as for a new user, so its first run has to be passed before
  // home can be read.
  await app.skipFirstRun();
  const empty = await homeFigures(app);
  expect(empty[0], 'no workouts after the wipe').toBe('0');

  await app.openSettings();
  await importFile(app, file);
  await expect(dialog(page)).toContainText('Import this backup?');
  // The storage is empty now, so all five workouts of the file are new. On a phone that already
  // has them the count would be lower, as the joined file below shows.
  await expect(dialog(page)).toContainText('Workouts to add: 5');
  await expect(dialog(page)).toContainText('Programme day: 5 / 30');
  await expect(dialog(page)).toContainText('Chest measurements: 2');
  await app.press(dialog(page).getByRole('button', { name: 'Import', exact: true }));
  await expect(dialog(page)).toContainText('Your data has been imported.');
  await app.press(dialog(page).getByRole('button', { name: 'OK', exact: true }));
  await app.back();
  expect(await homeFigures(app), 'the same home figures as before the wipe').toEqual(before);

  // None of home's figures shows a setting, so the vibration choice, seeded as false, is looked up
  // in the storage.
  const stored = await app.storedJson();
  expect(stored.settings?.vibro, 'the setting came back too').toBe(false);
  // And they are stored, not only shown: a reload keeps them.
  await page.reload();
  expect(await homeFigures(app), 'kept over a reload').toEqual(before);
});

test('a file of another app and a cut-off backup change nothing and say why', async ({
  app,
  page,
}, testInfo) => {
  await app.installClock();
  await app.open({ seed: seedUser });
  const before = await homeFigures(app);
  // The raw stored texts, not parsed values, so even a record rewritten with the same meaning but
  // other text would show as a change.
  const storedBefore = await app.stored();
  await app.openSettings();

  const other = testInfo.outputPath('notes.json');
  // Sound JSON without the app name and records of a backup, so it is refused for what it is and
  // not for being unreadable.
  await writeFile(other, JSON.stringify({ notes: ['buy milk'] }));
  await importFile(app, other);
  await expect(dialog(page)).toContainText('This file cannot be imported');
  await expect(dialog(page)).toContainText('It is not a Velmora backup.');
  await app.press(dialog(page).getByRole('button', { name: 'OK', exact: true }));

  const download = page.waitForEvent('download');
  await app.press(page.getByTestId('row-export'));
  const full = await readFile(await (await download).path(), 'utf8');
  await app.press(dialog(page).getByRole('button', { name: 'OK', exact: true }));
  const cut = testInfo.outputPath('cut.json');
  // Keeps the first 60 %, so 1,000 characters become 600. The start is still that of a real backup
  // but the closing brackets are gone, and the message must say incomplete rather than foreign.
  await writeFile(cut, full.slice(0, Math.floor(full.length * 0.6)));
  await importFile(app, cut);
  await expect(dialog(page)).toContainText('The backup is incomplete');
  await app.press(dialog(page).getByRole('button', { name: 'OK', exact: true }));

  expect(await app.stored(), 'nothing stored changed').toEqual(storedBefore);
  await app.back();
  expect(await homeFigures(app), 'home as before').toEqual(before);
});

/** A backup file of these workouts only, as the app writes one. */
const backupOf = (history: unknown[], exportedAt: number) =>
  JSON.stringify({
    app: 'velmora',
    format: 1,
    exported_at: exportedAt,
    records: { userProgress: null, history, settings: null, parametersData: null },
  });

test('the question counts the workouts the file adds, and each is added whole', async ({
  app,
  page,
}, testInfo) => {
  await app.installClock();
  await app.open({ seed: seedUser });
  const stored = await app.storedJson();
  const own = stored.history as { date: number }[];
  // The page runs on the installed clock, so the time is asked for there and not in Node. The
  // file's dates then fit the seeded ones.
  const now = await page.evaluate(() => Date.now());
  const file = testInfo.outputPath('joined.json');
  // Eight entries go in: five with dates the phone already has, two new ones and one with a date
  // that is no number. Only the two new ones count, so 5 + 2 = 7 workouts are expected after the
  // import.
  await writeFile(
    file,
    backupOf(
      [
        // The phone's five again, the first as a copy that lost its figures.
        { date: own[0].date, calories: 0, time: 0 },
        ...own.slice(1),
        // Two of its own, one of them under an identity the other also has.
        { date: now - 6 * 86400000, calories: 52, time: 600000, id: 'x' },
        { date: now - 7 * 86400000, calories: 52, time: 600000, id: 'x' },
        // Failing its checks: kept aside, not counted.
        { date: 'soon', calories: 52, time: 600000 },
      ],
      now,
    ),
  );
  await app.openSettings();
  await importFile(app, file);
  await expect(dialog(page)).toContainText('Workouts to add: 2');
  await app.press(dialog(page).getByRole('button', { name: 'Import', exact: true }));
  await expect(dialog(page)).toContainText('Your data has been imported.');
  await app.press(dialog(page).getByRole('button', { name: 'OK', exact: true }));
  await app.back();
  const figures = await homeFigures(app);
  expect(figures[0], 'seven workouts').toBe('7');
  // 7 × 52 = 364. If the copy with zeros had replaced the phone's own first workout, it would be
  // 312.
  expect(figures[1], 'the figures of all seven, none lost to the empty copy').toContain('364');
  const after = await app.storedJson();
  expect(after.history.map((e: { calories: number }) => e.calories)).toEqual(Array(7).fill(52));
  // The failed entry is not dropped but stored under a key of its own, just as it stood in the
  // file. A missing key falls back to an empty object and fails the comparison.
  expect(
    JSON.parse((await page.evaluate(() => localStorage.getItem('keptAside'))) ?? '{}'),
  ).toEqual({
    history: [{ date: 'soon', calories: 52, time: 600000 }],
  });
});

test('a backup of 100,000 workouts is imported; one that cannot fit is refused unchanged', async ({
  app,
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  await app.installClock();
  await app.open({ seed: seedUser });
  const now = await page.evaluate(() => Date.now());
  // One workout an hour, starting 100,010 hours back. The last, i = 99,999, lies 11 hours before
  // now, so none is in the future.
  const first = now - 100_010 * 3_600_000;
  const many = (n: number, extra: object = {}) =>
    Array.from({ length: n }, (_, i) => ({
      date: first + i * 3_600_000,
      calories: 5,
      time: 60000,
      ...extra,
    }));

  // Far more than the browser's storage holds beside the rest: refused before any change.
  const huge = testInfo.outputPath('huge.json');
  // `day` and `id` make each entry longer, and the map gives each its own id in place of the
  // shared one. An entry takes about 72 characters of the file, 7.2 million in all, against about
  // 49 and 4.9 million for the plain entries further down, which have to fit.
  await writeFile(
    huge,
    backupOf(
      many(100_000, { day: 12, id: 'w' }).map((e, i) => ({ ...e, id: `w${i}` })),
      now,
    ),
  );
  const storedBefore = await app.stored();
  await app.openSettings();
  await importFile(app, huge);
  await expect(dialog(page)).toContainText('This file cannot be imported', { timeout: 30_000 });
  await expect(dialog(page)).toContainText('There is not enough room left on this device');
  await app.press(dialog(page).getByRole('button', { name: 'OK', exact: true }));
  expect(await app.stored(), 'nothing stored changed').toEqual(storedBefore);

  const large = testInfo.outputPath('large.json');
  await writeFile(large, backupOf(many(100_000), now));
  await importFile(app, large);
  await expect(dialog(page)).toContainText('Workouts to add: 100000', { timeout: 30_000 });
  await app.press(dialog(page).getByRole('button', { name: 'Import', exact: true }));
  await expect(dialog(page)).toContainText('Your data has been imported.', { timeout: 30_000 });
  await app.press(dialog(page).getByRole('button', { name: 'OK', exact: true }));
  // Parsed inside the page, and the length includes the phone's five: 100,000 + 5.
  const history = await page.evaluate(() => JSON.parse(localStorage.getItem('history') ?? '[]'));
  expect(history, 'all of them stored, with the five of the phone').toHaveLength(100_005);
  await page.reload();
  // After the reload the figure can only come from the storage. Reading so long a history takes
  // time, hence the longer wait.
  await expect(app.stat('stat-workouts')).toHaveText('100005', { timeout: 30_000 });
});
