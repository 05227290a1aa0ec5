import { firstDownload, sourceOf } from '@/testing/firstDownload';
import { enTables } from '.';
import { enLaterTables } from './later';
import { enFirstTables } from './split';

// The browser's first download holds the English texts that home, its dialogs and notices
// and the reminders show; the rest comes with the later screens. Every key the first
// download's code names, and every key it builds from a stem, must be in its tables.
const BUILT_FROM_STEMS = /^(unit_|spoken_|count_|history_month_short_)/;

const keysOf = (tables: readonly Record<string, string>[]) =>
  new Set(tables.flatMap((t) => Object.keys(t)));

describe('the English texts of the first download', () => {
  const first = keysOf(enFirstTables);
  const all = keysOf(enTables);

  it('hold every key the first download names or builds', () => {
    const code = firstDownload()
      .filter((f) => /\.tsx?$/.test(f) && !f.includes('/i18n/tables/'))
      .map(sourceOf)
      .join('\n');
    const named = [...code.matchAll(/['"`]([a-z][a-z0-9_]*)['"`]/g)].map((m) => m[1]);
    const wanted = new Set([...named, ...[...all].filter((k) => BUILT_FROM_STEMS.test(k))]);
    expect([...wanted].filter((k) => all.has(k) && !first.has(k))).toEqual([]);
  });

  it('with the later tables, make up the whole English set, each key once', () => {
    const later = keysOf(enLaterTables);
    expect([...first].filter((k) => later.has(k))).toEqual([]);
    expect(new Set([...first, ...later])).toEqual(all);
  });
});
