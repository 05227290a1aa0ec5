/*
 * Feeds widgetScene fixed progress records and fixed local times and compares the texts it
 * returns, with no store, stored record or running clock involved. The first table varies the
 * record and the moment in English; the second varies the language and looks at one day before and
 * after its workout. The language set is shared by the whole module, so it has to be put back
 * between tests.
 */
import { setLang } from '@/i18n';
import { initialProgress } from '@/storage';
import type { UserProgress } from '../types';
import { widgetScene } from './widgetScene';

/**
 * Months count from 0 here as in the day keys: at(6, 0, 5) is 00:05 local time on 6 January 2024,
 * whose key is 2024/0/6.
 */
const at = (d: number, h: number, m = 0) => new Date(2024, 0, d, h, m).getTime();
/**
 * One number serves as current, total and best, as in a single unbroken series. Without
 * `next_date` the field is not overridden at all, which the old-record case relies on.
 */
const progress = (
  current_day: number,
  last_date: string | null,
  next_date?: string,
): UserProgress => ({
  ...initialProgress,
  current_day,
  total_days: current_day,
  best_score: current_day,
  last_date,
  ...(next_date !== undefined ? { next_date } : {}),
});

// Without this the English expectations would depend on which language the test before had set.
afterEach(() => setLang('en'));

describe("the widget's scene, worked out when drawn", () => {
  // Day keys: year/month from 0/day. The series holds on the day of the last workout and
  // the day after; the next day to train is one more than the days done.
  it.each([
    [
      'no workout yet',
      initialProgress,
      at(5, 10),
      ['Day 1', "Today's workout is waiting", 'Series: 0 days', false],
    ],
    [
      'day 4 done today',
      progress(4, '2024/0/5', '2024/0/6'),
      at(5, 18),
      ['Day 4 done', 'See you tomorrow', 'Series: 4 days', true],
    ],
    [
      'the same, drawn just after midnight',
      progress(4, '2024/0/5', '2024/0/6'),
      at(6, 0, 5),
      ['Day 5', "Today's workout is waiting", 'Series: 4 days', false],
    ],
    [
      'the series broken a day later',
      progress(4, '2024/0/5', '2024/0/6'),
      at(7, 0, 5),
      ['Day 1', "Today's workout is waiting", 'Series: 0 days', false],
    ],
    [
      'one day done yesterday',
      progress(1, '2024/0/4', '2024/0/5'),
      at(5, 9),
      ['Day 2', "Today's workout is waiting", 'Series: 1 day', false],
    ],
    [
      'an old record that never breaks',
      progress(3, '2023/11/1'),
      at(5, 9),
      ['Day 4', "Today's workout is waiting", 'Series: 3 days', false],
    ],
    [
      'the last day done',
      progress(30, '2024/0/5', '2024/0/6'),
      at(5, 20),
      ['Day 30 done', 'See you tomorrow', 'Series: 30 days', true],
    ],
  ])('%s', (_what, record, now, [headline, detail, series, done]) => {
    // In the broken series, four days were last added to on the 5th and the scene is drawn on the
    // 7th: no days count any more, so `done` is false and day 1 is due.
    const scene = widgetScene(record, { theme_mode: 'system' }, now);
    // A count keeps its number and word together with a no-break space.
    expect({ ...scene, series: scene.series.replace(/\u00A0/g, ' ') }).toEqual({
      headline,
      detail,
      series,
      done,
      scheme: 'system',
    });
  });

  it.each([
    ['ru', ['День 5', 'Серия: 4 дня'], ['День 5 пройден', 'Серия: 5 дней']],
    ['uk', ['День 5', 'Серія: 4 дні'], ['День 5 пройдено', 'Серія: 5 днів']],
    ['de', ['Tag 5', 'Serie: 4 Tage'], ['Tag 5 geschafft', 'Serie: 5 Tage']],
  ])('in the language set (%s)', (lang, waiting, done) => {
    // The texts are looked up while the scene is built, so the language must be set first. Counts
    // 4 and 5 are used because Russian and Ukrainian give them different word forms.
    setLang(lang);
    const before = widgetScene(
      progress(4, '2024/0/5', '2024/0/6'),
      { theme_mode: 'dark' },
      at(6, 9),
    );
    // Same date as the scene before, ten hours later: the fifth workout is now recorded under that
    // day's key, so day 5 turns from due to done.
    const after = widgetScene(
      progress(5, '2024/0/6', '2024/0/7'),
      { theme_mode: 'dark' },
      at(6, 19),
    );
    expect([before.headline, before.series.replace(/\u00A0/g, ' ')]).toEqual(waiting);
    expect([after.headline, after.series.replace(/\u00A0/g, ' ')]).toEqual(done);
    expect(after.scheme).toBe('dark');
  });
});
