/*
 * Runs a whole workout and checks the recorded sound playback at its end. The page clock is paused
 * and moved by hand to get through the passes quickly, while the audio keeps its own time, so the
 * test first reaches the end screen and then waits for the last chord.
 */
import { expect, test } from '../lib/fixtures';
import { plays } from '../lib/pageAudio';

test('a whole workout: no page error, and the chord of the last pass plays to its end', async ({
  app,
  page,
  logs,
}) => {
  await app.installClock();
  await app.open();
  await app.seeHome();
  await app.startDay(1);
  await app.see('Pillow Squeeze');
  await app.pauseClock();
  // Both files decode once before the first pass is over.
  await expect
    .poll(() => page.evaluate(() => document.readyState), { message: 'page loaded' })
    .toBe('complete');
  await page.clock.runFor(4000);
  await app.skipThroughWorkout(60);
  await app.see('Exercises completed!');

  // The audio clock is the sound card's, not the page clock: wait in real time.
  const chords = async () => (await plays(page)).filter((p) => p.name === 'chord.mp3');
  // No chord yet and a chord still playing both read as null, so the poll ends only once the
  // latest one has an end time.
  await expect
    .poll(async () => (await chords()).at(-1)?.endedAt ?? null, {
      message: 'the last chord ended',
      timeout: 10_000,
    })
    .not.toBeNull();
  const all = await chords();
  const last = all.at(-1)!;
  expect(all.length, 'a chord on each pass, the last one with the screen closing').toBeGreaterThan(
    20,
  );
  expect(last.cutOff, 'the last chord was not cut off').toBe(false);
  expect(last.endedAt! - last.startedAt, 'the last chord played its whole length').toBeGreaterThan(
    last.duration - 0.05,
  );
  expect(
    logs.filter((l) => l.startsWith('[pageerror]')),
    'no page error, no unhandled rejection',
  ).toEqual([]);
});
