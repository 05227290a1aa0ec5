import type { Browser } from '@playwright/test';
import { App } from './app';

/** The due day from home to the end screen and back, the page clock paused meanwhile. */
export async function runDay(app: App, day: number, { pressOk = true } = {}) {
  await app.startDay(day);
  await app.see('PREPARE');
  await app.pauseClock();
  // Presses right after a route change are ignored for a moment: let that moment pass.
  await app.page.clock.runFor(500);
  await app.skipThroughWorkout();
  await app.page.clock.resume();
  await app.see('Exercises completed!');
  if (!pressOk) return;
  await app.page.waitForTimeout(500);
  await app.press(app.button('OK'));
  await app.seeHome();
}

/** A new app in a context of the same kind (viewport, touch) in another time zone. */
export async function appInZone(
  browser: Browser,
  like: App,
  baseURL: string | undefined,
  timezoneId: string,
): Promise<App> {
  const viewport = like.page.viewportSize() ?? { width: 412, height: 860 };
  const context = await browser.newContext({
    timezoneId,
    viewport,
    hasTouch: like.touch,
    isMobile: like.touch,
    deviceScaleFactor: like.touch ? 2 : 1,
    baseURL,
  });
  return new App(await context.newPage(), like.touch);
}
