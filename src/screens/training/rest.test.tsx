import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  advance,
  at,
  countdown,
  PASS_MS,
  playFor,
  settle,
  setup,
  setUpTrainingTests,
  title,
} from './testSetup';

setUpTrainingTests();

const label = () => screen.queryByTestId('prepare-label')?.props.children as string | undefined;
const add = () => fireEvent.press(screen.getByTestId('rest-add'));
const skip = () => fireEvent.press(screen.getByTestId('rest-skip'));
const flush = () => act(async () => void (await jest.advanceTimersByTimeAsync(1)));

describe('the rest before each pass', () => {
  it('the first pass gets ready; every later one is a rest, with the next exercise named and shown', () => {
    setup({});
    settle();
    expect(label()).toBe('PREPARE');
    at(PASS_MS + 500);
    expect(title()).toBe('Chin Support Press');
    expect(label()).toBe('REST');
    expect(screen.getByTestId('exercise-animation')).toBeTruthy();
    expect(screen.getByTestId('rest-add')).toBeTruthy();
    // Gone with the rest: the work has no such buttons.
    at(PASS_MS + 3_500);
    expect(countdown()).toBe('00:20');
    expect(screen.queryByTestId('rest-add')).toBeNull();
    expect(screen.queryByTestId('rest-skip')).toBeNull();
  });

  it.each([
    // presses of +10 s at 1 s → when the work starts, ms after the screen opened
    [1, 13_000],
    [2, 23_000],
  ])('%i × "+10 s" moves the work start to %i ms, chord and all', (presses, workAt) => {
    const t = setup({});
    settle();
    at(1_000);
    for (let i = 0; i < presses; i++) add();
    at(workAt - 50);
    expect(countdown()).toBeUndefined();
    expect(t.sound.played).not.toContain('chord.mp3');
    at(workAt + 50);
    expect(countdown()).toBe('00:20');
    expect(t.sound.played).toContain('chord.mp3');
    // The pass runs its whole work after the longer rest.
    at(workAt + 21_050);
    expect(title()).toBe('Chin Support Press');
  });

  it('"Skip" starts the work at once, and the pass ends its work time later', () => {
    const t = setup({ rest_timer_ex: 10 });
    settle();
    at(2_000);
    skip();
    expect(countdown()).toBe('00:20');
    expect(t.sound.played).toEqual(['chord.mp3']);
    at(2_000 + 21_050);
    expect(title()).toBe('Chin Support Press');
    expect(label()).toBe('REST');
  });

  it('a workout with rests made longer records the time it ran, rests included', () => {
    const t = setup({ auto_mode: true });
    settle();
    at(1_000);
    add();
    // The rest of the workout by "next" at once: 1 s + the next press.
    at(5_000);
    for (let i = 0; i < 25; i++) {
      fireEvent.press(screen.getByRole('button', { name: 'Next exercise' }));
      settle();
    }
    expect(t.history.location.pathname).toBe('/training_end');
    const ms = Number(t.store.getState().training.training_time);
    expect(Math.abs(ms - 5_250)).toBeLessThan(100);
  });
});

describe('a longer rest on the audio clock (the app away on a phone)', () => {
  async function phone() {
    const t = setup({}, 1, { pausesWorkoutInBackground: true, withCueTrack: true });
    settle();
    await flush();
    return t;
  }

  it('left during a rest made longer, the track plays the longer rest before the work', async () => {
    const t = await phone();
    at(1_000);
    add();
    at(2_000);
    act(() => t.activity.toBackground());
    await flush();
    const player = t.track.player()!;
    // The first pass's file: what is left of 13 s of rest, 20 s of work and the second at 0.
    expect(Math.round(player.source.durationMs)).toBe(13_000 + 21_000 - 2_000);
    playFor(player, 10_500);
    // 12.5 s in: still resting.
    expect(label()).toBe('PREPARE');
    expect(countdown()).toBeUndefined();
    playFor(player, 1_000);
    expect(countdown()).toBe('00:20');
    // The next pass gets the plan's rest again.
    playFor(player, 21_000);
    expect(title()).toBe('Chin Support Press');
    expect(Math.round(player.source.durationMs)).toBe(PASS_MS);
  });

  it('back in front during that rest, the in-app timers end it where the track would have', async () => {
    const t = await phone();
    at(1_000);
    add();
    at(2_000);
    act(() => t.activity.toBackground());
    await flush();
    playFor(t.track.player()!, 6_000);
    act(() => t.activity.toForeground());
    // 8 s into a rest of 13 (the phone's timers stood still meanwhile): five more.
    advance(4_900);
    expect(countdown()).toBeUndefined();
    advance(200);
    expect(countdown()).toBe('00:20');
  });

  it('a rest skipped in front hands the work over where it stands', async () => {
    const t = await phone();
    at(1_000);
    skip();
    at(6_000);
    expect(countdown()).toBe('00:15');
    act(() => t.activity.toBackground());
    await flush();
    const player = t.track.player()!;
    // 5 s into the work of a pass whose rest was cut short: the track is told it stands 8 s in.
    playFor(player, 14_500);
    expect(countdown()).toBe('00:01');
    playFor(player, 1_000);
    expect(countdown()).toBe('00:00');
  });
});
