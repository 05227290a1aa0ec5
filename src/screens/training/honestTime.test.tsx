/*
 * Checks that the recorded training time is the time actually worked, whatever the device clock,
 * pauses or the app leaving the front do. Each test runs the screen on fake timers, disturbs it
 * part-way, and then reads the route, the store and the workout history. Two kinds of host are
 * covered: a browser page, where a hidden workout runs on, and a phone, where it pauses and shows
 * a notice. The fake clock keeps monotonic and wall time apart, so either one can be moved alone.
 */
import { act, screen } from '@testing-library/react-native';
import {
  PASS_MS,
  advance,
  at,
  countdown,
  press,
  settle,
  setup,
  setUpTrainingTests,
} from './testSetup';

const testLog = setUpTrainingTests();

const HOUR = 3_600_000;
/**
 * Length of a whole day 1 workout: 25 passes of 24 s make 600,000 ms, the training time expected
 * below.
 */
const WORKOUT_MS = 25 * PASS_MS;
/**
 * Reads the store afresh on each call. `training_time` stays null until a workout is recorded, and
 * `entries` shows a double or missing record.
 */
const recorded = (t: ReturnType<typeof setup>) => {
  const { training, data } = t.store.getState();
  return {
    path: t.history.location.pathname,
    training_time: training.training_time,
    total_calories: training.total_calories,
    entries: data.workouts_history.length,
  };
};

describe('the device clock moved during a workout', () => {
  it.each([
    ['3 h forward', 3 * HOUR],
    ['3 h back', -3 * HOUR],
  ])(
    'set %s in the second exercise: the workout runs on and records the time it ran',
    (_, jump) => {
      const t = setup();
      // Five seconds into the second pass, 3 s of prepare and 2 s of work are gone, so 20 s of
      // work shows 00:18.
      at(PASS_MS + 5_000);
      expect(countdown()).toBe('00:18');
      // Only wall time jumps. A countdown that used it would finish at once or gain three hours;
      // one on monotonic time loses a single second over the next step.
      act(() => jest.setSystemTime(Date.now() + jump));
      advance(1_000);
      expect(countdown()).toBe('00:17');
      expect(t.history.location.pathname).toBe('/training');
      at(WORKOUT_MS);
      settle();
      expect(recorded(t)).toEqual({
        path: '/training_end',
        training_time: 600_000,
        total_calories: 52,
        entries: 1,
      });
      // The history's date is the wall clock's, as the user set it.
      const [entry] = t.store.getState().data.workouts_history;
      expect(Math.abs(entry.date - Date.now())).toBeLessThan(1_000);
    },
  );
});

describe('paused time is not exercise', () => {
  it('a 10-minute workout with a 2-hour pause records 10 minutes and 52 kcal', () => {
    const t = setup();
    // The pause comes at 130 s. The 470 s after play complete the 600 s, and the two hours between
    // must add nothing.
    at(5 * PASS_MS + 10_000);
    press('Pause');
    advance(2 * HOUR);
    press('Play');
    advance(WORKOUT_MS - (5 * PASS_MS + 10_000));
    settle();
    expect(recorded(t)).toEqual({
      path: '/training_end',
      training_time: 600_000,
      total_calories: 52,
      entries: 1,
    });
  });

  // Moving on while paused lets prepare run but holds the work countdown. Worked time is then 10 s
  // plus 3 s of prepare, and the 60 s of waiting are left out.
  it('a pass that waits paused on its countdown after pause then next is not counted either', () => {
    const t = setup();
    at(10_000);
    press('Pause');
    press('Next exercise');
    settle();
    // The next pass prepares (3 s, counted), then its countdown waits on 00:20 until play.
    advance(3_000 + 60_000);
    expect(countdown()).toBe('00:20');
    press('Play');
    // One pass was skipped above, so 24 more presses go through the remaining passes and end the
    // workout.
    for (let i = 0; i < 24; i++) {
      press('Next exercise');
      settle();
    }
    expect(t.history.location.pathname).toBe('/training_end');
    // The spare second covers the short steps that `settle` may take between presses.
    expect(t.store.getState().training.training_time).toBeLessThan(10_000 + 3_000 + 1_000);
  });

  it('manual mode leaves out the time the app spent away from the front', () => {
    const t = setup({ auto_mode: false });
    advance(60_000);
    act(() => t.activity.toBackground());
    advance(HOUR);
    act(() => t.activity.toForeground());
    advance(30_000);
    // Manual mode moves on by button alone, so it takes one press for each of the 25 passes. Only
    // the 60 s before leaving and the 30 s after coming back count.
    for (let i = 0; i < 25; i++) {
      press('Next exercise');
      settle();
    }
    const { training_time } = recorded(t);
    expect(training_time).toBeGreaterThanOrEqual(90_000);
    expect(training_time).toBeLessThan(91_000);
  });

  it('in the browser a hidden page runs on: the chords are heard and the time counts', () => {
    const t = setup({}, 1, { pausesWorkoutInBackground: false });
    at(5_000);
    act(() => t.activity.toBackground());
    const heard = t.sound.played.length;
    at(WORKOUT_MS);
    settle();
    // The plan holds 125 cues and only the first chord falls before 5 s, so 50 more is a loose
    // floor that a silenced page would still miss.
    expect(t.sound.played.length).toBeGreaterThan(heard + 50);
    expect(t.activity.notice.shown).toBe(0);
    expect(recorded(t)).toMatchObject({ path: '/training_end', training_time: 600_000 });
  });

  it('a last pass that ran out while the page was held back is not recorded by the catch-up', () => {
    const t = setup({}, 1, { pausesWorkoutInBackground: false });
    at(24 * PASS_MS + 10_000);
    // With 14 s left in the last pass, the clock moves 30 s while timers stand still, and then the
    // ticker is woken. The late tick finds the pass already over.
    act(() => {
      t.sleep(30_000);
      t.returnToForeground();
    });
    settle();
    // The workout isn't finished on the user's behalf: it waits on 00:00 with Play shown, and
    // nothing enters the history until play is pressed.
    expect(recorded(t)).toMatchObject({ path: '/training', entries: 0 });
    expect(testLog().lines).toContainEqual(expect.stringContaining('ran out unseen'));
    expect(countdown()).toBe('00:00');
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    press('Play');
    advance(1_000);
    // The 600,000 ms up to the end of the pass plus 1,000 after play; the rest of the 30 s held
    // back isn't counted.
    settle();
    // Worked until the pass ran out, and the second it took after play.
    expect(recorded(t)).toMatchObject({ path: '/training_end', training_time: 601_000 });
  });
});

describe('on a phone where the cue track cannot start, leaving the front pauses the workout where it stands', () => {
  // The fake cue track is unavailable unless asked for, so leaving the front falls back to
  // pausing.
  const phone = () => setup({}, 1, { pausesWorkoutInBackground: true });

  it('in work: the countdown freezes, nothing is heard, and play takes it on; the time away is left out', () => {
    const t = phone();
    at(10_000);
    expect(countdown()).toBe('00:13');
    const heard = t.sound.played.length;
    const spoken = t.spoken.length;
    act(() => t.activity.toBackground());
    expect(t.activity.notice.current?.title).toBe('Workout paused');
    advance(15 * 60_000);
    expect(t.sound.played).toHaveLength(heard);
    expect(t.spoken).toHaveLength(spoken);
    act(() => t.activity.toForeground());
    expect(t.activity.notice.current).toBeNull();
    expect(countdown()).toBe('00:13');
    // Coming back doesn't resume the workout: the countdown holds until Play is pressed.
    advance(5_000);
    expect(countdown()).toBe('00:13');
    press('Play');
    advance(1_000);
    expect(countdown()).toBe('00:12');
    // Eleven seconds have been worked, 10 before leaving and 1 after play, so this completes
    // exactly 600 s.
    advance(WORKOUT_MS - 11_000);
    settle();
    expect(recorded(t)).toMatchObject({ path: '/training_end', training_time: 600_000 });
    expect(t.activity.notice.shown).toBe(1);
  });

  it('in prepare: prepare freezes with the play control shown, and goes on from where it stood', () => {
    const t = phone();
    at(1_000);
    act(() => t.activity.toBackground());
    advance(60_000);
    act(() => t.activity.toForeground());
    expect(screen.getByText('PREPARE')).toBeTruthy();
    expect(countdown()).toBeUndefined();
    expect(t.sound.played).toEqual([]);
    expect(t.vibration.at).toEqual([]);
    press('Play');
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
    // One of the 3 seconds of prepare was used before leaving. The remaining 2,000 ms are checked
    // to the millisecond: no countdown at 1,999, then 00:20 and the chord one later.
    advance(1_999);
    expect(countdown()).toBeUndefined();
    advance(1);
    expect(countdown()).toBe('00:20');
    expect(t.sound.played).toEqual(['chord.mp3']);
  });

  it('15 minutes away in the middle of day 1 record nothing and play nothing', () => {
    const t = phone();
    at(12 * PASS_MS + 8_000);
    const heard = t.sound.played.length;
    act(() => t.activity.toBackground());
    advance(15 * 60_000);
    // The ticker wakes before the app is reported in front, so its catch-up meets a workout that
    // is still paused and must not run through the missed passes.
    act(() => {
      t.returnToForeground();
      t.activity.toForeground();
    });
    settle();
    expect(recorded(t)).toMatchObject({ path: '/training', entries: 0, training_time: null });
    expect(t.sound.played).toHaveLength(heard);
  });

  it('a countdown standing on 00:00 when the app leaves does not move on while away', () => {
    const t = phone();
    // One millisecond before the pass ends, within the second the countdown spends on 00:00. This
    // is where a leftover timer could most easily move on to the next exercise.
    at(PASS_MS - 1);
    act(() => t.activity.toBackground());
    const spoken = t.spoken.length;
    advance(60_000);
    expect(t.spoken).toHaveLength(spoken);
    expect(t.store.getState().data.current_ex_data.name).toBe('pillow');
    act(() => t.activity.toForeground());
    expect(countdown()).toBe('00:00');
    press('Play');
    advance(1_000);
    settle();
    expect(t.store.getState().data.current_ex_data.name).toBe('support_chin');
    // Exactly one more phrase: the next exercise is announced after play, and wasn't while away.
    expect(t.spoken).toHaveLength(spoken + 1);
  });

  // Manual mode has no running countdown to protect, so leaving the front neither pauses it nor
  // needs a notice.
  it('manual mode is not paused and shows no notice', () => {
    const t = setup({ auto_mode: false }, 1, { pausesWorkoutInBackground: true });
    advance(1_000);
    act(() => t.activity.toBackground());
    expect(t.activity.notice.shown).toBe(0);
    act(() => t.activity.toForeground());
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
  });

  it('the notice goes with the screen, and the screen stops listening', () => {
    const t = phone();
    at(10_000);
    act(() => t.activity.toBackground());
    expect(t.activity.notice.current).not.toBeNull();
    // Unmounting while away must take down the notice and the activity listener, or both would
    // outlast the workout they belong to.
    t.unmount();
    expect(t.activity.notice.current).toBeNull();
    expect(t.activity.listenerCount()).toBe(0);
  });
});
