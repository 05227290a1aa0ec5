/*
 * Exercises the backup text in both directions: records written by `buildBackup` and read by
 * `parseBackup`, and files made by hand to hit one refusal or repair each. The shared `records`
 * are valid, and `file` wraps them in a format 1 envelope whose parts a test can replace. A
 * refusal is told by its error code, while a repaired file stays usable and reports what was
 * dropped in `notes` or `keptAside`.
 */
import { backupFileName, buildBackup, MAX_BACKUP_BYTES, parseBackup, type BackupRecords } from '.';

/**
 * Built from local parts, as the file name is, so the expected day is 5 January in whatever time
 * zone the tests run.
 */
const day5 = new Date(2024, 0, 5, 10).getTime();

const records: BackupRecords = {
  userProgress: {
    current_day: 2,
    total_calories: 104,
    total_days: 2,
    total_time: 1200000,
    last_date: '2024/0/5',
    best_score: 2,
    progress_is_reset: false,
    next_date: '2024/0/6',
  },
  history: [
    { date: day5 - 86400000, calories: 52, time: 600000 },
    { date: day5, calories: 52, time: 600000 },
  ],
  settings: { cur_lang: 'ru', vibro: false, notification_time: { hours: 7, minutes: 5 } },
  parametersData: { breast: [{ value: 92, date: day5, measure: 'sm' }] },
};

/**
 * `over` is spread last, so it replaces a part of the envelope. `JSON.stringify` leaves out
 * undefined values, so `app: undefined` gives a file with no marker at all.
 */
const file = (over: Record<string, unknown> = {}) =>
  JSON.stringify({ app: 'velmora', format: 1, exported_at: day5, records, ...over });

describe('a backup written and read back', () => {
  it('holds the same four records and says what they hold', () => {
    // The summary counts 2 workouts as the larger of the history's length and `total_days`, 2 days
    // from `current_day` and 1 entry in `breast`. `ownWorkouts` was not given, is written as null
    // and so comes back as null.
    const parsed = parseBackup(buildBackup(records, day5));
    expect(parsed).toEqual({
      ok: true,
      records: { ...records, ownWorkouts: null },
      summary: { workouts: 2, days: 2, measurements: 1, exportedAt: day5 },
      notes: [],
    });
  });

  it('keeps absent records absent', () => {
    const parsed = parseBackup(
      buildBackup({ ...records, settings: null, parametersData: null }, day5),
    );
    // `parsed.ok &&` narrows the type and also guards the check: a refused file yields false,
    // which is neither null nor 0.
    expect(parsed.ok && parsed.records.settings).toBeNull();
    expect(parsed.ok && parsed.summary.measurements).toBe(0);
  });

  it('is named by the local day', () => {
    expect(backupFileName(day5)).toBe('velmora-2024-01-05.json');
  });
});

describe('a file that is not a usable backup changes nothing and says why', () => {
  // The cuts are told apart from foreign text by the marker alone. The first 20 characters are
  // `{"app":"velmora","fo`, and the marker is complete after 16 of them, so even this stub counts
  // as truncated.
  const full = buildBackup(records, day5);
  // The rows roughly follow the parser's own order: size and JSON first, then marker, format and
  // the record container, then each record. A format of 3 is above the supported 2 and is refused
  // before its records are looked at, while a single record of the wrong shape refuses the whole
  // file as damaged.
  it.each<[string, string, string]>([
    ['an empty file', '   ', 'empty'],
    ['a truncated backup', full.slice(0, Math.floor(full.length / 2)), 'truncated'],
    ['a backup cut after its marker', full.slice(0, 20), 'truncated'],
    ['text that is not JSON', 'PK\u0003\u0004 binary', 'not_backup'],
    ['JSON of another app', JSON.stringify({ version: 3, items: [1, 2] }), 'not_backup'],
    ['a list', '[1,2,3]', 'not_backup'],
    ['a truncated file of another app', '{"name": "other", "data": [1, 2', 'not_backup'],
    ['our marker without a format', file({ format: 'one' }), 'not_backup'],
    // Every other part of the file as ours: only the marker tells it apart.
    ['another app’s marker on our format', file({ app: 'stretchly' }), 'not_backup'],
    ['no marker on our format', file({ app: undefined }), 'not_backup'],
    ['records that are not a record', file({ records: [] }), 'not_backup'],
    ['none of the records', file({ records: { other: 1 } }), 'not_backup'],
    ['a newer format', file({ format: 3 }), 'newer_format'],
    [
      'a progress record of the wrong shape',
      file({ records: { ...records, userProgress: { current_day: 'x' } } }),
      'damaged',
    ],
    ['a history that is not a list', file({ records: { ...records, history: {} } }), 'damaged'],
    [
      'a measurement log whose chest list is not a list',
      file({ records: { ...records, parametersData: { breast: 5 } } }),
      'damaged',
    ],
    ['settings that are not a record', file({ records: { ...records, settings: 7 } }), 'damaged'],
  ])('%s', (_name, text, error) => {
    const parsed = parseBackup(text);
    expect(parsed).toMatchObject({ ok: false, error });
    expect(!parsed.ok && parsed.detail.length).toBeGreaterThan(0);
  });

  it('a huge file is refused before it is parsed', () => {
    // The padding alone is as long as the limit, so the envelope around it takes the text over.
    const huge = file({ padding: 'x'.repeat(MAX_BACKUP_BYTES) });
    // The spy still calls the real `JSON.parse`; it is there to show that the length check returns
    // first.
    const parse = jest.spyOn(JSON, 'parse');
    expect(parseBackup(huge)).toMatchObject({ ok: false, error: 'too_large' });
    expect(parse).not.toHaveBeenCalled();
    parse.mockRestore();
  });
});

describe('records are repaired as stored records are', () => {
  it('drops a wrong history entry and a wrong setting, with a note for each', () => {
    const parsed = parseBackup(
      file({
        records: {
          ...records,
          history: [...records.history!, { date: 'soon' }],
          settings: { cur_lang: 'ru', vibro: 'yes' },
        },
      }),
    );
    expect(parsed.ok).toBe(true);
    // Only narrows the type: the expectation above has already failed the test if the file was
    // refused.
    if (!parsed.ok) return;
    expect(parsed.records.history).toEqual(records.history);
    expect(parsed.records.settings).toEqual({ cur_lang: 'ru' });
    // One note comes from the history and one from the settings; the valid entries and `cur_lang`
    // stay.
    expect(parsed.notes).toHaveLength(2);
  });
});

describe("the user's own workouts in a backup", () => {
  // Must pass the checks unchanged, with a rest of 0 and one item that carries its own times
  // beside one that does not.
  const mine = {
    id: 'w-1',
    name: 'Mine',
    work: 15,
    rest: 0,
    items: [{ exercise: 'pushups' }, { exercise: 'hand_circles', work: 30, rest: 5 }],
    created: day5,
  };

  it('travel in the newer format and come back as they went', () => {
    const text = buildBackup({ ...records, ownWorkouts: [mine] }, day5);
    // The writer stamps the current format on every file, whether or not it holds own workouts.
    expect(JSON.parse(text).format).toBe(2);
    const parsed = parseBackup(text);
    expect(parsed.ok && parsed.records.ownWorkouts).toEqual([mine]);
  });

  it('an older file without them still imports, its records whole', () => {
    // Written by the app before own workouts: format 1, four records.
    const parsed = parseBackup(file());
    // The missing key is skipped and its record stays null, which does not count as damage.
    expect(parsed).toMatchObject({ ok: true, records: { ...records, ownWorkouts: null } });
  });

  it('a workout past the limits is kept aside with the backup, the others used', () => {
    // Differs from `mine` in its id and in a `work` of 3, which the checks refuse where they
    // accept 15. The refused entry must come back exactly as it was in the file.
    const bad = { ...mine, id: 'w-2', work: 3 };
    const parsed = parseBackup(
      JSON.stringify({
        app: 'velmora',
        format: 2,
        exported_at: day5,
        records: { ...records, ownWorkouts: [mine, bad] },
      }),
    );
    expect(parsed).toMatchObject({
      ok: true,
      records: { ownWorkouts: [mine] },
      keptAside: { ownWorkouts: [bad] },
    });
  });

  it('an app of the format before is refused by this one as newer, as this one refuses the next', () => {
    // What an app that reads only format 1 says of a file of 2 is this app's rule one step on.
    expect(parseBackup(file({ format: 3 }))).toMatchObject({ ok: false, error: 'newer_format' });
  });
});
