import { expect, test } from '../lib/fixtures';
import { allowHiding, audioNow, plays, setHidden } from '../lib/pageAudio';

test('a hidden page hands the rest of the workout to the audio clock, and stands where it says on return', async ({
  app,
  page,
}) => {
  await allowHiding(page);
  await app.installClock();
  await app.open();
  await app.seeHome();
  await app.startDay(1);
  await app.see('Pillow Squeeze');
  await app.pauseClock();
  await page.clock.runFor(6_000);
  await expect(page.getByTestId('countdown'), 'the first pass works').toHaveText('00:17');

  const before = (await plays(page)).length;
  await setHidden(page, true);
  const hiddenAt = await audioNow(page);
  const ahead = (await plays(page)).slice(before).filter((p) => p.startedAt > hiddenAt);
  // The first pass's three beeps and closing chord, then 24 passes of five cues.
  expect(ahead.length, 'every remaining cue is on the audio clock ahead of time').toBe(4 + 24 * 5);
  expect(ahead[0].name, 'the next cue is a beep').toBe('beep3.mp3');

  // Three minutes of page time; the audio clock moves only as real time does.
  await page.clock.runFor(180_000);
  await setHidden(page, false);
  const back = await audioNow(page);
  const audioMs = (back - hiddenAt) * 1000;
  // Where the audio clock puts it: showing 00:17 when hidden, less what the audio clock played.
  const shown = 17 - Math.floor(audioMs / 1000);
  await expect(page.getByTestId('training-pass'), 'still the first pass').toHaveText('1 / 25');
  const text = await page.getByTestId('countdown').textContent();
  const left = Number(text?.split(':')[1]);
  expect(
    Math.abs(left - shown),
    `countdown ${text} where the audio clock says 00:${shown}`,
  ).toBeLessThanOrEqual(1);
  // What had not begun is cancelled: it ends at once, unheard.
  await expect
    .poll(
      async () =>
        (await plays(page)).filter((p) => p.startedAt > back && p.endedAt === null).length,
      { message: 'no cue of the audio clock is left to sound', timeout: 5_000 },
    )
    .toBe(0);
  // The in-app timers take over: the countdown runs on in page time.
  await page.clock.runFor(2_000);
  await expect(page.getByTestId('countdown')).toHaveText(`00:${String(left - 2).padStart(2, '0')}`);
});
