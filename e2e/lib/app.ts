import { expect, type Locator, type Page } from '@playwright/test';
import { RECORD_KEYS, type RecordKey } from './records';

/** Records to store before the app starts: a string is stored as it stands, anything else as JSON. */
export type Records = Partial<Record<RecordKey, unknown>>;

/** What a `seed` function is given in the page: day keys and the time by the page's clock. */
export interface SeedContext {
  dayKey: (offsetDays?: number) => string;
  now: number;
}

export interface OpenOptions<A = undefined> {
  storage?: Records;
  /**
   * Runs in the page (so it may use nothing from outside its own body but `arg`, which is
   * `seedArg` passed as JSON) and returns more records, for values that depend on the page's
   * clock and time zone.
   */
  seed?: (ctx: SeedContext, arg: A) => Records;
  seedArg?: A;
  /** When the opening counts as done; 'commit' while the app's script is held back. */
  waitUntil?: 'load' | 'commit';
  /**
   * A first start (no settings, history or progress stored) shows the first run over home;
   * `open` skips it, as most journeys start at home, unless this is set.
   */
  firstRun?: boolean;
}

/** A Wednesday, 10:00 local time: far from midnight and from the week's edges. */
export const FIXED_NOW = new Date(2026, 5, 10, 10, 0, 0);

export const WEEKDAY = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

/**
 * One fresh app in one browser context (a fresh profile, so storage starts empty). Presses
 * tap in the phone project and click on the desktop.
 */
export class App {
  constructor(
    readonly page: Page,
    readonly touch: boolean,
  ) {}

  /**
   * Opens the app on "/". Records are written once per tab, before the app's scripts run,
   * so a reload keeps whatever the app stored since.
   */
  async open<A = undefined>({
    storage,
    seed,
    seedArg,
    waitUntil = 'load',
    firstRun = false,
  }: OpenOptions<A> = {}): Promise<void> {
    if (storage || seed) {
      await this.page.addInitScript(
        ({ records, seedSource, arg }) => {
          if (sessionStorage.getItem('__seeded')) return;
          sessionStorage.setItem('__seeded', '1');
          const dayKey = (offsetDays = 0) => {
            const d = new Date(Date.now());
            d.setDate(d.getDate() + offsetDays);
            return `${d.getFullYear()}/${d.getMonth()}/${d.getDate()}`;
          };
          const fromSeed = seedSource
            ? (0, eval)(`(${seedSource})`)({ dayKey, now: Date.now() }, arg)
            : {};
          for (const [key, value] of Object.entries({ ...(records ?? {}), ...fromSeed })) {
            localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
          }
        },
        { records: storage ?? null, seedSource: seed ? seed.toString() : null, arg: seedArg },
      );
    }
    // After the seed: whether the app will find a first start, by its own rule (no settings
    // ever stored, no workout in the history or the progress).
    await this.page.addInitScript(() => {
      const w = window as unknown as { __firstStart?: boolean };
      try {
        const read = (key: string) => {
          try {
            return JSON.parse(localStorage.getItem(key) ?? 'null');
          } catch {
            return 'unreadable';
          }
        };
        const history = read('history');
        const progress = read('userProgress');
        w.__firstStart =
          localStorage.getItem('settings') === null &&
          (history === null || (Array.isArray(history) && history.length === 0)) &&
          (progress === null || (typeof progress === 'object' && !progress.total_days));
      } catch {
        // Site data blocked: nothing is kept past the visit, and the app offers no first run.
        w.__firstStart = false;
      }
    });
    await this.page.goto('/', { waitUntil });
    if (firstRun || waitUntil !== 'load') return;
    const first = await this.page.evaluate(
      () => (window as unknown as { __firstStart?: boolean }).__firstStart === true,
    );
    if (first) await this.skipFirstRun();
  }

  /** The first run, shown over home on a first start, skipped. */
  async skipFirstRun(): Promise<void> {
    await this.press(this.page.getByTestId('first-run-skip'));
    await expect(this.page.getByTestId('first-run'), 'the first run skipped').toHaveCount(0);
  }

  press(target: Locator): Promise<void> {
    return this.touch ? target.tap() : target.click();
  }

  button(name: string | RegExp): Locator {
    return this.page.getByRole('button', { name, exact: typeof name === 'string' });
  }

  /** An exact text (the first of its kind). */
  text(value: string): Locator {
    return this.page.getByText(value, { exact: true }).first();
  }

  async see(value: string, timeout?: number): Promise<void> {
    await expect(this.text(value)).toBeVisible(timeout ? { timeout } : {});
  }

  async notSee(value: string): Promise<void> {
    await expect(this.page.getByText(value, { exact: true }).filter({ visible: true })).toHaveCount(
      0,
    );
  }

  /** Browser Back, which the app treats as the hardware back button. */
  async back(): Promise<void> {
    await this.page.goBack({ waitUntil: 'commit' }).catch(() => {});
    await this.page.waitForTimeout(50);
  }

  /**
   * Home is shown: its main button, START, or the program once today's day is done (so no
   * second workout is offered the same day).
   */
  async seeHome(timeout?: number): Promise<void> {
    await expect(this.page.getByTestId('start-button')).toBeVisible(timeout ? { timeout } : {});
  }

  /** Home's link to the whole program; ends on the program screen. */
  async openProgram(): Promise<void> {
    await this.press(this.page.getByTestId('program-link'));
  }

  /** The program from home, then the due day there; ends on the training screen. */
  async startDay(day: number): Promise<void> {
    await this.openProgram();
    await this.see(`Day ${day}`);
    await this.press(this.text(`Day ${day}`));
  }

  async openSettings(): Promise<void> {
    await this.press(this.button('Open menu'));
    await this.press(this.button('Settings'));
    await this.see('Vibration');
  }

  /** The stored records as raw texts (null when absent). */
  stored(): Promise<Record<RecordKey, string | null>> {
    return this.page.evaluate((keys) => {
      const out: Record<string, string | null> = {};
      for (const key of keys) out[key] = localStorage.getItem(key);
      return out;
    }, RECORD_KEYS);
  }

  /** The stored records parsed; a text that is not JSON is returned as it stands. */
  async storedJson(): Promise<Record<RecordKey, any>> {
    const raw = await this.stored();
    const out = {} as Record<RecordKey, unknown>;
    for (const key of RECORD_KEYS) {
      const text = raw[key];
      try {
        out[key] = text === null ? null : JSON.parse(text);
      } catch {
        out[key] = text;
      }
    }
    return out;
  }

  /** Today's day key (year/month from 0/day) by the page's clock and time zone. */
  dayKey(offsetDays = 0): Promise<string> {
    return this.page.evaluate((offset) => {
      const d = new Date(Date.now());
      d.setDate(d.getDate() + offset);
      return `${d.getFullYear()}/${d.getMonth()}/${d.getDate()}`;
    }, offsetDays);
  }

  /** A home statistics card's figure ("stat-calories" and so on). */
  stat(id: string): Locator {
    return this.page.getByTestId(id);
  }

  /** Which week-day circles on home are marked as trained. */
  async trainedWeekDays(): Promise<string[]> {
    const out: string[] = [];
    for (const day of ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']) {
      const label = (await this.page.getByTestId(`week-${day}`).getAttribute('aria-label')) ?? '';
      if (/, trained$/.test(label)) out.push(day);
    }
    return out;
  }

  // --- the page clock -------------------------------------------------------------------

  /** The page clock, before the first navigation; time flows until `pauseClock`. */
  async installClock(time: Date = FIXED_NOW): Promise<void> {
    await this.page.clock.install({ time });
  }

  async pauseClock(): Promise<void> {
    // A screen just shown is covered for a moment against stray presses; that cover runs on
    // the page clock, so it must be gone before the clock stops or it never goes.
    await expect(
      this.page.getByTestId('route-change-shield'),
      'the route change settled',
    ).toHaveCount(0);
    // The page's time flows on while we ask for it: on a busy machine a small lead is
    // already past when the pause arrives, so a longer one is tried.
    for (const lead of [20, 200, 1000]) {
      const now = await this.page.evaluate(() => Date.now());
      try {
        await this.page.clock.pauseAt(now + lead);
        return;
      } catch (error) {
        if (!/past/i.test(String((error as Error)?.message ?? error))) throw error;
      }
    }
    throw new Error('the page clock could not be paused');
  }

  /** Runs the paused clock in steps until `value` shows; returns the page time spent. */
  async runClockUntil(value: string, { step = 1000, maxMs = 900_000 } = {}): Promise<number> {
    const target = this.text(value);
    for (let spent = 0; spent <= maxMs; spent += step) {
      if (await target.isVisible()) return spent;
      await this.page.clock.runFor(step);
    }
    throw new Error(`"${value}" did not show within ${maxMs} ms of page time`);
  }

  nextButton(): Locator {
    return this.button('Next exercise');
  }

  /** Presses next through every pass (the clock paused) until the end screen shows. */
  async skipThroughWorkout(maxPresses = 40): Promise<number> {
    for (let i = 0; i < maxPresses; i++) {
      if (await this.text('Exercises completed!').isVisible()) return i;
      await this.press(this.nextButton());
      await this.page.clock.runFor(20);
    }
    await this.see('Exercises completed!', 2000);
    return maxPresses;
  }

  // --- the chest picker -----------------------------------------------------------------

  chestWheel(): Locator {
    return this.page.getByRole('spinbutton', { name: 'Chest size' });
  }

  /** Turns the open chest wheel to `value` with the keyboard and presses OK. */
  async chooseChestSize(value: number): Promise<void> {
    const wheel = this.chestWheel();
    await wheel.focus();
    await this.page.keyboard.press('Home');
    for (let i = 0; i < Math.floor((value - 1) / 5); i++)
      await this.page.keyboard.press('PageDown');
    for (let i = 0; i < (value - 1) % 5; i++) await this.page.keyboard.press('ArrowDown');
    await expect(wheel, 'the chest wheel position').toHaveAttribute('aria-valuenow', String(value));
    const dialog = this.page.getByRole('dialog');
    await this.press(dialog.getByRole('button', { name: 'OK', exact: true }));
    await expect(dialog).toHaveCount(0);
  }
}
