/*
 * Runs the voice service and the duck hold together over a fake audio module and a fake speech
 * engine, and checks the focus requested and held. A test speaks, flushes promises with said(),
 * then ends the utterance by hand through calls.ends, so the order of speech, release and
 * background events is explicit. Timers are faked, so the hold's time limit passes only when a
 * test advances it.
 */
import { FakeAudioModule } from '@/services/sound/fakeAudioModule';
import { createFakeTtsEngine } from '@/services/voice/fakeTtsEngine';
import { createVoiceService } from '@/services/voice/createVoiceService';
import { recordLog, type RecordedLog } from '@/testing/recordLog';
import { createDuck, DUCK_LIMIT_MS, type SilentPlayer } from './createDuck';

let log: RecordedLog;
beforeEach(() => {
  jest.useFakeTimers();
  log = recordLog();
});
afterEach(() => {
  jest.useRealTimers();
  log.restore();
});

/** The voice over the module as its Kotlin behaves, in the app's mode (duck others). */
function setup({ front = true } = {}) {
  const module = new FakeAudioModule();
  module.setAudioMode({ interruptionMode: 'duckOthers' });
  // The duck reads this through its closure at each hold, so leave() affects later holds and does
  // not end one already running.
  let inFront = front;
  const duck = createDuck(
    () => module.createPlayer({ durationMs: 500 }) as unknown as SilentPlayer,
    () => inFront,
  );
  const { engine, calls } = createFakeTtsEngine();
  const voice = createVoiceService(engine, { duck });
  // Advancing by 0 ms lets pending promise callbacks run without nearing the hold's 15,000 ms
  // limit.
  const said = () => jest.advanceTimersByTimeAsync(0);
  return { module, calls, voice, said, duck, leave: () => (inFront = false) };
}

describe('the voice dips the user’s music while it speaks', () => {
  it('holds a may-duck focus from before the words until their end, then gives it up', async () => {
    const { module, calls, voice, said } = setup();
    voice.speakTts('Push-ups');
    await said();
    expect(calls.spoken).toEqual(['Push-ups']);
    expect(module.focusRequests).toEqual(['may_duck']);
    expect(module.focusHeld).toBe(true);
    // The silence loops for as long as the engine speaks.
    module.players[0].advance(3_000);
    // 3,000 ms is six times the 500 ms clip, so the focus would be gone by now if the player did
    // not loop.
    expect(module.focusHeld).toBe(true);
    calls.ends[0]();
    expect(module.focusHeld).toBe(false);
    expect(module.players[0].playing).toBe(false);
  });

  it('a phrase that cuts off the one before keeps the music down, then lets it up once', async () => {
    const { module, calls, voice, said } = setup();
    voice.speakTts('Pillow squeeze');
    await said();
    voice.speakTts('Push-ups');
    await said();
    expect(module.focusHeld).toBe(true);
    expect(calls.ends).toHaveLength(1);
    calls.ends[0]();
    expect(module.focusHeld).toBe(false);
    // A single request shows that the two holds overlapped: releasing the first before taking the
    // second would have paused the player and asked for focus again.
    expect(module.focusRequests).toEqual(['may_duck']);
  });

  it('an end that never comes lets the music up after the limit', async () => {
    const { module, voice, said } = setup();
    voice.speakTts('Push-ups');
    await said();
    // No end is called here: the timer armed by hold() runs stop, which zeroes the count and
    // pauses the player.
    jest.advanceTimersByTime(DUCK_LIMIT_MS);
    expect(module.focusHeld).toBe(false);
  });

  // The module pauses the playing silence on entering the background and marks it paused
  // (fakeAudioModule: AudioModule.kt's background handling); the return plays it again.
  it.each([
    ['the module pauses it first', true],
    ['the app puts it aside first', false],
  ])('left mid-phrase (%s), the return leaves the music up', async (_order, nativeFirst) => {
    const { module, calls, voice, said, leave, duck } = setup();
    voice.speakTts('Push-ups');
    await said();
    leave();
    if (nativeFirst) module.enterBackground();
    duck.putAside();
    if (!nativeFirst) module.enterBackground();
    // An end arriving after putAside releases a hold already zeroed; the count is clamped at 0 and
    // there is no player left to pause.
    calls.ends[0]?.();
    module.enterForeground();
    expect(module.players.some((p) => p.playing)).toBe(false);
    expect(module.focusHeld).toBe(false);
    expect(module.focusRequests).toEqual(['may_duck']);
  });

  it('holds nothing while the app is away', async () => {
    const { module, calls, voice, said, leave } = setup();
    leave();
    voice.speakTts('Push-ups');
    await said();
    // Being away skips only the hold, whose release is then a no-op; the words are still spoken.
    expect(calls.spoken).toEqual(['Push-ups']);
    expect(module.focusRequests).toEqual([]);
  });
});
