/*
 * Drives the voice service with an in-memory engine whose voices and readiness are scripted, then
 * reads the outcome from the engine's `calls` record and the captured log. The first group follows
 * `initTts` from voice list to language, voice and ducking; the second covers the order of
 * stopping and speaking. The last checks how raw expo-speech voices become the records that the
 * choice filters on.
 */
import { createVoiceService } from './createVoiceService';
import { toTtsVoice } from './expoSpeechEngine';
import { createFakeTtsEngine, voice } from './fakeTtsEngine';
import { recordLog, type RecordedLog } from '@/testing/recordLog';

describe('initTts: choosing the voice', () => {
  let log: RecordedLog;
  beforeEach(() => {
    log = recordLog();
  });
  afterEach(() => log.restore());

  // No voice matches, so `initTts` returns before its first setter; ducking comes last and stays
  // off too.
  it('"uk" with only English offline voices changes nothing and leaves ducking off', async () => {
    const { engine, calls } = createFakeTtsEngine({
      voices: [voice('en-us-local', 'en-US'), voice('en-gb-local', 'en-GB')],
    });
    await createVoiceService(engine).initTts('uk');
    expect(calls).toMatchObject({ language: undefined, voice: undefined, ducking: false });
  });

  it('"en" passes over an online US voice and an uninstalled one, and picks the offline British voice', async () => {
    const { engine, calls } = createFakeTtsEngine({
      voices: [
        voice('en-us-network', 'en-US', { networkRequired: true }),
        voice('en-au-missing', 'en-AU', { installed: false }),
        voice('en-gb-local', 'en-GB'),
      ],
    });
    await createVoiceService(engine).initTts('en');
    expect(calls).toMatchObject({ language: 'en-GB', voice: 'en-gb-local', ducking: true });
    expect(log.lines).toContain('en-GB');
  });

  // "EN" is not "en" here, although the region comparison in `rankVoices` ignores case.
  it('compares the language code exactly, case included', async () => {
    const { engine, calls } = createFakeTtsEngine({
      voices: [voice('upper', 'EN-us'), voice('ru', 'ru-RU')],
    });
    await createVoiceService(engine).initTts('en');
    expect(calls.voice).toBeUndefined();
  });

  // The language step logs its failure and goes on, whereas a failing voice step would return
  // before ducking.
  it('a failing set-language still sets the voice and ducking', async () => {
    const { engine, calls } = createFakeTtsEngine({
      voices: [voice('ru-local', 'ru-RU')],
      failSetLanguage: true,
    });
    await createVoiceService(engine).initTts('ru');
    expect(calls).toMatchObject({ language: undefined, voice: 'ru-local', ducking: true });
    expect(log.errors).toContainEqual(expect.stringMatching(/^setDefaultLanguage error: /));
  });

  // The German voice is filtered out first, leaving en-US then en-GB. A phone region only reorders
  // these: "en-IE" matches neither, "ru-RU" has another language and an empty tag has no region,
  // so the US voice stays first.
  it.each([
    ['an en-GB phone takes the British voice over the US one listed first', 'en-GB', 'en-gb'],
    ['an en_GB tag reads the same', 'en_GB', 'en-gb'],
    ['an en-IE phone with no Irish voice keeps the engine order', 'en-IE', 'en-us'],
    ['a phone in another language keeps the engine order', 'ru-RU', 'en-us'],
    ['no phone tag keeps the engine order', '', 'en-us'],
  ])('%s', async (_label, deviceTag, chosen) => {
    const { engine, calls } = createFakeTtsEngine({
      voices: [voice('en-us', 'en-US'), voice('de', 'de-DE'), voice('en-gb', 'en-GB')],
    });
    await createVoiceService(engine, { deviceTag: () => deviceTag }).initTts('en');
    expect(calls.voice).toBe(chosen);
  });

  it('an engine with no voices at all says so once in the log and changes nothing', async () => {
    const { engine, calls } = createFakeTtsEngine({ voices: [] });
    const service = createVoiceService(engine);
    await service.initTts('en');
    // The log flag belongs to the service instance, so the second call must use the same service
    // to prove the message is not repeated.
    await service.initTts('ru');
    const said = log.lines.filter((line) => line.startsWith('no speech voices'));
    expect(said).toHaveLength(1);
    expect(calls).toMatchObject({ voice: undefined, ducking: false });
    // Speech does not depend on `initTts` having found a voice: the fake is ready by default, so
    // the text is still handed over.
    service.speakTts('Pillow');
    await new Promise(process.nextTick);
    expect(calls.spoken).toEqual(['Pillow']);
  });

  it('copes with an empty or failing voice list', async () => {
    // An empty list and a rejected `getVoices` leave by different early returns, both ahead of
    // ducking.
    for (const options of [{ voices: [] }, { failGetVoices: true }]) {
      const { engine, calls } = createFakeTtsEngine(options);
      await expect(createVoiceService(engine).initTts('en')).resolves.toBeUndefined();
      expect(calls.ducking).toBe(false);
    }
  });
});

describe('speakTts', () => {
  it('stops speech in progress, then speaks both of two quick requests in order', async () => {
    const { engine, calls } = createFakeTtsEngine();
    const service = createVoiceService(engine);
    service.speakTts('Pillow');
    service.speakTts('Other hand');
    // Each call stops the engine synchronously, before either phrase is spoken. The second stop
    // therefore cannot cut off "Pillow", and the queue then hands over both in order.
    expect(calls.stops).toBe(2);
    await new Promise(process.nextTick);
    expect(calls.spoken).toEqual(['Pillow', 'Other hand']);
  });

  it.each([
    ['no engine installed', 'no_engine' as const, 1],
    ['an engine not ready', 'not_ready' as const, 0],
  ])('with %s speaks nothing', async (_label, readiness, installRequests) => {
    const { engine, calls } = createFakeTtsEngine({ readiness });
    createVoiceService(engine).speakTts('Pillow');
    // `speakTts` returns before the readiness answer is handled; this wait lets the queued steps
    // run before the record is read.
    await new Promise(process.nextTick);
    expect(calls.spoken).toEqual([]);
    expect(calls.installRequests).toBe(installRequests);
  });
});

describe('reading expo-speech voices', () => {
  // A boolean `localService` decides alone. Without it the identifier and name are searched for
  // "network", so "Google UK" would count as offline if its flag were absent.
  it.each([
    [
      'browser, localService false: needs the network',
      { identifier: 'a', name: 'Google UK', language: 'en-GB', localService: false },
      true,
    ],
    [
      'browser, localService true: offline',
      { identifier: 'b', name: 'espeak', language: 'en-GB', localService: true },
      false,
    ],
    [
      'Android, "-network" name: needs the network',
      { identifier: 'en-us-x-sfg-network', name: 'en-us-x-sfg-network', language: 'en-US' },
      true,
    ],
    [
      'Android, "-local" name: offline',
      { identifier: 'en-us-x-sfg-local', name: 'en-us-x-sfg-local', language: 'en-US' },
      false,
    ],
  ])('%s', (_label, v, networkRequired) => {
    expect(toTtsVoice({ quality: 'Default', ...v } as never)).toMatchObject({
      networkRequired,
      installed: true,
    });
  });
});
