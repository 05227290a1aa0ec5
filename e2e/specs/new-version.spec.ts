import type { Page, Route } from '@playwright/test';
import { expect, test } from '../lib/fixtures';

// A tab not yet under the service worker, opened before a new version went out.
test.use({ serviceWorkers: 'block' });

// The program screen's chunk, the one START opens.
const PROGRAM_CHUNK = /\/_expo\/static\/js\/web\/ProgramScreen-[0-9a-f]+\.js$/;
const HOST_PAGE = '<!DOCTYPE html><html><head><title>Velmora</title></head><body></body></html>';

type Answer = 'page' | 'unknown' | 'offline';

/**
 * The host's answer to the program screen's chunk: `first` while the page
 * is the one first opened, `after` once it has been reloaded (the new version's files).
 */
async function hostAnswers(page: Page, first: Answer, after: Answer | 'chunk') {
  let loads = 0;
  // Page loads, not the app's own history entries; counted as the page is asked for, since the
  // app asks for the chunk before its page has finished loading.
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) loads++;
  });
  const answer = (route: Route, how: Answer | 'chunk') => {
    if (how === 'page')
      return route.fulfill({ status: 200, contentType: 'text/html', body: HOST_PAGE });
    if (how === 'unknown') return route.fulfill({ status: 404, body: 'Not Found' });
    if (how === 'offline') return route.abort('internetdisconnected');
    return route.continue();
  };
  await page.route(PROGRAM_CHUNK, (route) => answer(route, loads <= 1 ? first : after));
  return { loads: () => loads };
}

/**
 * The app asks for the chunk as its code starts, before any tap: that fetch meets the stale
 * chunk and must leave the page where it is.
 */
async function noReloadBeforeTap(logs: string[], host: { loads: () => number }) {
  await expect
    .poll(() => logs.some((l) => l.includes('Early fetch of the program screen failed')))
    .toBe(true);
  expect(host.loads(), 'no reload before the tap').toBe(1);
}

/** The program link on home, where the program screen's code is fetched. */
async function openProgram(app: import('../lib/app').App) {
  await app.seeHome();
  await app.openProgram();
}

for (const first of ['page', 'unknown'] as const) {
  test(`a stale chunk (${first === 'page' ? 'answered with the host’s page' : 'a name the host no longer knows'}) reloads the page once, into the new version`, async ({
    app,
    page,
    logs,
  }) => {
    const host = await hostAnswers(page, first, 'chunk');
    await app.open();
    await noReloadBeforeTap(logs, host);
    await openProgram(app);
    await expect.poll(host.loads, { message: 'the page reloaded' }).toBe(2);
    await openProgram(app);
    await app.see('Day 1');
    await expect(page.getByTestId('screen-load-failed')).toHaveCount(0);
    expect(host.loads(), 'reloaded once').toBe(2);
  });
}

test('a host that keeps answering with its page: one reload, then "could not be loaded", no loop', async ({
  app,
  page,
  logs,
}) => {
  const host = await hostAnswers(page, 'page', 'page');
  await app.open();
  await noReloadBeforeTap(logs, host);
  await openProgram(app);
  await expect.poll(host.loads, { message: 'the page reloaded' }).toBe(2);
  await openProgram(app);
  await app.see('This page could not be loaded');
  await app.press(app.button('Try again'));
  await app.see('This page could not be loaded');
  await page.waitForTimeout(500);
  expect(host.loads(), 'no second reload').toBe(2);
});

test('a real network failure says "could not be loaded" and does not reload; the retry works once online', async ({
  app,
  page,
}) => {
  let offline = true;
  await page.route(PROGRAM_CHUNK, (route) =>
    offline ? route.abort('internetdisconnected') : route.continue(),
  );
  let loads = 0;
  page.on('load', () => loads++);
  await app.open();
  await openProgram(app);
  await app.see('This page could not be loaded');
  offline = false;
  await app.press(app.button('Try again'));
  await app.see('Day 1');
  expect(loads, 'never reloaded').toBe(1);
});
