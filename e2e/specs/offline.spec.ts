/*
 * Opens the app online with stored progress, waits until the service worker has taken over, then
 * cuts the network and starts again in a new page of the same browser context. The context carries
 * the storage and the worker's cache from the first page to the second. The second page's requests
 * are recorded throughout the workout and must show neither a failure nor an answer from outside
 * the worker.
 */
import type { Page } from '@playwright/test';
import { App } from '../lib/app';
import { expect, test } from '../lib/fixtures';
import { progressRecord } from '../lib/records';

const STORED = progressRecord({ total_days: 12, total_calories: 900, best_score: 12 });

/** Resolves once the service worker controls the page, its precache complete. */
async function offlineReady(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    // An active worker does not yet control a page that was loaded before it, so on a first visit
    // the takeover is awaited through controllerchange.
    if (!navigator.serviceWorker.controller) {
      await new Promise((ok) =>
        navigator.serviceWorker.addEventListener('controllerchange', ok, { once: true }),
      );
    }
    const names = await caches.keys();
    const cache = await caches.open(names.find((n) => n.startsWith('velmora-')) ?? '');
    const cached = (await cache.keys()).map((r) => new URL(r.url).pathname);
    return registration.active ? cached : [];
  });
}

test('a second start with the network off shows the stored data and runs a whole workout', async ({
  app,
  page,
  context,
}) => {
  await app.open({ storage: { userProgress: STORED } });
  await expect(app.stat('stat-workouts'), 'stored workouts, first start').toHaveText('12');
  const cached = await offlineReady(page);
  expect(cached, 'the page, its script and the manifest are kept').toEqual(
    expect.arrayContaining(['/index.html', '/manifest.webmanifest']),
  );
  expect(cached.some((p) => p.startsWith('/_expo/static/js/web/'))).toBe(true);
  await page.close();

  // Offline mode belongs to the context, so it also holds for the page opened next.
  await context.setOffline(true);
  const second = await context.newPage();
  const fromNetwork: string[] = [];
  // Both listeners are attached before goto, so the request for the page itself is recorded too.
  second.on('response', (r) => {
    if (!r.fromServiceWorker()) fromNetwork.push(r.url());
  });
  const failed: string[] = [];
  second.on('requestfailed', (r) => failed.push(`${r.url()} ${r.failure()?.errorText}`));
  const again = new App(second, app.touch);
  await again.installClock();
  await second.goto('/');
  await again.seeHome();
  await expect(again.stat('stat-workouts'), 'stored workouts, offline start').toHaveText('12');

  await again.startDay(1);
  await again.see('PREPARE');
  await again.pauseClock();
  // Past the guard that takes presses in the first moments of a new screen.
  await second.clock.runFor(500);
  await again.skipThroughWorkout();
  await again.see('Exercises completed!');
  await second.clock.resume();
  await again.press(again.button('OK'));
  await again.seeHome();
  // Twelve stored workouts plus this one make 13.
  await expect(again.stat('stat-workouts'), 'the offline workout is counted').toHaveText('13');
  const stored = await again.storedJson();
  expect(stored.userProgress?.current_day, 'day 1 recorded').toBe(1);
  expect(failed, 'requests that failed offline').toEqual([]);
  expect(fromNetwork, 'responses that did not come from the service worker').toEqual([]);
});
