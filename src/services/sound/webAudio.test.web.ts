/*
 * Drives the Web Audio sound service with a fake context, so loading, playing, unlocking and
 * resuming run without an audio device. `setup` builds the service around one such context and
 * hands back the fetch list, the count of contexts made and the wall clock. A load passes through
 * several promises, so the tests call `settle` before they look at a sound's state or at the
 * sources. Two clocks are kept apart: `ctx.currentTime` is in seconds and stamps plays, while
 * `advance` is in milliseconds and ages a play that waits for a resume. The last block goes
 * through the module's own wiring, with mocks on the window.
 */
import type { SoundName } from '@/content/media';
import { recordLog, type RecordedLog } from '@/testing/recordLog';
import type { SoundPlayRecord } from './types';
import {
  createWebAudioSoundService,
  type AudioContextLike,
  type BufferSourceLike,
} from './webAudio';

/** A Web Audio context whose clock and source endings the test moves by hand. */
class FakeAudioContext implements AudioContextLike {
  /**
   * Starts out running so plays begin at once; a test about resuming sets 'suspended' itself.
   */
  state = 'running';
  currentTime = 0;
  destination = {};
  decoded: number[] = [];
  sources: (BufferSourceLike & { startedAt: number | null })[] = [];
  /**
   * Tests replace this with a pending or rejected promise to delay or refuse a resume; the state
   * turns to running only when it fulfils.
   */
  resumeResult: Promise<void> = Promise.resolve();
  async decodeAudioData(data: ArrayBuffer) {
    this.decoded.push(data.byteLength);
    // An empty buffer stands for an undecodable file. The length is recorded first, so a failed
    // decode is still listed in `decoded`.
    if (data.byteLength === 0) throw new Error('Unable to decode audio data');
    // The byte count sets the length: 12 bytes give 1.2 s, 3 bytes give 0.3 s.
    return { duration: data.byteLength / 10 };
  }
  createBufferSource() {
    const source = {
      buffer: null,
      onended: null as (() => void) | null,
      startedAt: null as number | null,
      connect: jest.fn(),
      // Writes to the same object that goes into `sources`, so a test sees the start time later;
      // null means it never started.
      start: (when = 0) => {
        source.startedAt = when;
      },
    };
    this.sources.push(source);
    return source;
  }
  resume() {
    return this.resumeResult.then(() => {
      this.state = 'running';
    });
  }
  /** Lets the audio clock run to `t` and ends every source whose buffer is done by then. */
  runTo(t: number) {
    // The clock has to move before the sources end, because the service's `onended` handler reads
    // it for `endedAt`.
    this.currentTime = t;
    for (const s of this.sources) {
      if (s.startedAt !== null && s.buffer && s.startedAt + s.buffer.duration <= t) {
        const end = s.onended;
        // Cleared before the call, so a later `runTo` cannot end the same source twice.
        s.onended = null;
        end?.();
      }
    }
  }
}

// For the web the bundler hands each file over as the URL the export serves it under.
jest.mock('../../../assets/sounds/chord.mp3', () => '/assets/sound-chord.mp3');
jest.mock('../../../assets/sounds/beep3.mp3', () => '/assets/sound-beep3.mp3');

/**
 * The sizes differ so that `decoded` also tells which file was decoded, and in what order.
 */
const bytes: Record<SoundName, number> = { 'chord.mp3': 12, 'beep3.mp3': 3 };

function setup(options: { failFetch?: SoundName; empty?: SoundName } = {}) {
  const ctx = new FakeAudioContext();
  const fetched: SoundName[] = [];
  let now = 0;
  let made = 0;
  const service = createWebAudioSoundService({
    // Every call returns the same context, so the counter is the only sign of a second one being
    // asked for.
    createContext: () => {
      made++;
      return ctx;
    },
    fetchBytes: async (name) => {
      // Noted before the possible throw, so a fetch that fails counts as asked.
      fetched.push(name);
      if (name === options.failFetch) throw new Error('HTTP 404');
      return new ArrayBuffer(name === options.empty ? 0 : bytes[name]);
    },
    now: () => now,
  });
  // A zero timer fires after the queued promise callbacks have run, so a whole fetch and decode is
  // over by then; no `whenIdle` is passed, so nothing waits for idleness.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return {
    ctx,
    fetched,
    service,
    settle,
    advance: (ms: number) => (now += ms),
    made: () => made,
  };
}

let log: RecordedLog;
beforeEach(() => {
  log = recordLog();
});
afterEach(() => log.restore());

describe('the browser sound adapter', () => {
  it('fetches and decodes each file once, however often it is loaded', async () => {
    const { ctx, fetched, service, settle } = setup();
    const chord = service.loadSound('chord.mp3');
    service.loadSound('beep3.mp3');
    // Asked while the first load is still under way; the same check after `settle` covers a sound
    // already loaded.
    expect(service.loadSound('chord.mp3')).toBe(chord);
    await settle();
    expect(service.loadSound('chord.mp3')).toBe(chord);
    expect(fetched).toEqual(['chord.mp3', 'beep3.mp3']);
    expect(ctx.decoded).toEqual([12, 3]);
    expect(chord.state).toBe('loaded');
    expect(log.lines).toContain('loaded chord.mp3');
  });

  it('plays nothing before decoding ends, then starts a new source on the audio clock per play', async () => {
    const { ctx, service, settle } = setup();
    const beep = service.loadSound('beep3.mp3');
    service.playSound(beep);
    // The early play is dropped, not queued: after loading, only the two later plays have sources.
    expect(ctx.sources).toHaveLength(0);
    await settle();
    ctx.currentTime = 4.25;
    service.playSound(beep);
    service.playSound(beep);
    expect(ctx.sources.map((s) => s.startedAt)).toEqual([4.25, 4.25]);
    expect(ctx.sources[0].connect).toHaveBeenCalledWith(ctx.destination);
  });

  it('keeps a record of each play; a chord left alone ends at its full length', async () => {
    const { ctx, service, settle } = setup();
    const chord = service.loadSound('chord.mp3');
    await settle();
    ctx.currentTime = 10;
    service.playSound(chord);
    // The service keeps writing to this very object, so the same reference shows the end once
    // `runTo` has fired it.
    const record: SoundPlayRecord = service.plays[0];
    expect(record).toMatchObject({
      name: 'chord.mp3',
      duration: 1.2,
      startedAt: 10,
      endedAt: null,
    });
    // 11.2 - 10 plus the 0.02 s tolerance is about 1.22, not less than 1.2, so the play counts as
    // complete.
    ctx.runTo(11.2);
    expect(record).toMatchObject({ endedAt: 11.2, cutOff: false });
  });

  it('marks a source that ended before its length as cut off', async () => {
    const { ctx, service, settle } = setup();
    service.loadSound('chord.mp3');
    await settle();
    service.playSound(service.loadSound('chord.mp3'));
    ctx.currentTime = 0.03;
    // Ends the source by hand at 0.03 s: 0.03 + 0.02 = 0.05 is well below 1.2, hence cut off.
    ctx.sources[0].onended?.();
    expect(service.plays[0]).toMatchObject({ endedAt: 0.03, cutOff: true });
  });

  it.each([
    ['a file that cannot be fetched', { failFetch: 'chord.mp3' as SoundName }, 'HTTP 404'],
    ['a file that cannot be decoded', { empty: 'chord.mp3' as SoundName }, 'Unable to decode'],
  ])('stays silent with %s and logs why', async (_label, options, message) => {
    const { ctx, service, settle } = setup(options);
    const chord = service.loadSound('chord.mp3');
    await settle();
    service.playSound(chord);
    expect(chord.state).toBe('failed');
    expect(ctx.sources).toHaveLength(0);
    // Compares the whole list, so playing a failed sound must not add an error of its own.
    expect(log.errors).toEqual([
      expect.stringContaining(`failed to load the sound chord.mp3: ${message}`),
    ]);
  });

  it('a failed fetch is asked again at the next load, and the sound then plays', async () => {
    const ctx = new FakeAudioContext();
    let attempts = 0;
    const service = createWebAudioSoundService({
      createContext: () => ctx,
      fetchBytes: async () => {
        attempts++;
        if (attempts === 1) throw new Error('offline');
        return new ArrayBuffer(12);
      },
    });
    const chord = service.loadSound('chord.mp3');
    await new Promise((r) => setTimeout(r, 0));
    expect(chord.state).toBe('failed');
    // The retry reuses the object and sets it back to loading, so a screen that already holds it
    // sees it become loaded.
    expect(service.loadSound('chord.mp3')).toBe(chord);
    await new Promise((r) => setTimeout(r, 0));
    expect(chord.state).toBe('loaded');
    service.playSound(chord);
    expect(ctx.sources).toHaveLength(1);
    expect(attempts).toBe(2);
  });

  it('a browser without Web Audio plays nothing and does not fail', async () => {
    const service = createWebAudioSoundService({
      // The fetch succeeds here; the load fails afterwards, when it finds no context to decode
      // with. The plays cover both the loading and the failed state.
      createContext: () => null,
      fetchBytes: async () => new ArrayBuffer(1),
    });
    const chord = service.loadSound('chord.mp3');
    expect(() => service.playSound(chord)).not.toThrow();
    await new Promise((r) => setTimeout(r, 0));
    expect(chord.state).toBe('failed');
    expect(() => service.playSound(chord)).not.toThrow();
  });

  it('loading opens the audio device and decodes only once the page is idle', async () => {
    const ctx = new FakeAudioContext();
    let made = 0;
    const idle: (() => void)[] = [];
    const service = createWebAudioSoundService({
      createContext: () => {
        made++;
        return ctx;
      },
      fetchBytes: async () => new ArrayBuffer(12),
      // Holds the idle work back until the test calls it, which separates fetching the bytes from
      // opening the device.
      whenIdle: (run) => idle.push(run),
    });
    const settle = () => new Promise((r) => setTimeout(r, 0));
    const chord = service.loadSound('chord.mp3');
    // The screen that loads it draws its first frame without a device being opened, and
    // asking the audio clock or scheduling on it opens none either.
    await settle();
    expect(service.audioNow()).toBeNull();
    expect(service.scheduleAt('chord.mp3', 1)).toBeNull();
    expect([made, ctx.decoded, chord.state]).toEqual([0, [], 'loading']);
    expect(idle).toHaveLength(1);
    // Lets the waiting load go on: it makes the context, then decodes the 12 bytes it already has.
    idle[0]();
    await settle();
    expect([made, ctx.decoded, chord.state]).toEqual([1, [12], 'loaded']);
    service.playSound(chord);
    expect(ctx.sources).toHaveLength(1);
  });

  it('the first gesture opens audio once the page is idle; later ones resume within the gesture', async () => {
    const { ctx, service, settle, made } = setup();
    ctx.state = 'suspended';
    const later: (() => void)[] = [];
    service.unlock((run) => later.push(run));
    // A second gesture before the context exists must not queue the work again, hence one entry in
    // `later`.
    service.unlock((run) => later.push(run));
    expect(made()).toBe(0);
    expect(later).toHaveLength(1);
    later[0]();
    await settle();
    expect(made()).toBe(1);
    expect(ctx.state).toBe('running');

    ctx.state = 'suspended';
    // With a context made, `unlock` resumes directly and ignores its argument; calling it would
    // throw right here and fail the test.
    service.unlock(() => {
      throw new Error('not put off once audio exists');
    });
    await settle();
    expect(ctx.state).toBe('running');
    expect(made()).toBe(1);
  });

  it('a suspended context is resumed for a play; a refused resume is logged, not unhandled', async () => {
    const { ctx, service, settle } = setup();
    const beep = service.loadSound('beep3.mp3');
    await settle();
    ctx.state = 'suspended';
    service.playSound(beep);
    await settle();
    expect(ctx.sources).toHaveLength(1);

    ctx.state = 'suspended';
    // `playSound` attaches its handlers in the same turn, so this rejection does not surface as
    // unhandled before the service catches it.
    ctx.resumeResult = Promise.reject(new DOMException('not allowed', 'NotAllowedError'));
    service.playSound(beep);
    await settle();
    // Still the one source from the first play: the context stayed suspended, so the second never
    // started.
    expect(ctx.sources).toHaveLength(1);
    expect(log.errors).toEqual(['audio resume error: not allowed']);
  });

  it('a play held up by a resume that came late is dropped, not played out of time', async () => {
    const { ctx, service, settle, advance } = setup();
    const beep = service.loadSound('beep3.mp3');
    await settle();
    ctx.state = 'suspended';
    let allow: () => void = () => {};
    // The promise executor runs at once, so `allow` is the real resolver before the play is asked
    // for.
    ctx.resumeResult = new Promise((r) => (allow = r));
    service.playSound(beep);
    // 2000 ms exceeds the 150 ms grace, so the play is dropped although the context is running by
    // then.
    advance(2000);
    allow();
    await settle();
    expect(ctx.sources).toHaveLength(0);
  });
});

describe('the browser sound service as the app wires it', () => {
  it('decodes through window.AudioContext and exposes its record on the window', async () => {
    const ctx = new FakeAudioContext();
    // Called with `new`, a mock function yields the object its implementation returns, so the
    // service works on this fake.
    const AudioContextMock = jest.fn(() => ctx);
    Object.assign(window, { AudioContext: AudioContextMock });
    const fetchMock = jest.fn(async () => ({
      ok: true,
      arrayBuffer: async () => new ArrayBuffer(12),
    }));
    Object.assign(globalThis, { fetch: fetchMock });
    // Isolation loads the modules afresh, after the window mocks are in place. The log module is a
    // separate instance in there too, so the recorder has to be set as its sink by hand.
    await jest.isolateModulesAsync(async () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@/log') as typeof import('@/log')).log.sink = log;
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const sound = require('./index') as typeof import('./index.web');
      const chord = sound.loadSound('chord.mp3');
      // Decoded once the page is idle (a timer where the browser has no idle callback).
      for (let i = 0; i < 5 && chord.state !== 'loaded'; i++)
        await new Promise((r) => setTimeout(r, 0));
      sound.playSound(chord);
      const hook = (window as unknown as { __velmoraSound: { plays: SoundPlayRecord[] } })
        .__velmoraSound;
      expect(hook.plays).toHaveLength(1);
      expect(hook.plays[0].name).toBe('chord.mp3');
    });
    // Loading and playing share one context and one fetch.
    expect(AudioContextMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith(expect.stringMatching(/^\/assets\/sound-/));
  });
});
