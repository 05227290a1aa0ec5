import path from 'path';
import { chunkEntries, firstDownload, ROOT } from '@/testing/firstDownload';

// Expo's export moves every module that two chunks share, and the first download does not
// hold, into a chunk that loads at start: none may be shared so.
it('leaves no module shared by two chunks outside the first download', () => {
  const first = new Set(firstDownload());
  const chunks = chunkEntries().map((entry) => ({
    entry,
    files: firstDownload(path.join(ROOT, entry)).filter((f) => !first.has(f)),
  }));
  expect(chunks.map((c) => c.entry)).toEqual(
    expect.arrayContaining(['src/screens/later.ts', 'src/store/routines/writeRoutines.ts']),
  );
  const shared: string[] = [];
  chunks.forEach((a, i) =>
    chunks.slice(i + 1).forEach((b) => {
      const inB = new Set(b.files);
      for (const f of a.files) if (inB.has(f)) shared.push(`${f}: ${a.entry} and ${b.entry}`);
    }),
  );
  expect(shared).toEqual([]);
});

// Code home does not need at start: the voice and the sounds (the training screen's), the
// resume offer, the dialogs' host, Health Connect's record and row, what only a backup
// reads, the reading of another tab's writes, the weekday names of the settings, the block
// that records a chest size (home opens it only on a tap), the first run's full check (only
// a first start's settings call for it), the service worker's registration and the rating
// rule of the exit dialog.
it.each([
  'src/services/voice/index.web.ts',
  'src/services/sound/index.web.ts',
  'src/services/sound/webAudio.ts',
  'src/screens/home/resumeDialog.ts',
  'src/screens/training/positionSnapshot.ts',
  'src/components/dialog/DialogHostView.web.tsx',
  'src/components/dialog/buttonStyles.ts',
  'src/storage/schema/healthSync.ts',
  'src/store/healthSyncView.ts',
  'src/storage/keptAsideAll.ts',
  'src/services/pageTurn/index.web.ts',
  'src/store/otherTabs/applyStored.ts',
  // The date library's locales name the reminder's weekdays in the settings only.
  'src/i18n/weekdays.ts',
  'src/screens/chestSize/ChestSizePicker.tsx',
  'src/screens/firstRun/firstRunDue.ts',
  'src/store/routines/firstRun.ts',
  'src/services/offline/registerServiceWorker.ts',
  'src/screens/home/ratingDue.ts',
])('leaves %s out of the first download', (file) => {
  expect(firstDownload()).not.toContain(file);
});
