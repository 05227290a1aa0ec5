/** Helpers the journeys (and the benchmark) share. */

const KEYS = ['userProgress', 'history', 'settings', 'parametersData'];

/**
 * Opens the app on "/". `storage` maps keys to stored values (a string is stored as it
 * stands, anything else as its JSON); `seed` is a function run in the page, given
 * `{ dayKey, now }`, returning more records, for values that depend on the page's clock
 * and time zone. Records are written once per tab, before the app's scripts run, so a
 * reload keeps whatever the app stored since.
 */
export async function openApp(page, baseUrl, { storage, seed } = {}) {
  if (storage || seed) {
    await page.addInitScript(
      ({ records, seedSource }) => {
        if (sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        const dayKey = (offsetDays = 0) => {
          const d = new Date(Date.now());
          d.setDate(d.getDate() + offsetDays);
          return `${d.getFullYear()}/${d.getMonth()}/${d.getDate()}`;
        };
        const fromSeed = seedSource
          ? (0, eval)(`(${seedSource})`)({ dayKey, now: Date.now() })
          : {};
        for (const [key, value] of Object.entries({ ...(records ?? {}), ...fromSeed })) {
          localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
        }
      },
      { records: storage ?? null, seedSource: seed ? seed.toString() : null },
    );
  }
  await page.goto(baseUrl + '/');
}

/** The four stored records as raw texts (null when absent). */
export async function storedRecords(page) {
  return page.evaluate((keys) => {
    const out = {};
    for (const key of keys) out[key] = localStorage.getItem(key);
    return out;
  }, KEYS);
}

/** The four stored records parsed; a text that is not JSON is returned as it stands. */
export async function storedJson(page) {
  const raw = await storedRecords(page);
  const out = {};
  for (const [key, text] of Object.entries(raw)) {
    try {
      out[key] = text === null ? null : JSON.parse(text);
    } catch {
      out[key] = text;
    }
  }
  return out;
}

/** Today's day key (year/month from 0/day) by the page's clock and time zone. */
export async function pageDayKey(page, offsetDays = 0) {
  return page.evaluate((offset) => {
    const d = new Date(Date.now());
    d.setDate(d.getDate() + offset);
    return `${d.getFullYear()}/${d.getMonth()}/${d.getDate()}`;
  }, offsetDays);
}

/** Browser Back, which the app treats as the hardware back button. */
export async function pressBack(page) {
  await page.goBack({ waitUntil: 'commit' }).catch(() => {});
  await page.waitForTimeout(50);
}

export function assert(condition, message) {
  if (!condition) throw new Error(`assertion failed: ${message}`);
}

export function assertEqual(actual, expected, what) {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) throw new Error(`assertion failed: ${what}: expected ${e}, got ${a}`);
}

/** An exact, visible text. */
export function text(page, value) {
  return page.getByText(value, { exact: true }).first();
}

export async function see(page, value, timeout) {
  await text(page, value).waitFor({ state: 'visible', ...(timeout ? { timeout } : {}) });
}

export async function notSee(page, value) {
  const n = await page.getByText(value, { exact: true }).filter({ visible: true }).count();
  assert(n === 0, `"${value}" is not shown (found ${n})`);
}

/** Home's START, then the due day on the program screen; ends on the training screen. */
export async function startDay(page, day) {
  await page.getByRole('button', { name: 'START' }).click();
  await see(page, `Day ${day}`);
  await text(page, `Day ${day}`).click();
}

/** The settings record the app starts with, for seeding variations of it. */
export const DEFAULT_SETTINGS = {
  notification_enabled: true,
  notification_time: { hours: 12, minutes: 0 },
  profile: null,
  vibro: true,
  voice: true,
  sound: true,
  temp: null,
  cur_weight: 60,
  cur_lang: 'en',
  warm_enabled: true,
  stretch_enabled: true,
  cur_user: null,
  google_fit_user: null,
  google_fit_authorized: null,
  warm_auto: true,
  stretch_auto: true,
  auto_mode: true,
  timer_ex: 30,
  rest_timer_ex: 3,
  tts_on: true,
};

export function progressRecord(fields = {}) {
  return {
    current_day: 0,
    total_calories: 0,
    total_days: 0,
    total_time: 0,
    last_date: null,
    best_score: 0,
    progress_is_reset: false,
    ...fields,
  };
}

/** A Wednesday, 10:00 local time: far from midnight and from the week's edges. */
export const FIXED_NOW = new Date(2026, 5, 10, 10, 0, 0);

/** The page clock, before the first navigation; time flows until `pauseClock`. */
export async function installClock(page, time = FIXED_NOW) {
  await page.clock.install({ time });
}

export async function pauseClock(page) {
  // The page's time flows on while we ask for it: on a busy machine a small lead is
  // already past when the pause arrives, so a longer one is tried.
  for (const lead of [20, 200, 1000]) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + lead);
      return;
    } catch (error) {
      if (!/past/i.test(String(error?.message ?? error))) throw error;
    }
  }
  throw new Error('the page clock could not be paused');
}

/** Runs the page clock in steps until `value` shows; fails after `maxMs` of page time. */
export async function runClockUntil(page, value, { step = 1000, maxMs = 900_000 } = {}) {
  const target = page.getByText(value, { exact: true }).first();
  for (let spent = 0; spent <= maxMs; spent += step) {
    if (await target.isVisible()) return spent;
    await page.clock.runFor(step);
  }
  throw new Error(`"${value}" did not show within ${maxMs} ms of page time`);
}

export const nextButton = (page) =>
  page.getByRole('button', { name: 'Next exercise', exact: true });

/** Presses next through every pass (the clock paused) until the end screen shows. */
export async function skipThroughWorkout(page, maxPresses = 40) {
  for (let i = 0; i < maxPresses; i++) {
    if (await text(page, 'Exercises completed!').isVisible()) return i;
    await nextButton(page).click();
    await page.clock.runFor(20);
  }
  await see(page, 'Exercises completed!', 2000);
  return maxPresses;
}

/** Opens the chest picker with `open`, turns the wheel to `value` with the keyboard, OK. */
export async function chooseChestSize(page, open, value) {
  await open();
  const wheel = page.getByRole('spinbutton', { name: 'Chest size' });
  await wheel.waitFor();
  await wheel.focus();
  await page.keyboard.press('Home');
  for (let i = 0; i < Math.floor((value - 1) / 5); i++) await page.keyboard.press('PageDown');
  for (let i = 0; i < (value - 1) % 5; i++) await page.keyboard.press('ArrowDown');
  const shown = await wheel.getAttribute('aria-valuenow');
  assertEqual(Number(shown), value, 'the chest wheel position');
  await page.getByRole('dialog').getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

/** The figure of a home statistics card, as its text reads ("0kCal", "00 m 00 s"). */
export async function statText(page, id) {
  return (await page.getByTestId(id).textContent())?.replace(/\s+/g, ' ').trim();
}

/** Which week-day circles on home are marked as trained. */
export async function trainedWeekDays(page) {
  const out = [];
  for (const day of ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']) {
    const label = (await page.getByTestId(`week-${day}`).getAttribute('aria-label')) ?? '';
    if (/, trained$/.test(label)) out.push(day);
  }
  return out;
}

export const WEEKDAY = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
