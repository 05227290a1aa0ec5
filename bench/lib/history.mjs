// The history screen with a long stored history: how long it takes to open from home, and
// how long the longest frame lasts while its list is scrolled step by step.

/** Stores `count` workouts and a matching progress record before the app starts. */
function seedHistory() {
  return (/** @type {{ count: number }} */ { count: n }) => {
    // Every 20 minutes back from now: 100,000 workouts reach back under four years, inside
    // the range of dates the app accepts (daily ones would reach back past 1750).
    const STEP = 1_200_000;
    const now = Date.now();
    const history = [];
    for (let i = 0; i < n; i++)
      history.push({ date: now - (n - i) * STEP, calories: 52, time: 600_000 });
    localStorage.setItem('history', JSON.stringify(history));
    localStorage.setItem(
      'userProgress',
      JSON.stringify({
        current_day: 1,
        total_calories: 52 * n,
        total_days: n,
        total_time: 600_000 * n,
        last_date: null,
        best_score: n,
        progress_is_reset: false,
      }),
    );
  };
}

/**
 * Opens home with `count` stored workouts, taps the workouts card and measures the time until
 * the history's list heading shows, then scrolls the list in `steps` steps of one animation
 * frame each and reports the longest frame and the rows drawn at the end.
 */
/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} baseUrl
 * @param {{ count: number, steps?: number, stepPx?: number, cpuRate?: number }} options
 */
export async function historyScreen(
  browser,
  baseUrl,
  { count, steps = 150, stepPx = 200, cpuRate = 1 },
) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 800 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    if (cpuRate !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    }
    await page.addInitScript(seedHistory(), { count });
    await page.goto(baseUrl + '/');
    await page.getByText(String(count), { exact: true }).first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(500);
    const started = Date.now();
    await page.getByTestId('stat-workouts-card').tap();
    await page.getByText(`Workouts · ${count}`).waitFor({ timeout: 30_000 });
    const open = Date.now() - started;
    const scroll = await page.evaluate(
      async (/** @type {{ steps: number, stepPx: number }} */ { steps: n, stepPx: px }) => {
        const list = document.querySelector('[data-testid="history-list"]');
        if (!list) return { worst: 0, rows: 0 };
        let worst = 0;
        let last = performance.now();
        for (let i = 0; i < n; i++) {
          list.scrollTop += px;
          await new Promise((r) => requestAnimationFrame(r));
          const now = performance.now();
          worst = Math.max(worst, now - last);
          last = now;
        }
        return { worst, rows: document.querySelectorAll('[data-testid="history-row"]').length };
      },
      { steps, stepPx },
    );
    return { open, ...scroll };
  } finally {
    await context.close();
  }
}
