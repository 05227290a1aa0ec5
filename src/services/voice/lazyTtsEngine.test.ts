/*
 * Runs the lazy wrapper under the real voice service, with a fake engine behind a counted `load`.
 * The counts show when a fetch starts and whether it is shared or repeated.
 */
import { createVoiceService } from './createVoiceService';
import { createFakeTtsEngine, voice } from './fakeTtsEngine';
import { lazyTtsEngine } from './lazyTtsEngine';
import { recordLog, type RecordedLog } from '@/testing/recordLog';

/**
 * A timer fires after the pending promise steps, so the fetch, `ready()` and the queued speech
 * have all run by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('a speech engine fetched on first use', () => {
  let log: RecordedLog;
  beforeEach(() => {
    log = recordLog();
  });
  afterEach(() => log.restore());

  it('is fetched once, by the first use, and then chooses and speaks as the engine itself', async () => {
    const fake = createFakeTtsEngine({ voices: [voice('en-gb-local', 'en-GB')] });
    const load = jest.fn(async () => fake.engine);
    const engine = lazyTtsEngine(load);
    // With no engine loaded, stop does nothing and must not start the fetch.
    engine.stop();
    expect(load).not.toHaveBeenCalled();

    const service = createVoiceService(engine);
    await service.initTts('en');
    service.speakTts('Push-ups');
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    expect(fake.calls).toMatchObject({ language: 'en-GB', voice: 'en-gb-local' });
    expect(fake.calls.spoken).toEqual(['Push-ups']);
  });

  it('logs a failed fetch, sets no voice, and fetches again on the next use', async () => {
    const fake = createFakeTtsEngine({ voices: [voice('en-gb-local', 'en-GB')] });
    const load = jest
      .fn<Promise<typeof fake.engine>, []>()
      .mockRejectedValueOnce(new Error('Loading module speech.js failed.'))
      .mockResolvedValue(fake.engine);
    const service = createVoiceService(lazyTtsEngine(load));
    await service.initTts('en');
    // The failed load cleared the pending promise, so `ready()` starts a second load here;
    // `initTts` had swallowed the first failure after the wrapper logged it.
    service.speakTts('Push-ups');
    await flush();
    expect(fake.calls.spoken).toEqual(['Push-ups']);
    expect(load).toHaveBeenCalledTimes(2);
    expect(log.errors).toEqual([
      'The speech engine could not be loaded: Loading module speech.js failed.',
    ]);
  });
});
