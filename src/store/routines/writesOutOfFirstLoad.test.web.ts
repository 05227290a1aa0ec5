import { firstDownload, sourceOf } from '@/testing/firstDownload';

// Home shows its data with the reads, their repairs and the retry of a failed write; the
// routines that only write come in a chunk of their own, fetched once home is drawn. A
// finished workout is recorded by the first download: it must never wait for a fetch.
const WRITE_ONLY = [
  'writeRecords',
  'restartProgramme',
  'enableReminders',
  'setUserSettings',
  'setParamData',
  'saveChestSize',
  'withMeasurement',
  'saveWorkoutPosition',
  'rearmRemindersAfterWorkout',
  'reminderPermission',
  'openNotificationSettings',
  'applyStored',
];

it('leaves the routines that only write out of the first download', () => {
  const files = firstDownload();
  expect(files).toContain('src/root/main.web.ts');
  expect(files).toContain('src/store/routines/index.ts');
  const defining = files
    .filter((f) => f.startsWith('src/store/'))
    .flatMap((f) =>
      WRITE_ONLY.filter((name) =>
        new RegExp(`export (const|function|async function) ${name}\\b`).test(sourceOf(f)),
      ).map((name) => `${name} in ${f}`),
    );
  expect(defining).toEqual([]);
  expect(files.filter((f) => f.includes('writeRoutines'))).toEqual([]);
});
