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
  const dom = new JSDOM(PAGE, {
    url: 'http://127.0.0.1/',
    runScripts: 'dangerously',
    beforeParse(window) {
      for (const [key, text] of Object.entries(records)) window.localStorage.setItem(key, text);
      const set = window.Storage.prototype.setItem;
      window.Storage.prototype.setItem = function (
        /** @type {string} */ key,
        /** @type {string} */ value,
      ) {
        writes.push(key);
        return set.call(this, key, value);
      };
      window.Storage.prototype.removeItem = (/** @type {string} */ key) => void writes.push(key);
      window.matchMedia = (q) =>
        /** @type {MediaQueryList} */ (
          /** @type {unknown} */ ({ matches: dark && q.includes('dark') })
        );
      Object.defineProperty(window.navigator, 'languages', { value: languages });
      window.Date.now = () => NOW;
    },
  });
  const doc = dom.window.document;
  const shell = /** @type {HTMLElement} */ (doc.getElementById('app-shell'));
  const figure = (/** @type {string} */ name) => {
    const box = /** @type {Element} */ (shell.querySelector(`[data-f="${name}"]`));
    return box.querySelector('.s-ph') ? null : box.textContent;
  };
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
  };
}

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
const sizes = (/** @type {number[]} */ ...values) =>
  JSON.stringify({ breast: values.map((value, i) => ({ value, date: NOW - i, measure: 'sm' })) });
const EMPTY = [null, null, null];

describe("home's shell, filled from the stored records", () => {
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
    expect(open({ settings: JSON.stringify({ theme_mode: 'dark' }) }).scheme).toBe('dark');
  });

  it("marks this week's trained days and today, and fills the programme's bar", () => {
    const page = open({ userProgress: progress(), history: twoWorkouts });
    // Monday and Tuesday trained (the last two days), Wednesday is today.
    expect(page.days).toEqual(['mon:s-on', 'tue:s-on', 'wed:s-today']);
    expect(page.filled).toBe('2');
  });

  it('is hidden from screen readers, which read the app alone', () => {
    expect(open({}).shell.getAttribute('aria-hidden')).toBe('true');
  });
});

describe("the program's code and home's pictures asked for early", () => {
  const files = { script: '/js/ProgramScreen-1.js', pictures: ['/p.png', '/star.png'] };
  const html = withProgramPreload('<html><head></head><body></body></html>', files);

  it("asks for the program's chunk from the head, and the pictures after it at low priority", () => {
    expect(html).toBe(
      '<html><head>' +
        '<link data-program-preload rel="preload" as="script" href="/js/ProgramScreen-1.js">' +
        '<link data-program-preload rel="preload" as="image" fetchpriority="low" href="/p.png">' +
        '<link data-program-preload rel="preload" as="image" fetchpriority="low" href="/star.png">' +
        '</head><body></body></html>',
    );
  });

  it('is written once, however often the step runs', () => {
    expect(withProgramPreload(html, files)).toBe(html);
  });
});
