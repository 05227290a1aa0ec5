import { act, fireEvent, screen } from '@testing-library/react-native';
import { localize } from '@/i18n';
import {
  countdown,
  PASS_MS,
  playFor,
  settle,
  setup,
  setUpTrainingTests,
  at,
  advance,
  press,
} from './testSetup';

setUpTrainingTests();

/**
 * Moves the fake timers by 1 ms and lets pending promises settle inside `act`. Without it the
 * player would be looked up before asynchronous work had a chance to finish.
 */
const flush = () => act(async () => void (await jest.advanceTimersByTimeAsync(1)));

/** A phone whose running auto-mode workout goes on on the cue track while the app is away. */
async function phone(day = 1) {
  const t = setup({}, day, { pausesWorkoutInBackground: true, withCueTrack: true });
  settle();
  await flush();
  return t;
}

/** Whether any pass of the workout was rendered for the track (the held silence is not). */
const trackStarted = (t: { track: { written: string[] } }) =>
  t.track.written.some((uri) => !uri.endsWith('cue-track-hold.wav'));

/**
 * The label names what a press would do, so "Play" means the workout is paused. The query throws
 * if the button is absent, which makes its presence part of the check.
 */
const pauseLabel = () => screen.getByTestId('training-pause').props.accessibilityLabel as string;
const title = () => screen.getAllByRole('header')[0].props.children as string;

describe('auto mode with the app away (phone): the workout goes on on the audio clock', () => {
  it('hands the rest to one player with lock-screen controls, plays on through the background, mixed with the music', async () => {
    const t = await phone();
    at(10_000);
    // 10 s in with 13 s left puts the end of the countdown at 23 s into the pass. The countdowns
    // expected in the other cases follow from this.
    expect(countdown()).toBe('00:13');
    act(() => t.activity.toBackground());
    await flush();
    const player = t.track.player()!;
    expect(player.playing).toBe(true);
    expect(player.lockScreen).toMatchObject({
      active: true,
      metadata: { title: 'Pillow Squeeze', artist: 'Day 1 · 1 / 25' },
    });
    // The module's own background step finds it allowed to play on.
    act(() => t.track.module.enterBackground());
    expect(player.playing).toBe(true);
    // No focus is asked for: the user's music is neither paused nor held down.
    expect(t.track.module.interruptionMode).toBe('mixWithOthers');
    expect(t.track.module.focusRequests).toEqual([]);
    // A notice would mean that the workout had been paused; here it plays on, so there is none.
    expect(t.activity.notice.current).toBeNull();
  });

  it('left between two passes, the pass then beginning goes to the track', async () => {
    const t = await phone();
    at(10_000);
    press('Next exercise');
    // Away before the next pass has taken its first step.
    act(() => t.activity.toBackground());
    // Nothing stood to hand over yet: nothing plays.
    expect(t.track.player()?.playing ?? false).toBe(false);
    settle();
    await flush();
    const player = t.track.player()!;
    expect(player.playing).toBe(true);
    expect(player.lockScreen).toMatchObject({ active: true });
    expect(t.activity.notice.current).toBeNull();
  });

  it('sets pass, phase and countdown from where the player stands, and announces each pass from its events', async () => {
    const t = await phone();
    at(10_000);
    act(() => t.activity.toBackground());
    await flush();
    const player = t.track.player()!;
    playFor(player, 5_000);
    expect(countdown()).toBe('00:08');
    // Into the next pass: its prepare, its record in the store, its name said.
    const spoken = t.spoken.length;
    // 10 + 5 + 9.5 s is 24.5 s, which is 1.5 s beyond the end of the first countdown and so inside
    // the next prepare.
    playFor(player, 9_500);
    expect(screen.getByTestId('prepare-label')).toBeTruthy();
    expect(t.store.getState().data.current_ex_data.name).toBe('support_chin');
    expect(t.spoken.slice(spoken)[0]).toMatch(/^Chin Support Press/);
    expect(player.lockScreen.metadata).toMatchObject({ artist: 'Day 1 · 2 / 25' });
    // Over the sided exercise: its second side is a pass of its own.
    playFor(player, 2 * PASS_MS);
    expect(title()).toBe(localize('hand_circles'));
    // Two passes on from pass 2 was pass 4, the first side of hand circles. One more stays on the
    // same exercise but counts as pass 5.
    playFor(player, PASS_MS);
    expect(screen.getByText(localize('sides_arm'))).toBeTruthy();
    expect(player.lockScreen.metadata).toMatchObject({ artist: 'Day 1 · 5 / 25' });
  });

  it('back in front the track stops and the in-app timers take over from where it stood', async () => {
    const t = await phone();
    at(10_000);
    act(() => t.activity.toBackground());
    await flush();
    const player = t.track.player()!;
    playFor(player, 6_400);
    expect(countdown()).toBe('00:07');
    act(() => t.activity.toForeground());
    // The player is held, silent, for the lock screen until the workout ends.
    expect(player.playing).toBe(false);
    expect(player.lockScreen.active).toBe(true);
    expect([...t.track.files.keys()]).toEqual(['file:///cache/cue-track-hold.wav']);
    // 16.4 s into the pass: the next second shows 0.6 s later, not a whole second.
    advance(599);
    expect(countdown()).toBe('00:07');
    advance(2);
    expect(countdown()).toBe('00:06');
  });

  it('plays to the end of the workout away and records only the time the track played', async () => {
    const t = await phone();
    at(10_000);
    act(() => t.activity.toBackground());
    await flush();
    const player = t.track.player()!;
    // Asks for more than is left, since 10 s were already spent in front; `playFor` returns once
    // the track has run out.
    playFor(player, 25 * PASS_MS);
    settle();
    expect(t.history.location.pathname).toBe('/training_end');
    const { training, data } = t.store.getState();
    expect(data.workouts_history).toHaveLength(1);
    // The 10 s in front and the rest on the track add up to the 25 passes, with a small tolerance
    // for the milliseconds spent by the helpers.
    expect(Math.abs(Number(training.training_time) - 25 * PASS_MS)).toBeLessThan(50);
    expect(player.released).toBe(true);
  });

  it('pause on the lock screen pauses the workout and its time; back in front it waits for play', async () => {
    const t = await phone();
    at(10_000);
    act(() => t.activity.toBackground());
    await flush();
    const player = t.track.player()!;
    playFor(player, 2_000);
    // The media session's pause: the player stops, the event says so.
    act(() => player.setPlaying(false));
    expect(countdown()).toBe('00:11');
    expect(pauseLabel()).toBe('Play');
    // The paused minute must not count: if it did, the stored time would be near 72_000 instead of
    // 12_000.
    t.sleep(60_000);
    act(() => t.activity.toForeground());
    advance(5_000);
    expect(countdown()).toBe('00:11');
    expect(pauseLabel()).toBe('Play');
    // 10 s in front and 2 s on the track, the minute paused left out.
    await flush();
    const stored = t.kv.json('workoutPosition') as { worked_ms: number };
    expect(Math.abs(stored.worked_ms - 12_000)).toBeLessThan(50);
  });

  it('play on the lock screen takes it on from the same point', async () => {
    const t = await phone();
    at(10_000);
    act(() => t.activity.toBackground());
    await flush();
    const player = t.track.player()!;
    act(() => player.setPlaying(false));
    expect(pauseLabel()).toBe('Play');
    // Resumes the same player, so the 3 s that follow take the countdown from 13 to 10 with no
    // jump.
    act(() => player.play());
    expect(pauseLabel()).toBe('Pause');
    playFor(player, 3_000);
    expect(countdown()).toBe('00:10');
  });

  it('a track stopped by the system freezes the workout where it stood and says so on the return', async () => {
    const t = await phone();
    at(10_000);
    act(() => t.activity.toBackground());
    await flush();
    const player = t.track.player()!;
    playFor(player, 3_000);
    // Unlike a pause from the lock screen, an error leaves a notice while away and a dialog on the
    // return. The position is kept in both cases.
    act(() => player.emit({ error: 'the service was stopped' }));
    expect(countdown()).toBe('00:10');
    expect(t.activity.notice.current).not.toBeNull();
    act(() => t.activity.toForeground());
    expect(t.dialog.current?.message).toMatch(/stopped while the app was in the background/);
    advance(5_000);
    expect(countdown()).toBe('00:10');
    expect(pauseLabel()).toBe('Play');
  });

  it('without the track’s sounds it pauses where it stands, with the paused notice, as before', async () => {
    const t = setup({}, 1, {
      pausesWorkoutInBackground: true,
      withCueTrack: true,
      cueSoundsMissing: true,
    });
    settle();
    await flush();
    at(10_000);
    act(() => t.activity.toBackground());
    await flush();
    expect(trackStarted(t)).toBe(false);
    expect(t.track.player()!.playing).toBe(false);
    expect(pauseLabel()).toBe('Play');
    expect(t.activity.notice.current).not.toBeNull();
  });

  it.each([
    ['paused by the user', {}, true],
    ['in manual mode', { auto_mode: false }, false],
  ])('a workout %s does not start the track', async (_, settings, pause) => {
    const t = setup(settings, 1, { pausesWorkoutInBackground: true, withCueTrack: true });
    settle();
    await flush();
    at(10_000);
    if (pause) fireEvent.press(screen.getByTestId('training-pause'));
    act(() => t.activity.toBackground());
    await flush();
    expect(trackStarted(t)).toBe(false);
    expect(t.track.player()!.playing).toBe(false);
  });
});
