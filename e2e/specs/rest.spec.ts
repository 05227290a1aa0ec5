import { expect, test } from '../lib/fixtures';
import { allowHiding, audioNow, plays, setHidden } from '../lib/pageAudio';

// Before every pass after the first the user rests: the next exercise shown and named, the
// rest made longer with "+10 s" or ended with "Skip", on the page's timers and, with the page
// hidden, on the audio clock.

test('a day runs into a rest: the next exercise shown, +10 s holds the work back, Skip starts it', async ({
  app,
  page,
}) => {
  await app.installClock();
  await app.open();
  await app.seeHome();
  await app.startDay(1);
  await app.see('PREPARE');
  await app.pauseClock();
  // Pass 1: 3 s to get ready, 20 s of work, a second at 0; then the rest before pass 2.
  await page.clock.runFor(24_500);
  await app.see('REST');
  await expect(page.getByRole('heading').first(), 'the next exercise named').toHaveText(
    'Chin Support Press',
  );
  await expect(page.getByTestId('exercise-animation'), 'and drawn').toBeVisible();
  await expect(page.getByTestId('training-pass')).toHaveText('2 / 25');

  await app.press(page.getByTestId('rest-add'));
  await page.clock.runFor(3_000);
  await expect(
    page.getByTestId('countdown'),
    'the plan’s rest is over, the longer one not',
  ).toHaveCount(0);
  await app.see('REST');
  await page.clock.runFor(8_000);
  await expect(page.getByTestId('countdown'), 'eleven seconds on, still resting').toHaveCount(0);
  await page.clock.runFor(2_000);
  await expect(page.getByTestId('countdown'), 'ten seconds later the work').toHaveText(
    /^00:(20|19)$/,
  );
  await expect(page.getByTestId('rest-add'), 'no rest buttons in the work').toHaveCount(0);

  // The rest before pass 3, ended at once.
  await page.clock.runFor(21_000);
  await app.see('REST');
  await expect(page.getByTestId('training-pass')).toHaveText('3 / 25');
  await app.press(page.getByTestId('rest-skip'));
  await expect(page.getByTestId('countdown'), 'Skip: the work at once').toHaveText('00:20');
  await page.clock.runFor(5_000);
  await expect(page.getByTestId('countdown')).toHaveText('00:15');
});

test('a rest made longer, then the page hidden: the work’s chord waits on the audio clock', async ({
  app,
  page,
}) => {
  await allowHiding(page);
  await app.installClock();
  await app.open();
  await app.seeHome();
  await app.startDay(1);
  await app.see('PREPARE');
  await app.pauseClock();
  await page.clock.runFor(24_500);
  await app.see('REST');
  await app.press(page.getByTestId('rest-add'));
  const before = (await plays(page)).length;
  await setHidden(page, true);
  const hiddenAt = await audioNow(page);
  const ahead = (await plays(page)).slice(before).filter((p) => p.startedAt > hiddenAt);
  expect(ahead[0]?.name, 'the next cue is the work’s chord').toBe('chord.mp3');
  // 0.5 s into a rest of 3 + 10 s: the chord 12.5 s on, not 2.5.
  expect(ahead[0].startedAt - hiddenAt, 'seconds to the chord').toBeGreaterThan(11.5);
  expect(ahead[0].startedAt - hiddenAt).toBeLessThan(13);
  // The pass after it gets the plan's rest: its chord 3 s after the first pass's end.
  const chords = ahead.filter((p) => p.name === 'chord.mp3').map((p) => p.startedAt - hiddenAt);
  expect(chords[1] - chords[0], 'work, then its closing chord').toBeCloseTo(21, 0);
  expect(chords[2] - chords[1], 'the next rest, as planned').toBeCloseTo(3, 0);
});
