import { act, screen } from '@testing-library/react-native';
import { loadLang, setLang } from '@/i18n';
import type { FakeNativePlayer } from '@/services/sound/fakeAudioModule';
import { countdown, PASS_MS, settle, setup, setUpTrainingTests, at, advance } from './testSetup';

// The track's player over the fake audio module, which answers as expo-audio's Kotlin does
// (see fakeAudioModule.ts for the files and functions it copies).
setUpTrainingTests();
afterEach(() => setLang('en'));

const flush = () => act(async () => void (await jest.advanceTimersByTimeAsync(1)));

async function phone() {
  const t = setup({}, 3, { pausesWorkoutInBackground: true, withCueTrack: true });
  settle();
  await flush();
  return t;
}

type Phone = Awaited<ReturnType<typeof phone>>;

/** Leaving the app as Android does it: the module's background step, then the app's event. */
async function leave(t: Phone) {
  act(() => {
    t.track.module.enterBackground();
    t.activity.toBackground();
  });
  await flush();
}

function back(t: Phone) {
  act(() => {
    t.track.module.enterForeground();
    t.activity.toForeground();
  });
}

/** Plays `ms` of the file in the player now, without letting a next file load. */
function play(player: FakeNativePlayer, ms: number) {
  act(() => player.advance(ms, 250));
}

const pauseLabel = () => screen.getByTestId('training-pause').props.accessibilityLabel as string;

describe('the workout on the lock screen (phone)', () => {
  it('takes the lock-screen controls at the start, in front, as a live item naming the day and pass', async () => {
    const t = await phone();
    const player = t.track.player()!;
    // The media service started while the app was visible, once, before any leaving.
    expect(player.serviceStarts).toEqual([true]);
    expect(player.lockScreen.metadata).toMatchObject({ artist: 'Day 3 · 1 / 25' });
    expect(player.canSeekFromLockScreen).toBe(false);
    at(10_000);
    await leave(t);
    expect(t.track.player()).toBe(player);
    expect(player.playing).toBe(true);
    expect(player.serviceStarts).toEqual([true]);
    expect(player.canSeekFromLockScreen).toBe(false);
  });

  it('names each next pass in front, and the pass playing away', async () => {
    const t = await phone();
    const player = t.track.player()!;
    at(PASS_MS + 1_000);
    expect(player.lockScreen.metadata).toMatchObject({
      title: 'Chin Support Press',
      artist: 'Day 3 · 2 / 25',
    });
    await leave(t);
    play(player, PASS_MS - 1_000);
    act(() => void jest.advanceTimersByTime(0));
    expect(player.lockScreen.metadata).toMatchObject({ artist: 'Day 3 · 3 / 25' });
    back(t);
    at(3 * PASS_MS + 500);
    expect(player.lockScreen.metadata).toMatchObject({ artist: 'Day 3 · 4 / 25' });
  });

  it('sets the audio mode only in front: never while away, when a call may be on', async () => {
    const t = await phone();
    at(10_000);
    await leave(t);
    play(t.track.player()!, 5_000);
    back(t);
    await leave(t);
    back(t);
    expect(t.track.module.modeCalls.length).toBeGreaterThan(0);
    expect(t.track.module.modeCalls.every((c) => c.inFront)).toBe(true);
  });

  it('a call while away neither pauses the track nor reaches it: the workout goes on', async () => {
    const t = await phone();
    at(10_000);
    await leave(t);
    const player = t.track.player()!;
    act(() => t.track.module.loseFocusTransient());
    play(player, 3_000);
    act(() => t.track.module.regainFocus());
    expect(player.playing).toBe(true);
    expect(t.track.module.focusRequests).toEqual([]);
    back(t);
    expect(countdown()).toBe('00:10');
    expect(pauseLabel()).toBe('Pause');
  });

  it('back at a pass boundary, while the next file loads, the workout runs on', async () => {
    const t = await phone();
    at(10_000);
    await leave(t);
    const player = t.track.player()!;
    // To the end of the first pass: the next file is put in and asked to play.
    play(player, PASS_MS - 10_000);
    // The status the module sends while the new item buffers: playing false, not loaded.
    act(() => player.emit());
    back(t);
    // The next pass's prepare runs (a paused one would offer play), then its work.
    expect(screen.getByTestId('prepare-label')).toBeTruthy();
    expect(screen.queryByTestId('training-pause')).toBeNull();
    advance(5_000);
    expect(countdown()).toBe('00:18');
    expect(pauseLabel()).toBe('Pause');
  });

  it('in front a headset or lock-screen press pauses the workout, and the next plays it', async () => {
    const t = await phone();
    at(10_000);
    const player = t.track.player()!;
    act(() => player.pressMediaButton());
    expect(pauseLabel()).toBe('Play');
    expect(player.playing).toBe(false);
    advance(3_000);
    expect(countdown()).toBe('00:13');
    act(() => player.pressMediaButton());
    expect(pauseLabel()).toBe('Pause');
    advance(3_000);
    expect(countdown()).toBe('00:10');
  });

  it('away a press pauses the workout on the track, and the next plays it from there', async () => {
    const t = await phone();
    at(10_000);
    await leave(t);
    const player = t.track.player()!;
    play(player, 2_000);
    act(() => player.pressMediaButton());
    expect(pauseLabel()).toBe('Play');
    act(() => player.pressMediaButton());
    play(player, 1_000);
    expect(countdown()).toBe('00:10');
  });

  it('a track silenced under it (the service stopped, the app frozen) counts only what it played, and says so on the return', async () => {
    const t = await phone();
    at(10_000);
    await leave(t);
    play(t.track.player()!, 3_000);
    // A minute with no report from a player that said it played.
    t.sleep(60_000);
    back(t);
    expect(t.dialog.current?.message).toMatch(/stopped while the app was in the background/);
    expect(countdown()).toBe('00:10');
    advance(5_000);
    expect(countdown()).toBe('00:10');
    expect(pauseLabel()).toBe('Play');
    await flush();
    const stored = t.kv.json('workoutPosition') as { worked_ms: number };
    expect(Math.abs(stored.worked_ms - 13_000)).toBeLessThan(50);
  });

  it('in Russian, the same return says so in Russian', async () => {
    await loadLang('ru');
    setLang('ru');
    const t = await phone();
    at(10_000);
    await leave(t);
    play(t.track.player()!, 3_000);
    t.sleep(60_000);
    back(t);
    expect(t.dialog.current?.message).toMatch(/[а-я]/);
    expect(t.dialog.current?.message).not.toMatch(/[a-z]/);
  });

  it('a workout played to its end away sets the app’s mode back only on the return', async () => {
    const t = await phone();
    at(10_000);
    await leave(t);
    const player = t.track.player()!;
    // Each file to its end, the next one let load, until the last has played.
    for (let i = 0; i < 60; i++) {
      if (!player.playing) act(() => void jest.advanceTimersByTime(0));
      if (!player.playing) break;
      play(player, player.source.durationMs - player.positionMs);
    }
    settle();
    expect(t.history.location.pathname).toBe('/training_end');
    expect(player.released).toBe(true);
    expect(t.track.module.shouldPlayInBackground).toBe(true);
    back(t);
    await flush();
    expect(t.track.module.shouldPlayInBackground).toBe(false);
    expect(t.track.module.modeCalls.every((c) => c.inFront)).toBe(true);
  });

  it('lets the controls go when the workout ends', async () => {
    const t = await phone();
    const player = t.track.player()!;
    t.unmount();
    expect(player.lockScreen.active).toBe(false);
    expect(player.released).toBe(true);
    expect(t.track.module.shouldPlayInBackground).toBe(false);
  });
});
