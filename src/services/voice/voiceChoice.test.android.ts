/*
 * Runs the voice service and its expo-speech engine together on a fake Android phone that stands
 * in for the expo-speech module. Each case builds a phone and a service, usually sets a language
 * and choice through `initTts`, then speaks and reads what the phone recorded. Voice filtering,
 * ranking and rate handling are thus checked by what reaches the phone, not by calls between the
 * two layers.
 */
import { recordLog, type RecordedLog } from '@/testing/recordLog';
import { createVoiceService } from './createVoiceService';
import { createExpoSpeechEngine } from './expoSpeechEngine';
import { createFakeAndroidSpeech, isoCodeOf, type AndroidVoice } from './fakeAndroidSpeech';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory name an outer variable only when
 * that name begins with `mock`.
 */
let mockPhone = createFakeAndroidSpeech();
// Each function looks `mockPhone` up when called, so a phone put in later by `phoneWith` is the
// one that answers.
jest.mock('expo-speech', () => ({
  getAvailableVoicesAsync: () => mockPhone.module.getAvailableVoicesAsync(),
  speak: (text: string, options: object) => mockPhone.module.speak(text, options),
  stop: () => mockPhone.module.stop(),
}));

// What a phone with Google's engine lists: names end in -local or -network; some engines
// build their Locales from ISO-3 codes, and Latin American Spanish has a numeric region.
const PHONE: AndroidVoice[] = [
  { name: 'en-us-x-sfg-network', language: 'en', country: 'US' },
  { name: 'en-us-x-sfg-local', language: 'eng', country: 'USA' },
  { name: 'en-gb-x-gba-local', language: 'en', country: 'GB', quality: 400 },
  { name: 'es-es-x-eea-local', language: 'spa', country: 'ESP' },
  { name: 'es-us-x-esd-network', language: 'es', country: 'US' },
  { name: 'es-419-x-esf-local', language: 'es', country: '419' },
  { name: 'ru-ru-x-dfc-local', language: 'ru', country: 'RU' },
  { name: 'ru-plain', language: 'ru' },
];

/**
 * A new phone and a new engine each time: a rate set in one case would otherwise last into the
 * next. The en-US tag reorders English voices only; other languages keep the phone's order.
 */
function phoneWith(options: Parameters<typeof createFakeAndroidSpeech>[0] = { voices: PHONE }) {
  mockPhone = createFakeAndroidSpeech(options);
  return createVoiceService(createExpoSpeechEngine(), { deviceTag: () => 'en-US' });
}

/**
 * `speakTts` returns before its queued promises have run; a zero timer fires after them, so the
 * text has reached the phone by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function say(service: ReturnType<typeof phoneWith>, text: string) {
  service.speakTts(text);
  await settle();
  return mockPhone.engine.said.at(-1);
}

let log: RecordedLog;
beforeEach(() => {
  log = recordLog();
});
afterEach(() => log.restore());

describe("the phone's voices as expo-speech reports them on Android", () => {
  it.each([
    ['en', 'US', 'en-US'],
    ['eng', 'USA', 'en-US'],
    ['spa', 'ESP', 'es-ES'],
    ['es', '419', 'es-419'],
    ['ru', '', 'ru'],
  ])('a Locale %s/%s is listed as %s', (language, country, tag) => {
    expect(isoCodeOf(language, country)).toBe(tag);
  });

  // For "en", the first voice is dropped for "network" in its name, eng/USA becomes en-US and
  // leads, and en-GB follows.
  it.each([
    ['en', ['en-us-x-sfg-local', 'en-gb-x-gba-local']],
    ['es', ['es-es-x-eea-local', 'es-419-x-esf-local']],
    ['ru', ['ru-ru-x-dfc-local', 'ru-plain']],
    ['uk', []],
  ])(
    'offers for %s the offline voices of the language, the phone region first',
    async (lang, ids) => {
      const service = phoneWith();
      expect((await service.voicesFor(lang)).map((v) => v.id)).toEqual(ids);
    },
  );

  it('offers nothing, and still speaks, when the list is empty or cannot be read', async () => {
    // Both cases end as an empty list, so `initTts` returns before it sets a language or voice.
    for (const options of [{ voices: [] }, { voicesThrow: true }]) {
      const service = phoneWith(options);
      expect(await service.voicesFor('en')).toEqual([]);
      await service.initTts('en', { voice: 'en-gb-x-gba-local', rate: 1 });
      expect(await say(service, 'Push-ups')).toMatchObject({ text: 'Push-ups', voice: undefined });
    }
  });
});

describe('the chosen voice and rate', () => {
  it('a user who chose nothing hears the default voice at the rate of the phone settings', async () => {
    const service = phoneWith();
    await service.initTts('en', { voice: null, rate: 1 });
    expect(await say(service, 'Push-ups')).toEqual({
      text: 'Push-ups',
      voice: 'en-us-x-sfg-local',
      language: 'en-US',
      rate: 'system',
    });
  });

  it('speaks with the chosen voice and rate, and back at 1 the engine forgets the faster rate', async () => {
    const service = phoneWith();
    await service.initTts('es', { voice: 'es-419-x-esf-local', rate: 1.5 });
    expect(await say(service, 'Flexiones')).toMatchObject({
      voice: 'es-419-x-esf-local',
      language: 'es-419',
      rate: 1.5,
    });
    // Must be the same service: having once passed 1.5, the engine now passes 1 outright. Left
    // out, the phone would stay at 1.5.
    await service.initTts('es', { voice: 'es-419-x-esf-local', rate: 1 });
    expect((await say(service, 'Flexiones'))?.rate).toBe(1);
  });

  it('a chosen voice no longer on the phone: the default voice speaks, and the log says why', async () => {
    const service = phoneWith();
    // After `phoneWith`, which replaces the phone, and before `initTts`, which reads its list.
    mockPhone.uninstall('en-gb-x-gba-local');
    await service.initTts('en', { voice: 'en-gb-x-gba-local', rate: 1.25 });
    expect(await say(service, 'Push-ups')).toMatchObject({
      voice: 'en-us-x-sfg-local',
      rate: 1.25,
    });
    expect(log.lines).toContain(
      'the chosen voice "en-gb-x-gba-local" is not installed for "en": the default voice speaks',
    );
  });

  it("a voice of another language is not used for this one's announcements", async () => {
    const service = phoneWith();
    await service.initTts('ru', { voice: 'en-gb-x-gba-local', rate: 1 });
    expect(await say(service, 'Отжимания')).toMatchObject({ voice: 'ru-ru-x-dfc-local' });
  });
});
