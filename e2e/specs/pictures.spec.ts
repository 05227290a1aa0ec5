import type { Locator } from '@playwright/test';
import { expect, test } from '../lib/fixtures';
import { settingsRecord } from '../lib/records';

// The exercise pictures on a 3× screen: drawn as vectors at the size they are shown (or, for a
// bitmap, with at least 2.5 of its pixels per CSS pixel), in every pass, in the "Next"
// thumbnail and on the info page; they step by themselves, and a pause holds the frame.

test.use({ deviceScaleFactor: 3 });

/** How a picture is drawn: its vector paths, and any bitmap with its pixels per CSS pixel. */
function lookOf(picture: Locator) {
  return picture.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const svg = el.querySelector('svg');
    const svgBox = svg?.getBoundingClientRect();
    const bitmaps = Array.from(el.querySelectorAll('img')).map((img) => {
      const shown = img.getBoundingClientRect();
      return Math.min(img.naturalWidth / shown.width, img.naturalHeight / shown.height);
    });
    const backgrounds = [el, ...Array.from(el.querySelectorAll('*'))].filter(
      (n) => getComputedStyle(n).backgroundImage !== 'none',
    ).length;
    return {
      paths: svg ? svg.querySelectorAll('path').length : 0,
      // The vector picture is laid out at the size it is shown, not scaled as a texture.
      fills: !!svgBox && Math.abs(svgBox.width - box.width) < 1 && svgBox.height > 0,
      sharpBitmaps: bitmaps.every((ratio) => ratio >= 2.5),
      backgrounds,
    };
  });
}

/** The number of the frame in view: the strip of frames moved by its computed transform. */
function visibleFrame(picture: Locator) {
  return picture.evaluate((el) => {
    const svg = el.querySelector('svg');
    const strip = el.querySelector('[data-strip]');
    const frames = Array.from(el.querySelectorAll('[data-frame]'));
    if (!svg || !strip) return -1;
    const shift = new DOMMatrixReadOnly(getComputedStyle(strip).transform).e;
    const index = Math.round(-shift / svg.viewBox.baseVal.width);
    return Number(frames[index]?.getAttribute('data-frame') ?? -1);
  });
}

/** The frames seen over `ms` of real time (CSS animations run on it, not on the page clock). */
async function framesOver(picture: Locator, ms: number): Promise<number[]> {
  const seen: number[] = [];
  for (let t = 0; t < ms; t += 60) {
    seen.push(await visibleFrame(picture));
    await picture.page().waitForTimeout(60);
  }
  return seen;
}

test('every pass of the workout shows its exercise as vectors at the phone’s density', async ({
  app,
  page,
}) => {
  await app.installClock();
  await app.open({ storage: { settings: settingsRecord({ auto_mode: false, tts_on: false }) } });
  await app.seeHome();
  await app.startDay(1);
  await app.see('Pillow Squeeze');
  await app.pauseClock();
  const picture = page.getByTestId('exercise-animation');
  for (let pass = 1; pass <= 25; pass++) {
    await expect(page.getByTestId('training-pass'), 'the pass shown').toHaveText(`${pass} / 25`);
    await expect(picture, `pass ${pass}: a picture`).toBeVisible();
    expect(await lookOf(picture), `pass ${pass}: drawn as vector paths`).toMatchObject({
      fills: true,
      sharpBitmaps: true,
      backgrounds: 0,
    });
    expect((await lookOf(picture)).paths, `pass ${pass}: paths`).toBeGreaterThan(10);
    if (pass < 25) {
      await app.press(app.nextButton());
      await page.clock.runFor(50);
    }
  }
});

test('the picture steps by itself, a pause holds its frame, play runs it on; the thumbnail and the info page are vectors too', async ({
  app,
  page,
}) => {
  await app.installClock();
  await app.open({ storage: { settings: settingsRecord({ tts_on: false }) } });
  await app.seeHome();
  await app.startDay(1);
  await app.see('PREPARE');
  await app.pauseClock();
  const thumbnail = page.getByTestId('training-next-still');
  expect(await lookOf(thumbnail), 'the Next thumbnail').toMatchObject({
    fills: true,
    backgrounds: 0,
  });
  expect((await lookOf(thumbnail)).paths, 'the Next thumbnail: paths').toBeGreaterThan(10);

  await page.clock.runFor(3000);
  await app.see('00:20');
  const picture = page.getByTestId('exercise-animation');
  const playing = await framesOver(picture, 1500);
  expect(
    playing.every((f) => f >= 0 && f < 7),
    `one frame at a time: ${playing}`,
  ).toBe(true);
  expect(new Set(playing).size, `frames seen while playing: ${playing}`).toBeGreaterThanOrEqual(3);

  await app.press(app.button('Pause'));
  await page.waitForTimeout(100);
  const paused = await framesOver(picture, 1000);
  expect(new Set(paused).size, `frames seen while paused: ${paused}`).toBe(1);
  // The page clock stands still, and the app takes pause/play taps less than 300 ms apart on
  // its clock as one (a double tap must not undo itself): the pause is held for a second of
  // page time too, as a user's is, and the countdown stays where it was.
  await page.clock.runFor(1000);
  await app.see('00:20');

  await app.press(app.button('Play'));
  await expect(app.button('Pause'), 'play taken: the button shows pause again').toBeVisible();
  const resumed = await framesOver(picture, 1000);
  expect(new Set(resumed).size, `frames seen after play: ${resumed}`).toBeGreaterThanOrEqual(2);

  await app.press(app.button('Exercise information'));
  const still = page.getByTestId('exercise-still');
  await expect(still, 'the info page’s still').toBeVisible();
  expect(await lookOf(still), 'the info page’s still').toMatchObject({
    fills: true,
    backgrounds: 0,
  });
  expect(await visibleFrame(still), 'the info page shows the first frame').toBe(0);
});
