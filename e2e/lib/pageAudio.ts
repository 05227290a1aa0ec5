import type { Page } from '@playwright/test';

/** One source the page's sound adapter started (audio clock, s). */
export interface Play {
  name: string;
  duration: number;
  startedAt: number;
  endedAt: number | null;
  cutOff: boolean;
}

/** What the page's sound adapter started, and when each source ended. */
export function plays(page: Page): Promise<Play[]> {
  return page.evaluate(() =>
    ((window as unknown as { __velmoraSound?: { plays: Play[] } }).__velmoraSound?.plays ?? [])
      .slice()
      .map((p) => ({ ...p })),
  );
}

/** The page's audio clock now, s. */
export const audioNow = (page: Page): Promise<number> =>
  page.evaluate(() =>
    (window as unknown as { __velmoraSound: { now(): number } }).__velmoraSound.now(),
  );

/**
 * Headless Chromium never hides a page: from the next load the page's own flag stands for
 * `document.hidden`, and `setHidden` turns it.
 */
export function allowHiding(page: Page): Promise<void> {
  return page.addInitScript(() => {
    const w = window as unknown as { __hidden: boolean };
    w.__hidden = false;
    Object.defineProperty(Document.prototype, 'hidden', {
      get: () => w.__hidden,
      configurable: true,
    });
    Object.defineProperty(Document.prototype, 'visibilityState', {
      get: () => (w.__hidden ? 'hidden' : 'visible'),
      configurable: true,
    });
  });
}

/** The page hidden or shown, as the browser tells it. */
export async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((h) => {
    (window as unknown as { __hidden: boolean }).__hidden = h;
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}
