/*
 * Checks when the workout's sounds, vibration and spoken names come, both in the pure plan and on
 * the rendered screen. The screen tests move fake time with `at` and `advance`, while `sleep`
 * moves the monotonic clock alone, as when a thread is stuck. The plan tests need no screen: they
 * work out each cue's offset from the day's work time and compare it with `workoutCues`. The last
 * test ties the two together by comparing the sounds played with the plan.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { localize } from '@/i18n';
import { exerciseWorkout, trainingPlan } from '@/content';
import { speechEstimateMs } from './announcements';
import { cueIsDue } from './cuePlayer';
import { advance, at, countdown, settle, setup, since, setUpTrainingTests } from './testSetup';
import { passCues, passesFrom, passLengthMs, passTiming, workoutCues } from './workoutClock';

setUpTrainingTests();

describe('a cue held up in front still plays; one made stale by time away does not', () => {
  it.each([
    // stall before the work start (3 s), ms; away during it; chord and vibration heard
    [600, false, true],
    [1_600, false, true],
    [1_999, false, true],
    [2_500, false, false],
    [1_600, true, false],
  ])('a %i ms stall (away: %s) → heard: %s', (stall, away, heard) => {
    const t = setup({}, 1, { pausesWorkoutInBackground: false });
    // Stops half a stall short of the work start, so the cue falls due in the middle of the stall.
    // Its timer still needs that half afterwards and so runs a whole stall late: 1,600 ms is
    // within the 2,000 allowed in front, 2,500 is not.
    at(3_000 - stall / 2);
    const chords = t.sound.played.length;
    // The thread stands still for `stall` ms across the work start, then its timers run.
    act(() => {
      // The time away opens before the cue is due and closes after it, so being more than a tick
      // late is enough to drop it.
      if (away) t.activity.toBackground();
      t.sleep(stall);
      if (away) t.activity.toForeground();
    });
    advance(stall / 2 + 1);
    expect(countdown()).toBeDefined();
    expect(t.sound.played.length - chords).toBe(heard ? 1 : 0);
    expect(t.vibration.at).toHaveLength(heard ? 1 : 0);
  });

  it('the rule by itself', () => {
    const away = [{ from: 10_000, to: 20_000 }];
    expect(cueIsDue(15_000, 15_900, away)).toBe(true); // a hidden page's slow timer
    // 6,000 ms late is over the limit, so this is refused before the time away is looked at.
    expect(cueIsDue(15_000, 21_000, away)).toBe(false); // caught up after coming back
    expect(cueIsDue(21_000, 22_900, away)).toBe(true); // late in front
    expect(cueIsDue(21_000, 23_100, away)).toBe(false);
  });
});

describe('"Next: …" is said only when it can end before the work starts', () => {
  const first = () => `${localize('pillow')}. Next: ${localize('support_chin')}`;
  it.each([
    [3, true],
    [2, false],
    [1, false],
    [10, true],
  ])('prepare %i s: the clause is said: %s', (rest, said) => {
    const t = setup({ rest_timer_ex: rest });
    settle();
    expect(t.spoken).toEqual([said ? first() : localize('pillow')]);
    // The estimate has to lie above 2,000 ms and at most at 3,000 for both the 2 s and the 3 s
    // rows to hold.
    expect(speechEstimateMs(first()) <= rest * 1000).toBe(said);
  });
});

describe('pause and play taps', () => {
  const tapPause = () => fireEvent.press(screen.getByTestId('training-pause'));
  // Taps 80 or 120 ms apart count as one, so the workout stays paused. At 600 ms each tap toggles:
  // two leave it running, three leave it paused.
  it.each([
    // taps and the gap between them, ms → paused at the end
    [1, 0, true],
    [2, 80, true],
    [3, 120, true],
    [2, 600, false],
    [3, 600, true],
  ])('%i taps %i ms apart leave it paused: %s', (taps, gap, paused) => {
    setup();
    at(6_000);
    for (let i = 0; i < taps; i++) {
      if (i > 0) advance(gap);
      tapPause();
    }
    const shown = countdown();
    advance(3_000);
    // A countdown that has not moved in 3 s means paused. The button's label names what the next
    // press does, so it reads Play then.
    expect(countdown() === shown).toBe(paused);
    expect(screen.getByTestId('training-pause').props.accessibilityLabel).toBe(
      paused ? 'Play' : 'Pause',
    );
  });
});

describe('the cue plan of every day', () => {
  it.each(trainingPlan.map((row) => [row.dayNumber, row.time]))(
    'day %i (%i s of work): every cue at its offset in the workout',
    (_day, work) => {
      const timing = passTiming(3, work);
      const passes = passesFrom(exerciseWorkout.ex, 0, false);
      expect(passes).toHaveLength(25);
      const cues = workoutCues(passes, timing);
      // The work takes one second more than its number, for the second the countdown stands on 0:
      // 20 s of work gives 3,000 + 21,000 = 24,000.
      const length = 3_000 + (work + 1) * 1_000;
      expect(passLengthMs(timing)).toBe(length);
      expect(cues).toHaveLength(25 * 5);
      passes.forEach((_, p) => {
        const mine = cues.filter((c) => c.pass === p).map((c) => [c.kind, c.atWorkout]);
        // For the first pass of a 20 s day: work at 3,000, beeps at 21,000, 22,000 and 23,000, and
        // the end at 24,000, the instant the next pass begins.
        expect(mine).toEqual([
          ['work_start', p * length + 3_000],
          ['beep', p * length + 3_000 + (work - 2) * 1_000],
          ['beep', p * length + 3_000 + (work - 1) * 1_000],
          ['beep', p * length + 3_000 + work * 1_000],
          ['pass_end', (p + 1) * length],
        ]);
      });
    },
  );

  it('agrees with what the screen plays on day 1', () => {
    const t = setup();
    settle();
    // 100 ms past the second pass, so that its closing chord has been played too.
    at(2 * 24_000 + 100);
    const heard = t.sound.plays.map((p) => p.at);
    const planned = passCues(passTiming(3, 20))
      .flatMap((c) => [c.at, c.at + 24_000])
      .sort((a, b) => a - b);
    expect(since(heard).slice(0, planned.length)).toEqual(planned);
  });
});
