/*
 * Drives createSoundService through two kinds of player. The first suite uses a stub of jest mocks
 * that reports a status only when the test emits one. The second puts FakeAudioModule behind the
 * service, so that focus, background and the module's own resume flag act on the players it makes.
 * The service reports failures through a sound's state and the log rather than by throwing, so
 * both suites record the log before each test and restore it afterwards.
 */
import { createSoundService, type PlayerLike } from './createSoundService';
import { FakeAudioModule } from './fakeAudioModule';
import { recordLog, type RecordedLog } from '@/testing/recordLog';

type StatusListener = (status: { isLoaded: boolean; error?: string | null }) => void;

/**
 * Has no pause, remove or release, so it suits only tests in which the service keeps its player.
 * `isLoaded` is fixed here and emit does not change it: with true, loadSound settles the sound at
 * once, with false it waits for an event.
 */
function stubPlayer(isLoaded = false) {
  const listeners: StatusListener[] = [];
  const player = {
    isLoaded,
    play: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    addListener: jest.fn((_event: string, l: StatusListener) => {
      listeners.push(l);
      return { remove: jest.fn() };
    }),
    emit: (status: { isLoaded: boolean; error?: string | null }) =>
      listeners.forEach((l) => l(status)),
  };
  return player;
}

describe('sound service', () => {
  let log: RecordedLog;
  beforeEach(() => {
    log = recordLog();
  });
  afterEach(() => log.restore());

  it('plays nothing before loading ends, then plays from the start and logs "loaded"', () => {
    const player = stubPlayer();
    const service = createSoundService(() => player as unknown as PlayerLike);
    const sound = service.loadSound('chord.mp3');
    expect(() => service.playSound(sound)).not.toThrow();
    expect(player.play).not.toHaveBeenCalled();
    player.emit({ isLoaded: true });
    expect(log.lines).toContain('loaded chord.mp3');
    service.playSound(sound);
    expect(player.seekTo).toHaveBeenCalledWith(0);
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it('stays silent when loading fails, and logs the failure', () => {
    const player = stubPlayer();
    const service = createSoundService(() => player as unknown as PlayerLike);
    const sound = service.loadSound('beep3.mp3');
    player.emit({ isLoaded: false, error: 'bad file' });
    // A late "loaded" must not revive the sound: settle acts only on the state 'loading', and the
    // error has already moved it to 'failed'.
    player.emit({ isLoaded: true });
    service.playSound(sound);
    expect(player.play).not.toHaveBeenCalled();
    expect(log.errors).toContain('failed to load the sound beep3.mp3: bad file');
  });

  it('survives a player that cannot be created, and a missing sound', () => {
    const service = createSoundService(() => {
      // The throw is caught while the player is being attached, so loadSound still returns an
      // object, one with no player.
      throw new Error('no audio module');
    });
    const sound = service.loadSound('chord.mp3');
    expect(sound.state).toBe('failed');
    expect(() => service.playSound(sound)).not.toThrow();
    expect(() => service.playSound(null)).not.toThrow();
    expect(log.errors).toContain('failed to load the sound chord.mp3: no audio module');
  });

  it('loads each file once for the life of the app and keeps its player', () => {
    const players: ReturnType<typeof stubPlayer>[] = [];
    const service = createSoundService(() => {
      const p = stubPlayer(true);
      players.push(p);
      return p as unknown as PlayerLike;
    });
    const first = service.loadSound('chord.mp3');
    // A second training screen asks again: same object, same player, nothing reloaded.
    expect(service.loadSound('chord.mp3')).toBe(first);
    service.loadSound('beep3.mp3');
    expect(players).toHaveLength(2);
    service.playSound(service.loadSound('chord.mp3'));
    expect(players[0].play).toHaveBeenCalledTimes(1);
  });

  it('a failed restart from the beginning is logged, not left unhandled', async () => {
    const player = stubPlayer(true);
    // playSound does not wait for the seek: it hangs a catch on the promise and calls play
    // straight away.
    player.seekTo.mockImplementation(() => Promise.reject(new Error('released')));
    const service = createSoundService(() => player as unknown as PlayerLike);
    service.playSound(service.loadSound('chord.mp3'));
    // Lets the catch handler, a microtask, run before the log is read.
    await new Promise(process.nextTick);
    expect(log.errors).toContain('play sound error: chord.mp3: released');
  });
});

describe('sounds that do not go missing (against the module as its Kotlin behaves)', () => {
  let log: RecordedLog;
  beforeEach(() => {
    log = recordLog();
  });
  afterEach(() => log.restore());

  // A fake player sets isLoaded in its constructor but reports a failed source only from a queued
  // microtask, so the state 'failed' needs this wait.
  const flush = () => new Promise(process.nextTick);
  function native({ failFirst = false } = {}) {
    const module = new FakeAudioModule();
    // Background play must be off here, or enterBackground would return early and cut nothing.
    module.setAudioMode({ interruptionMode: 'duckOthers', shouldPlayInBackground: false });
    let made = 0;
    const service = createSoundService((name) => {
      made++;
      // Counts players, not names: with failFirst only player 1 fails, so the retry's player 2
      // loads.
      const failed = failFirst && made <= 1;
      return module.createPlayer({
        durationMs: name === 'chord.mp3' ? 1_200 : 150,
        failed,
      }) as never;
    });
    return { module, service };
  }

  it('a failed load is tried again at the next load, and then plays', async () => {
    const { module, service } = native({ failFirst: true });
    const chord = service.loadSound('chord.mp3');
    await flush();
    expect(chord.state).toBe('failed');
    service.playSound(chord);
    expect(module.players[0].plays).toBe(0);
    // The next workout asks for it again.
    expect(service.loadSound('chord.mp3')).toBe(chord);
    await flush();
    expect(chord.state).toBe('loaded');
    service.playSound(chord);
    expect(module.players).toHaveLength(2);
    expect(module.players[1].playing).toBe(true);
    // The failed player is released before its successor is made; the sound object stays the same,
    // so whoever holds it sees the new state.
    expect(module.players[0].released).toBe(true);
    expect(log.lines).toContain('loading chord.mp3 again');
  });

  // Both cuts set isPaused on a playing player, and both returns resume the flagged players the
  // module still knows.
  it.each([
    [
      'the app leaves the front',
      (m: FakeAudioModule) => m.enterBackground(),
      (m: FakeAudioModule) => m.enterForeground(),
    ],
    [
      'a call takes the focus',
      (m: FakeAudioModule) => m.loseFocusTransient(),
      (m: FakeAudioModule) => m.regainFocus(),
    ],
  ])(
    'a chord cut when %s does not finish on the return; the next play starts from the top',
    async (_, cut, back) => {
      const { module, service } = native();
      const chord = service.loadSound('chord.mp3');
      await flush();
      service.playSound(chord);
      const first = module.players[0];
      // 300 ms of 1,200 leaves the chord unfinished. An ended player would not be resumed anyway,
      // and the test would prove nothing.
      first.advance(300);
      cut(module);
      // Must come between the cut and the return: it takes the flagged player out of the module's
      // list, so the return finds only a fresh one that was never paused.
      service.rewindAll();
      await flush();
      back(module);
      expect(module.players.some((p) => p.playing)).toBe(false);
      service.playSound(chord);
      const fresh = module.players[module.players.length - 1];
      expect(fresh).not.toBe(first);
      expect(fresh.playing).toBe(true);
      expect(fresh.positionMs).toBe(0);
    },
  );

  it('leaves unplayed players alone', async () => {
    const { module, service } = native();
    service.loadSound('beep3.mp3');
    await flush();
    // The sound is loaded but was never played, so the module cannot be holding it to resume;
    // rewindAll skips it and the count stays at one.
    service.rewindAll();
    expect(module.players).toHaveLength(1);
  });
});
