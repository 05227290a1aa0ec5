/*
 * Drives the whole training screen through its fake services and checks what a user would see,
 * hear and feel, and what the store and history hold afterwards. Time is simulated: `at` goes to a
 * moment counted from the workout's start, while `advance` moves on from the present one. Most
 * figures follow from one pass of the default settings: 3 s of prepare, then a countdown from 20
 * to 0, 24 s in all. Steps that change the pass are followed by `settle` before the new pass is
 * read. Several expectations rest on the order of the day-1 exercises, so a change to that
 * programme moves them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { exerciseAnimations } from '@/content';
import { localize, setLang } from '@/i18n';
import { trainingText } from '@/i18n/training';
import { pressBack } from '@/testing/pressBack';
import { installNativeAnimatedFake } from './picture/fakeNativeAnimated';
import { drawnPaths, pathsOf, shownFrame } from './picture/shownFrame';
import {
  advance,
  at,
  countdown,
  PASS_MS,
  press,
  settle,
  setup,
  since,
  T0,
  title,
  setUpTrainingTests,
} from './testSetup';
// What was announced for each pass, without the "Next: …" that auto mode adds.
const announced = (t: { spoken: string[] }) =>
  t.spoken.map((text) => text.split(`. ${trainingText('next_up')} `)[0]);

/**
 * Registers the shared set-up for this suite; calling the returned function inside a test gives
 * the log written so far.
 */
const testLog = setUpTrainingTests();
// The playing picture moves on the native side: the tests read what the phone shows there.
installNativeAnimatedFake();

describe('a day-1 workout with default settings', () => {
  // Follows one pass from the first prepare to the start of the next, checking both sides of each
  // boundary: 2,999 against 3,000 ms and 23,999 against 24,000 ms.
  it('counts down 3 s after opening, beeps at 2, 1 and 0 left, and moves on at 24 s', () => {
    const t = setup();
    at(2_999);
    expect(screen.getByText('PREPARE')).toBeTruthy();
    expect(countdown()).toBeUndefined();
    at(3_000);
    expect(countdown()).toBe('00:20');
    expect(screen.queryByText('PREPARE')).toBeNull();
    expect(t.vibration.at.map((v) => v - T0)).toEqual([3_000]);
    at(23_000);
    expect(countdown()).toBe('00:00');
    // The countdown shows 2, 1 and 0 at 21, 22 and 23 s, because the work began at 3 s: 20 - (21 -
    // 3) = 2. The first chord belongs to the start of the work, not to the opening of the screen.
    expect(t.sound.plays.map((p) => [p.name, p.at - T0])).toEqual([
      ['chord.mp3', 3_000],
      ['beep3.mp3', 21_000],
      ['beep3.mp3', 22_000],
      ['beep3.mp3', 23_000],
    ]);
    // 00:00 stays up for a full second, so the pass takes 3 + 20 + 1 = 24 s rather than 23.
    at(23_999);
    expect(t.store.getState().data.current_ex_data.name).toBe('pillow');
    at(24_000);
    settle();
    // The closing chord falls on the same moment as the change of pass; the slice leaves out the
    // sounds already checked above.
    expect(t.sound.plays.slice(-1).map((p) => [p.name, p.at - T0])).toEqual([
      ['chord.mp3', 24_000],
    ]);
    expect(t.store.getState().data.current_ex_data.name).toBe('support_chin');
    expect(screen.getByText('PREPARE')).toBeTruthy();
    expect(t.keepAwake.calls).toEqual(['enable']);
  });

  // Stops one millisecond short of the end first, so that a workout finishing early fails as
  // surely as one that does not finish.
  it('runs 25 passes uninterrupted and records the day with 52 calories', () => {
    const t = setup();
    at(25 * PASS_MS - 1);
    expect(t.history.location.pathname).toBe('/training');
    at(25 * PASS_MS);
    settle();
    expect(t.spoken).toHaveLength(25);
    expect(testLog().lines).toEqual(expect.arrayContaining(t.spoken));
    // Two exercises have a second side, and each second side is announced by its side instead of
    // the exercise's name.
    expect(announced(t).filter((s) => s === 'Other hand' || s === 'Other side')).toEqual([
      'Other hand',
      'Other side',
    ]);
    expect(t.history.location.pathname).toBe('/training_end');
    const { training, data } = t.store.getState();
    // 25 passes of 24,000 ms make the 600,000 ms of training time, so prepare is counted in it as
    // well as work.
    expect(training).toMatchObject({ days_done: 1, training_time: 600_000, total_calories: 52 });
    expect(data.workouts_history).toHaveLength(1);
    // The screen is gone: the screen stayed on only while it was shown.
    expect(t.keepAwake.calls).toEqual(['enable', 'disable']);
  });
});

describe('moving between passes', () => {
  it('runs hand_circles and elbow_circles once per side; previous on a second side goes to the exercise before', () => {
    const t = setup();
    settle();
    // Three presses go past pillow, support_chin and bending_knees to the fourth pass, the first
    // side of hand_circles.
    for (let i = 0; i < 3; i++) {
      press('Next exercise');
      settle();
    }
    expect(title()).toBe(localize('hand_circles'));
    expect(screen.queryByText('Other hand')).toBeNull();
    press('Next exercise');
    settle();
    expect(title()).toBe(localize('hand_circles'));
    expect(screen.getByText('Other hand')).toBeTruthy();
    expect(announced(t).slice(-1)).toEqual(['Other hand']);
    // From the fifth pass these two presses reach the seventh: elbow_circles, then its second
    // side.
    press('Next exercise');
    settle();
    press('Next exercise');
    settle();
    expect(screen.getByText('Other side')).toBeTruthy();
    expect(announced(t).slice(-2)).toEqual([localize('elbow_circles'), 'Other side']);
    // Previous does not stop at the first side of elbow_circles. It goes back to the first side of
    // hand_circles, which is why the next press below finds "Other hand" again.
    press('Previous exercise');
    settle();
    expect(title()).toBe(localize('hand_circles'));
    expect(screen.queryByText('Other hand')).toBeNull();
    press('Next exercise');
    settle();
    expect(screen.getByText('Other hand')).toBeTruthy();
  });

  // The new prepare gets its full 3 s from the moment of the press: pressed at 1,000 ms, the work
  // starts at 4,000 ms.
  it('next during prepare plays the chord, skips the work and starts the next prepare', () => {
    const t = setup();
    at(1_000);
    press('Next exercise');
    expect(t.sound.played).toEqual(['chord.mp3']);
    settle();
    expect(t.store.getState().data.current_ex_data.name).toBe('support_chin');
    expect(screen.getByText('PREPARE')).toBeTruthy();
    at(3_999);
    // No vibration yet shows that the skipped pass's start of work, due at 3,000 ms, was cancelled
    // and did not fire in the new pass.
    expect(t.vibration.at).toEqual([]);
    expect(countdown()).toBeUndefined();
    at(4_000);
    expect(countdown()).toBe('00:20');
    expect(since(t.vibration.at)).toEqual([4_000]);
  });

  // 24 presses lead from pass 1 to pass 25, and the 25th ends the workout.
  it('next on the last entry ends the workout and records it', () => {
    const t = setup();
    settle();
    for (let pass = 0; pass < 24; pass++) {
      press('Next exercise');
      settle();
    }
    expect(title()).toBe(localize('scissors'));
    at(5_000);
    press('Next exercise');
    settle();
    expect(t.history.location.pathname).toBe('/training_end');
    // Skipping through still counts as a day done. The time is what really went by, 5,000 ms, and
    // no calories are given for work that was skipped.
    expect(t.store.getState().training).toMatchObject({
      days_done: 1,
      training_time: 5_000,
      total_calories: 0,
    });
  });

  // There is deliberately no `settle` between the three presses: the first one starts the change
  // of pass, and the other two arrive before the new pass is up. One chord and one step forward
  // show that they were dropped.
  it('next and previous pressed between two passes are ignored', () => {
    const t = setup();
    settle();
    press('Next exercise');
    press('Next exercise');
    press('Previous exercise');
    settle();
    expect(t.store.getState().data.current_ex_data.name).toBe('support_chin');
    expect(t.sound.played).toEqual(['chord.mp3']);
  });
});

describe('pause and resume', () => {
  // The pause falls exactly on a second, at 8,000 ms with 15 left. After play a whole second must
  // go by before 14 shows, hence the checks at 999 ms and one millisecond later.
  it('resumes from the same second; after pause then next, the next countdown waits on T until play', () => {
    const t = setup();
    at(8_000);
    expect(countdown()).toBe('00:15');
    press('Pause');
    advance(5_000);
    expect(countdown()).toBe('00:15');
    press('Play');
    advance(999);
    expect(countdown()).toBe('00:15');
    advance(1);
    expect(countdown()).toBe('00:14');
    // Pausing and then going on keeps the pause for the next work: its prepare runs out during the
    // 3 s, and the countdown then stands at 20 until play is pressed.
    press('Pause');
    press('Next exercise');
    advance(3_000);
    expect(countdown()).toBe('00:20');
    advance(10_000);
    expect(countdown()).toBe('00:20');
    // The paused countdown and the change of pass must not each leave a ticker behind.
    expect(t.ticker.running).toBeLessThanOrEqual(1);
    press('Play');
    advance(1_000);
    expect(countdown()).toBe('00:19');
  });

  // A tap less than 300 ms after the pause is ignored, so a double tap does not undo it. At 299 ms
  // the button still says Play and the countdown stays at 15; at 300 ms it resumes and reaches 14
  // a second later.
  it.each([
    [0, 'Play', '00:15'],
    [299, 'Play', '00:15'],
    [300, 'Pause', '00:14'],
  ])('a second tap %i ms after pause: the button shows %s', (gap, shown, after) => {
    setup();
    at(8_000);
    press('Pause');
    advance(gap);
    press('Play');
    expect(screen.getByRole('button', { name: shown })).toBeTruthy();
    advance(1_000);
    expect(countdown()).toBe(after);
  });
});

describe('settings', () => {
  // Manual mode has no timers that end a pass, so after a minute the first exercise must still be
  // up.
  it('manual mode: no prepare, no countdown, no pause button; the animation plays and the exercise is announced', () => {
    const t = setup({ auto_mode: false });
    // Moves the clock by nothing, which lets work due right now run while the picture is still on
    // its first frame.
    advance(0);
    const frame = () =>
      shownFrame(screen.getByTestId('exercise-animation'), exerciseAnimations.pillow.sprite);
    expect(frame()).toBe(0);
    advance(60_000);
    expect(screen.queryByText('PREPARE')).toBeNull();
    expect(countdown()).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Pause' })).toBeNull();
    // Any frame but 0 will do here: the point is that the picture moves, not which frame is due.
    advance(250);
    expect([1, 2, 3, 4, 5, 6]).toContain(frame());
    expect(t.spoken).toEqual([localize('pillow')]);
    expect(t.sound.played).toEqual([]);
    expect(t.store.getState().data.current_ex_data.name).toBe('pillow');
  });

  // With no prepare the work and its chord come at once; there is no PREPARE phase of zero length
  // to sit through.
  it('prepare time 0 starts the countdown as soon as the pass is up', () => {
    const t = setup({ rest_timer_ex: 0 });
    settle();
    expect(countdown()).toBe('00:20');
    expect(t.sound.played).toEqual(['chord.mp3']);
  });

  // Each row switches one setting off and checks that its channel stayed silent through two whole
  // passes.
  it.each([
    [
      'vibro',
      { vibro: false },
      (t: ReturnType<typeof setup>) => expect(t.vibration.at).toEqual([]),
    ],
    ['tts_on', { tts_on: false }, (t: ReturnType<typeof setup>) => expect(t.spoken).toEqual([])],
    [
      'sound',
      { sound: false },
      (t: ReturnType<typeof setup>) => expect(t.sound.played).toEqual([]),
    ],
  ])('%s off: the workout runs on without it', (_name, settings, check) => {
    // Two passes on, the third exercise is due, so the check also shows that the silent channel
    // did not hold the workout up.
    const t = setup(settings);
    at(2 * PASS_MS);
    settle();
    check(t);
    expect(t.store.getState().data.current_ex_data.name).toBe('bending_knees');
  });

  // Pressed during the first pass, after pillow was spoken. The second pass comes up without a
  // word, which shows that the flow reads the setting at each announcement and not once at the
  // start.
  it('the voice button turns spoken prompts off for the next announcement', () => {
    const t = setup();
    press('Turn voice off');
    expect(t.store.getState().settings.tts_on).toBe(false);
    at(PASS_MS);
    settle();
    expect(t.store.getState().data.current_ex_data.name).toBe('support_chin');
    expect(announced(t)).toEqual([localize('pillow')]);
    expect(screen.getByRole('button', { name: 'Turn voice on' })).toBeTruthy();
  });
});

describe('leaving', () => {
  // Each entry brings the workout to a different state before the exit. The last one is 5 s into
  // the fifth pass, which is the second side of hand_circles.
  const phases: [string, (t: ReturnType<typeof setup>) => void][] = [
    ['prepare', () => at(1_000)],
    ['work', () => at(10_000)],
    ['paused work', () => (at(10_000), press('Pause'))],
    ['the second side', () => at(4 * PASS_MS + 5_000)],
  ];
  it.each(phases)(
    'exit during %s records nothing and leaves the same day due',
    async (_phase, reach) => {
      const t = setup();
      reach(t);
      press('Back');
      expect(t.dialog.current?.title).toBe('Stop training and exit?');
      act(() => t.dialog.press('Exit'));
      expect(t.history.index).toBe(0);
      expect(t.history.location.pathname).toBe('/');
      // A minute more would bring out a timer that outlived the screen: it would move the workout
      // on or record something.
      advance(60_000);
      const state = t.store.getState();
      expect(state.training.days_done).toBe(0);
      expect(state.data.workouts_history).toEqual([]);
      // Storage writes finish in promises and short timers, so these are let through before the
      // stored keys are read.
      await act(async () => void (await jest.advanceTimersByTimeAsync(10)));
      // Only the position of the running workout was kept, and it is gone with the exit.
      expect(new Set(t.kv.writes.map((w) => w.key))).toEqual(new Set(['workoutPosition']));
      // The saved position must be removed again on exit, or the next opening could take up a
      // workout the user left.
      expect(t.kv.texts).toEqual({});
      expect(t.ticker.running).toBe(0);
    },
  );

  // Leaves by the system back action instead of the on-screen button; both lead to the same
  // dialog.
  it('exit in manual mode records nothing either', () => {
    const t = setup({ auto_mode: false });
    advance(0);
    pressBack();
    act(() => t.dialog.press('Exit'));
    expect(t.history.location.pathname).toBe('/');
    expect(t.store.getState().training.days_done).toBe(0);
  });

  // Checks that leaving stops the value the pulse was started on, since an animation on the native
  // side does not end by itself when the screen goes.
  it('prepare pulses the label on the native driver; exit stops it', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const stop = jest.spyOn(Animated.Value.prototype, 'stopAnimation');
    const t = setup();
    at(1_200);
    expect(timing).toHaveBeenCalledWith(
      expect.any(Animated.Value),
      expect.objectContaining({ toValue: 1, useNativeDriver: true }),
    );
    // The first argument of the first timing call is the animated value. The `contexts` of the
    // stop spy hold the `this` of each call, so finding the value there means its own animation
    // was stopped.
    const pulsed = timing.mock.calls[0][0];
    press('Back');
    act(() => t.dialog.press('Exit'));
    expect(stop.mock.contexts).toContain(pulsed);
  });
});

describe('behind the exit dialog and the info page', () => {
  // There is nothing before the first entry, so previous acts as a wish to leave and asks first.
  // The dialog does not pause: at 15 s the work has run 12 s and shows 8.
  it('previous on the first entry opens the dialog; the countdown runs on and the pass moves on behind it', () => {
    const t = setup();
    at(10_000);
    press('Previous exercise');
    expect(t.dialog.open).toHaveLength(1);
    expect(t.store.getState().data.current_ex_data.name).toBe('pillow');
    at(15_000);
    expect(countdown()).toBe('00:08');
    at(PASS_MS);
    settle();
    expect(t.store.getState().data.current_ex_data.name).toBe('support_chin');
    act(() => t.dialog.press('Cancel'));
    expect(t.history.location.pathname).toBe('/training');
  });

  // Opens the dialog 5 s into the last pass and lets the workout finish behind it.
  it('a workout that ends behind the dialog reaches the end screen, and the dialog goes with the screen', () => {
    const t = setup();
    at(24 * PASS_MS + 5_000);
    press('Back');
    // The button is taken now because the dialog will be gone when it is pressed.
    const exit = t.dialog.current!.buttons.find((b) => b.text === 'Exit')!;
    at(25 * PASS_MS);
    settle();
    expect(t.history.location.pathname).toBe('/training_end');
    expect(t.dialog.open).toHaveLength(0);
    // A press that comes after the workout has ended must change nothing: the user stays on the
    // end screen, and the day is counted once.
    act(() => exit.onPress?.());
    expect(t.history.location.pathname).toBe('/training_end');
    expect(t.store.getState().training.days_done).toBe(1);
  });

  // Five passes and 1 s in, the sixth pass is up: the first side of elbow_circles.
  it('the info page shows the name and description, ragged right and no lone "--" for the missing advice, on a still first frame, while the workout runs on; back closes it', () => {
    setup();
    at(5 * PASS_MS + 1_000);
    press('Exercise information');
    const info = screen.getByTestId('exercise-info');
    expect(info).toBeTruthy();
    expect(screen.getAllByText(localize('elbow_circles')).length).toBeGreaterThan(0);
    expect(screen.queryByText('--')).toBeNull();
    const description = screen.getByText(localize('elbow_circles_descr'));
    expect(StyleSheet.flatten(description.props.style).textAlign).toBe('left');
    // 10 s into the pass, 7 s of work are done, so 13 are left although the page covers the
    // screen.
    at(5 * PASS_MS + 10_000);
    expect(countdown()).toBe('00:13');
    const still = screen.getByTestId('exercise-still');
    expect(shownFrame(still, exerciseAnimations.elbow_circles.sprite)).toBe(0);
    // True means that the back action was used up by closing the page and did not go on to the
    // exit dialog.
    expect(pressBack()).toBe(true);
    expect(screen.queryByTestId('exercise-info')).toBeNull();
    expect(countdown()).toBe('00:13');
  });
});

describe('the ticker', () => {
  // Samples the running tickers every half second over three passes, with a pause from 10 to 12 s.
  // Both 0 and 1 must turn up, so the test also fails if the ticker is never seen to run or never
  // seen to stop.
  it('never runs two at once through a workout', () => {
    const t = setup();
    const seen = new Set<number>();
    for (let ms = 0; ms < 3 * PASS_MS; ms += 500) {
      at(ms);
      seen.add(t.ticker.running);
      if (ms === 10_000) press('Pause');
      if (ms === 12_000) press('Play');
    }
    expect([...seen].sort()).toEqual([0, 1]);
  });

  // The countdown follows the clock and does not count ticks: at 5 s it shows 18, and after 7 s
  // asleep 11, without seven ticks being made up.
  it('after a background gap of 7 s the countdown is 7 s further on, with nothing heard late', () => {
    const t = setup();
    at(5_000);
    expect(countdown()).toBe('00:18');
    const heard = t.sound.played.length;
    act(() => {
      t.sleep(7_000);
      t.returnToForeground();
    });
    expect(countdown()).toBe('00:11');
    expect(t.sound.played).toHaveLength(heard);
  });

  // The gap from 20 to 30 s covers the last beeps, the closing chord, the change of pass and the
  // next start of work. The state catches up with all of it, but what was due meanwhile is
  // dropped.
  it('a gap across the end of a pass catches up with the next pass, silently', () => {
    const t = setup();
    at(20_000);
    expect(countdown()).toBe('00:03');
    const heard = t.sound.played.length;
    const spoken = t.spoken.length;
    act(() => {
      t.sleep(10_000);
      t.returnToForeground();
    });
    settle();
    // The next pass began at 24 s and its work at 27 s: at 30 s it shows 17.
    expect(t.store.getState().data.current_ex_data.name).toBe('support_chin');
    expect(countdown()).toBe('00:17');
    expect(t.sound.played).toHaveLength(heard);
    expect(t.spoken).toHaveLength(spoken);
    // The second start of work, at 27 s, fell in the gap, so the one vibration is that of the
    // first pass.
    expect(since(t.vibration.at)).toEqual([3_000]);
  });
});

describe('what the screen shows beyond the programme', () => {
  // The count is drawn as a single template string, so `children` can be compared as text.
  // Splitting it into several children would turn it into an array and break these checks.
  const pass = () => screen.getByTestId('training-pass').props.children as string;
  const nextUp = () => screen.queryByTestId('training-next-up');

  // Manual mode lets the loop step from pass to pass without waiting for timers.
  it('counts the passes under the title, second sides counted: 1 / 25 … 25 / 25', () => {
    setup({ auto_mode: false });
    settle();
    expect(pass()).toBe('1 / 25');
    expect(screen.getByTestId('training-pass').props.accessibilityLabel).toBe('Exercise 1 of 25');
    const seen = [pass()];
    for (let i = 1; i < 25; i++) {
      press('Next exercise');
      settle();
      seen.push(pass());
    }
    expect(seen).toEqual(Array.from({ length: 25 }, (_, i) => `${i + 1} / 25`));
  });

  // The still is compared by its drawn paths, so it must be the picture of the next exercise and
  // not of the one under way.
  it('names the next pass with a still during prepare, and not during work', () => {
    setup();
    settle();
    expect(nextUp()).toHaveTextContent(`Next: ${localize('support_chin')}`);
    expect(drawnPaths(screen.getByTestId('training-next-still'))).toBe(
      pathsOf(exerciseAnimations.support_chin.sprite.icon.shapes),
    );
    at(3_000);
    expect(nextUp()).toBeNull();
  });

  // On the fourth pass the next one is the same exercise, so the side is named as well; otherwise
  // the line would seem to repeat the title.
  it('names the second side next on the first pass of a sided exercise; nothing after the last pass', () => {
    setup();
    settle();
    for (let i = 0; i < 3; i++) {
      press('Next exercise');
      settle();
    }
    expect(title()).toBe(localize('hand_circles'));
    expect(nextUp()).toHaveTextContent(`Next: ${localize('hand_circles')}, Other hand`);
    // 21 more presses after the first three make 24, which is pass 25.
    for (let i = 3; i < 24; i++) {
      press('Next exercise');
      settle();
    }
    expect(pass()).toBe('25 / 25');
    // The label shows that prepare is still on, so the missing line is due to there being no next
    // pass and not to the work having begun.
    expect(screen.getByTestId('prepare-label')).toBeTruthy();
    expect(nextUp()).toBeNull();
  });

  it('says "Next: …" in the announcement in auto mode, in the user’s language, and not in manual mode', () => {
    const t = setup();
    settle();
    expect(t.spoken).toEqual([`${localize('pillow')}. Next: ${localize('support_chin')}`]);
    screen.unmount();
    setLang('ru');
    // The language is set for the whole module, so it goes back to English even when an
    // expectation here fails.
    try {
      const r = setup();
      settle();
      expect(r.spoken).toEqual([`${localize('pillow')}. Далее: ${localize('support_chin')}`]);
      screen.unmount();
    } finally {
      setLang('en');
    }
    const m = setup({ auto_mode: false });
    settle();
    expect(m.spoken).toEqual([localize('pillow')]);
  });

  // Pauses 100 ms into the work and looks at the picture eight times over 2 s; a set holding just
  // the one held frame means that it did not move.
  it('pause holds the picture on its frame, play runs it on from there', () => {
    setup();
    const cell = () =>
      shownFrame(screen.getByTestId('exercise-animation'), exerciseAnimations.pillow.sprite);
    at(3_100);
    press('Pause');
    const held = cell();
    expect(held).toBeGreaterThanOrEqual(0);
    const frames = new Set<number>();
    for (let i = 0; i < 8; i++) {
      advance(250);
      frames.add(cell());
    }
    expect([...frames]).toEqual([held]);
    press('Play');
    // Long enough for the picture to leave the held frame.
    advance(260);
    expect(cell()).not.toBe(held);
  });

  // Mirroring is read from the flattened style, where the second side carries a scaleX of -1.
  it('draws the second side of a sided exercise mirrored, the same frames as the first', () => {
    const t = setup({ auto_mode: false });
    settle();
    const mirrored = () => {
      const style = StyleSheet.flatten(screen.getByTestId('exercise-animation').props.style);
      return JSON.stringify(style.transform ?? []).includes('"scaleX":-1');
    };
    const sheet = exerciseAnimations.hand_circles.sprite;
    const seen: [string, boolean, number][] = [];
    for (let i = 0; i < 5; i++) {
      seen.push([
        t.store.getState().data.current_ex_data.name ?? '',
        mirrored(),
        shownFrame(screen.getByTestId('exercise-animation'), sheet),
      ]);
      press('Next exercise');
      settle();
    }
    // The third to fifth passes: an exercise without sides, then both sides of hand_circles, of
    // which the second alone is mirrored.
    expect(seen.slice(2, 5).map(([name, m]) => [name, m])).toEqual([
      ['bending_knees', false],
      ['hand_circles', false],
      ['hand_circles', true],
    ]);
    // Both sides begin at frame 0, so the second side starts afresh and does not go on from where
    // the first one stood.
    expect(seen[3][2]).toBe(0);
    expect(seen[4][2]).toBe(0);
  });

  // The area is 336 wide and 300 high. The pushups picture reaches the full width first and the
  // pillow picture the full height, so each row checks the side that limits it.
  it.each([
    ['pushups', { width: 336 }],
    ['pillow', { height: 300 }],
  ])('draws %s as large as its area allows (336 × 300)', (id, size) => {
    const t = setup({ auto_mode: false });
    settle();
    let guard = 0;
    // The guard ends the search after 30 presses, so a name missing from the programme fails the
    // test instead of hanging it.
    while (t.store.getState().data.current_ex_data.name !== id && guard++ < 30) {
      press('Next exercise');
      settle();
    }
    // Nothing is measured in a test, so the layout event that gives the screen its box is sent by
    // hand.
    fireEvent(screen.getByTestId('animation-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 336, height: 300 } },
    });
    expect(screen.getByTestId('exercise-animation').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining(size)]),
    );
  });
});
