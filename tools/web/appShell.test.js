/**
 * @jest-environment node
 */
// Home's shell in the exported page: its inline script run in a page of its own, against
// stored records written as the app writes them; each figure expected is written out here.
/* global describe, it, expect */
const path = require('path');
const { JSDOM } = require('jsdom');
const { withAppShell } = require('./shellMarkup');
const { withProgramPreload } = require('./programPreload');

const ROOT = path.resolve(__dirname, '..', '..');
/**
 * Built once when the file loads; open parses it into a new JSDOM each time, so neither stored
 * records nor changes to the page pass from one case to the next.
 */
const PAGE = withAppShell(
  '<!doctype html><html><head></head><body><div id="root"></div></body></html>',
  {
    root: ROOT,
    still: path.join(ROOT, 'assets/exercises/exic/pillow.png'),
    star: path.join(ROOT, 'assets/images/star.png'),
  },
);
const NBSP = '\u00A0';
// A Wednesday, 10:00 local time.
const NOW = new Date(2026, 5, 10, 10, 0, 0).getTime();
const DAY = 86_400_000;

/**
 * The page with its scripts run over `records` (texts stored as they stand); what it shows.
 * @param {Record<string, string>} records
 * @param {{ dark?: boolean, languages?: string[] }} [browser]
 */
function open(records, { dark = false, languages = ['en-US'] } = {}) {
  /** @type {string[]} */
  const writes = [];
  // The url gives the page a real origin, without which jsdom refuses localStorage. Scripts run
  // while the page is parsed, so whatever they read has to be in place in beforeParse, and the
  // shell can be examined as soon as the constructor returns.
  const dom = new JSDOM(PAGE, {
    url: 'http://127.0.0.1/',
    runScripts: 'dangerously',
    beforeParse(window) {
      // The records go in before setItem is wrapped, so writes lists only the keys the page itself
      // touches.
      for (const [key, text] of Object.entries(records)) window.localStorage.setItem(key, text);
      const set = window.Storage.prototype.setItem;
      window.Storage.prototype.setItem = function (
        /** @type {string} */ key,
        /** @type {string} */ value,
      ) {
        writes.push(key);
        return set.call(this, key, value);
      };
      // Notes the key and removes nothing, so an attempted removal shows in writes as well.
      window.Storage.prototype.removeItem = (/** @type {string} */ key) => void writes.push(key);
      // jsdom has no matchMedia of its own. This one matches only a query that mentions dark, and
      // only if the case asked for a dark browser.
      window.matchMedia = (q) =>
        /** @type {MediaQueryList} */ (
          /** @type {unknown} */ ({ matches: dark && q.includes('dark') })
        );
      Object.defineProperty(window.navigator, 'languages', { value: languages });
      // Fixes the clock of the page's window alone. A call of new Date() without arguments does
      // not go through Date.now and would still read the real time.
      window.Date.now = () => NOW;
    },
  });
  const doc = dom.window.document;
  const shell = /** @type {HTMLElement} */ (doc.getElementById('app-shell'));
  // Null stands for a box that still holds an .s-ph element, a figure not filled in; it differs
  // from '0 cm', which is a real answer.
  const figure = (/** @type {string} */ name) => {
    const box = /** @type {Element} */ (shell.querySelector(`[data-f="${name}"]`));
    return box.querySelector('.s-ph') ? null : box.textContent;
  };
  // For days, the classes 's-day s-on' on mon become 'mon:s-on', and a day with no class but s-day
  // is dropped, so the list names just the marked ones. The card is its data-state, or null when
  // that is not set, followed by its texts in page order.
  return {
    writes,
    shell,
    lang: doc.documentElement.lang,
    scheme: shell.getAttribute('data-scheme'),
    figures: ['calories', 'time', 'workouts', 'breast'].map(figure),
    words: [...shell.querySelectorAll('[data-t]')].map((el) => el.textContent),
    days: [...shell.querySelectorAll('[data-day]')]
      .filter((el) => el.className.includes('s-'))
      .map((el) => `${el.getAttribute('data-day')}:${el.className.replace('s-day', '').trim()}`)
      .filter((d) => !d.endsWith(':')),
    filled: /** @type {HTMLElement} */ (shell.querySelector('[data-progress]')).style.flexGrow,
    card: [
      shell.querySelector('[data-today]')?.getAttribute('data-state') ?? null,
      ...[...shell.querySelectorAll('[data-today] .s-texts > .s-t')].map((el) => el.textContent),
    ],
    strip: [...shell.querySelectorAll('[data-today] .s-strip .s-t')].map((el) => el.textContent),
    start: shell.querySelector('.s-start')?.textContent,
  };
}

/**
 * The defaults agree with twoWorkouts: two days, 2 × 52 = 104 calories and 2 × 600,000 = 1,200,000
 * ms. Fields given by a case are spread last, so it can break one agreement at a time. Change
 * these numbers and that history together.
 */
const progress = (/** @type {Record<string, unknown>} */ fields = {}) =>
  JSON.stringify({
    current_day: 2,
    total_days: 2,
    total_calories: 104,
    total_time: 1_200_000,
    best_score: 2,
    last_date: null,
    progress_is_reset: false,
    ...fields,
  });
const twoWorkouts = JSON.stringify([
  { date: NOW - 2 * DAY, calories: 52, time: 600_000 },
  { date: NOW - DAY, calories: 52, time: 600_000 },
]);
/**
 * The first value gets the latest date, yet the cases expect the last in the list as the current
 * size: 90 then 92.5 shows 92.5 with + 2.5. Place in the list decides, not the date.
 */
const sizes = (/** @type {number[]} */ ...values) =>
  JSON.stringify({ breast: values.map((value, i) => ({ value, date: NOW - i, measure: 'sm' })) });
/**
 * The three figures drawn from the progress record are withheld together; the fourth comes from
 * parametersData and is judged apart, so the rows add it themselves.
 */
const EMPTY = [null, null, null];

describe("home's shell, filled from the stored records", () => {
  // No record at all gives zeros, while one that cannot be read or that the app would correct
  // gives nulls. Thousands are cut, not rounded: 21,684 shows 21K. Two times of 3,723,000 ms make
  // 7,446 s, or 2 h 4 min 6 s, and with hours present the seconds are left off. That row's history
  // holds 10 calories against a total of 12,345 and its figures still show: the count and the time
  // are matched with the history, the calories are not.
  it.each([
    ['a first start: the app shows zeros too', {}, ['0 kcal', '00 m 00 s', '0', '0 cm']],
    [
      'a record its history agrees with',
      { userProgress: progress(), history: twoWorkouts, parametersData: sizes(90, 92.5) },
      ['104 kcal', '20 m 00 s', '2', '92.5 cm+ 2.5'],
    ],
    [
      'thousands, hours and a smaller size',
      {
        userProgress: progress({ total_calories: 12_345, total_time: 2 * 3_723_000 }),
        history: JSON.stringify([
          { date: 1, calories: 5, time: 3_723_000 },
          { date: 2, calories: 5, time: 3_723_000 },
        ]),
        parametersData: sizes(95, 93),
      },
      ['12K kcal', '02 h 04 m', '2', '93 cm- 2'],
    ],
    [
      'a count the history disagrees with (the app counts again)',
      { userProgress: progress({ total_days: 5 }), history: twoWorkouts },
      [...EMPTY, '0 cm'],
    ],
    [
      'a time the history disagrees with',
      { userProgress: progress({ total_time: 5 }), history: twoWorkouts },
      [...EMPTY, '0 cm'],
    ],
    [
      'a record that is not JSON',
      { userProgress: '{broken', history: twoWorkouts, parametersData: '{' },
      [...EMPTY, null],
    ],
    [
      'a progress record without a history: its own counts',
      { userProgress: progress({ total_days: 417, best_score: 417, total_calories: 21_684 }) },
      ['21K kcal', '20 m 00 s', '417', '0 cm'],
    ],
    [
      'a last date the app would mend from the history',
      { userProgress: progress({ last_date: '' }) },
      [...EMPTY, '0 cm'],
    ],
    [
      'a best score under the count',
      { userProgress: progress({ best_score: 1 }), history: twoWorkouts },
      [...EMPTY, '0 cm'],
    ],
    [
      'a history entry of the wrong shape',
      { userProgress: progress({ total_days: 1, best_score: 1 }), history: '[{"date":"x"}]' },
      [...EMPTY, '0 cm'],
    ],
    [
      'a count that is not a whole number',
      { userProgress: progress({ total_days: 2.5 }), history: twoWorkouts },
      [...EMPTY, '0 cm'],
    ],
    [
      'sizes shown in inches (converted by the app)',
      { settings: JSON.stringify({ measure_unit: 'in' }), parametersData: sizes(90) },
      ['0 kcal', '00 m 00 s', '0', null],
    ],
    [
      'sizes of the wrong shape',
      { parametersData: '{"breast":[{"value":"90"}]}' },
      ['0 kcal', '00 m 00 s', '0', null],
    ],
  ])('%s', (_, records, figures) => {
    const page = open(records);
    expect(page.figures.map((f) => f && f.replaceAll(NBSP, ' '))).toEqual(figures);
    // The shell must leave storage as it found it, even where a record is broken or disagrees with
    // the history.
    expect(page.writes).toEqual([]);
  });

  it("speaks the stored language, else the browser's, else English", () => {
    const ru = open({
      settings: JSON.stringify({ cur_lang: 'ru' }),
      userProgress: progress({ total_calories: 2_345 }),
      history: twoWorkouts,
    });
    expect(ru.lang).toBe('ru');
    expect(ru.words).toEqual(expect.arrayContaining(['КАЛОРИИ', 'СТАРТ', 'пн']));
    // 2,345 calories are cut to 2 thousand and 1,200,000 ms make 20 minutes, with the units and
    // the word for thousands in the chosen language.
    expect(ru.figures.slice(0, 2).map((f) => String(f).replaceAll(NBSP, ' '))).toEqual([
      '2 тыс. ккал',
      '20 мин 00 с',
    ]);
    expect(open({}, { languages: ['de-DE'] }).lang).toBe('de');
    expect(open({}, { languages: ['xx'] }).words).toContain('START');
    // A choice the app does not know is English there too, whatever the browser says.
    expect(open({ settings: JSON.stringify({ cur_lang: 'xx' }) }, { languages: ['ru'] }).lang).toBe(
      'en',
    );
  });

  it('follows the chosen theme over the browser, and the browser for "system"', () => {
    expect(open({}, { dark: true }).scheme).toBe('dark');
    expect(open({ settings: JSON.stringify({ theme_mode: 'light' }) }, { dark: true }).scheme).toBe(
      'light',
    );
    // open leaves dark false unless told, so here the stored choice is dark against a light
    // browser, the reverse of the case before.
    expect(open({ settings: JSON.stringify({ theme_mode: 'dark' }) }).scheme).toBe('dark');
  });

  it("marks this week's trained days and today, and fills the programme's bar", () => {
    const page = open({ userProgress: progress(), history: twoWorkouts });
    // Monday and Tuesday trained (the last two days), Wednesday is today.
    expect(page.days).toEqual(['mon:s-on', 'tue:s-on', 'wed:s-today']);
    expect(page.filled).toBe('2');
    // A series that ended starts the bar again, as the app's start-up read does.
    const ended = open({
      userProgress: progress({ last_date: '2026/5/7', next_date: '2026/5/8' }),
    });
    expect(ended.filled).toBe('0');
  });

  // Stored dates count months from zero, as NOW does: '2026/5/9' is 9 June, yesterday. A next_date
  // of today keeps the series, so current_day 2 makes day 3 due; a next_date of 8 June has passed,
  // and day 1 is due again. With last_date today the card names the day just done. The button
  // offers all the days once today's or the last day is done, yet stays START when the record is
  // in doubt and the card has no state.
  it.each([
    ['a first start: day 1 due', {}, ['due', 'Today · Day 1', 'Exercises: 23 · 07:40'], 'START'],
    [
      'two days done, the last yesterday: day 3 due',
      { userProgress: progress({ last_date: '2026/5/9', next_date: '2026/5/10' }) },
      ['due', 'Today · Day 3', 'Exercises: 23 · 07:40'],
      'START',
    ],
    [
      "day 4's longer passes",
      {
        userProgress: progress({
          current_day: 3,
          total_days: 3,
          best_score: 3,
          last_date: '2026/5/9',
          next_date: '2026/5/10',
        }),
      },
      ['due', 'Today · Day 4', 'Exercises: 23 · 09:35'],
      'START',
    ],
    [
      "today's day done",
      { userProgress: progress({ last_date: '2026/5/10', next_date: '2026/5/11' }) },
      ['done', 'Day 2 done · next tomorrow', ''],
      'ALL 30 DAYS',
    ],
    [
      'the whole plan done',
      {
        userProgress: progress({
          current_day: 30,
          total_days: 31,
          best_score: 31,
          last_date: '2026/5/9',
          next_date: '2026/5/10',
        }),
      },
      [
        'complete',
        'Programme complete',
        'All 30 days are done. Your totals, history and best result are kept.',
      ],
      'ALL 30 DAYS',
    ],
    [
      'a series ended two days ago: day 1 again',
      { userProgress: progress({ last_date: '2026/5/7', next_date: '2026/5/8' }) },
      ['due', 'Today · Day 1', 'Exercises: 23 · 07:40'],
      'START',
    ],
    [
      'a record the app works out again: the card waits for it',
      { userProgress: progress({ total_days: 5 }), history: twoWorkouts },
      [null, '', ''],
      'START',
    ],
    [
      'in Russian, the day done',
      {
        settings: JSON.stringify({ cur_lang: 'ru' }),
        userProgress: progress({ last_date: '2026/5/10' }),
      },
      ['done', 'День 2 выполнен · следующий завтра', ''],
      'ВСЕ 30 ДНЕЙ',
    ],
  ])("today's card: %s", (_, records, card, start) => {
    const page = open(records);
    expect(page.card).toEqual(card);
    expect(page.start).toBe(start);
  });

  it.each([
    ['two days done: the series of 2 and the day’s first exercises', {}, 'Pillow Squeeze', '2'],
    ['in Russian', { settings: JSON.stringify({ cur_lang: 'ru' }) }, 'Сжатие подушки', '2'],
  ])("today's strip: %s", (_, records, first, series) => {
    const page = open({ userProgress: progress(), ...records });
    const [shown, names] = page.strip;
    expect(shown).toBe(series);
    const parts = String(names).split(' · ');
    // Two names and a remainder: 23 exercises a day less the 2 named leaves +21, so a change to
    // the day's list changes this number.
    expect(parts).toHaveLength(3);
    expect(parts[0]).toBe(first);
    expect(parts[2]).toBe('+21');
  });

  it('marks a workout on the day it started, up to now, from Monday midnight', () => {
    // Five to midnight on Tuesday; with the 600,000 ms added below, the workout ends at 00:05 on
    // Wednesday and still counts for Tuesday.
    const started = new Date(2026, 5, 9, 23, 55).getTime();
    const page = open({
      history: JSON.stringify([
        // Begun on Tuesday before midnight, finished on Wednesday.
        { date: started + 600_000, started, zone: new Date(started).getTimezoneOffset() },
        { date: new Date(2026, 5, 8, 0, 0).getTime(), time: 1 },
        // The Sunday before, and a workout dated later today (the clock stood ahead).
        { date: new Date(2026, 5, 7, 23, 0).getTime(), time: 1 },
        { date: NOW + 3_600_000, time: 1 },
      ]),
    });
    // The entry at exactly 00:00 on Monday falls inside the week, the Sunday one an hour earlier
    // outside it. The entry at 11:00 today lies ahead of NOW and leaves Wednesday as s-today
    // alone.
    expect(page.days).toEqual(['mon:s-on', 'tue:s-on', 'wed:s-today']);
  });

  it('is hidden from screen readers, which read the app alone', () => {
    expect(open({}).shell.getAttribute('aria-hidden')).toBe('true');
  });
});

describe("the program's code and home's pictures asked for early", () => {
  const files = { script: '/js/ProgramScreen-1.js', pictures: ['/p.png', '/star.png'] };
  const html = withProgramPreload('<html><head></head><body></body></html>', files);

  it("asks for the program's chunk from the head, and the pictures after it at low priority", () => {
    // The whole text is compared, so the order of the links and of their attributes counts, as
    // does their place just before the head closes.
    expect(html).toBe(
      '<html><head>' +
        '<link data-program-preload rel="preload" as="script" href="/js/ProgramScreen-1.js">' +
        '<link data-program-preload rel="preload" as="image" fetchpriority="low" href="/p.png">' +
        '<link data-program-preload rel="preload" as="image" fetchpriority="low" href="/star.png">' +
        '</head><body></body></html>',
    );
  });

  it('is written once, however often the step runs', () => {
    // html has already been through the step once in the describe body, so this is the second run
    // and must give back the same text.
    expect(withProgramPreload(html, files)).toBe(html);
  });
});
