// @ts-check
// The few page steps and the record the benchmark needs. It runs on plain Node, so it cannot
// import the journeys' TypeScript helpers or the app's own record defaults.

/** @typedef {import('playwright-core').Page} Page */

/**
 * An exact text, visible.
 * @param {Page} page
 * @param {string} value
 * @param {number} [timeout]
 */
export async function see(page, value, timeout) {
  await page
    .getByText(value, { exact: true })
    .first()
    .waitFor({ state: 'visible', ...(timeout ? { timeout } : {}) });
}

/**
 * Home's link to the program, then the due day there; ends on the training screen. (START
 * itself starts the due day.)
 * @param {Page} page
 * @param {number} day
 */
export async function startDay(page, day) {
  await page.getByTestId('program-link').click();
  await see(page, `Day ${day}`);
  await page.getByText(`Day ${day}`, { exact: true }).first().click();
}

/**
 * A stored progress record: the first-use one (as the app starts with) with `fields` changed.
 * @param {Record<string, unknown>} [fields]
 */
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
