/*
 * Runs the voice service and its Expo speech engine over a fake browser speech API, to check which
 * voices are offered and which one speaks. `installSpeech` puts the fake on the window with an
 * empty list, `fill` supplies the voices and fires the change handler, and `spoken` collects the
 * utterances. Timers are fake, so a wait ends only when a test advances them.
 */
import { recordLog, type RecordedLog } from '@/testing/recordLog';
import { createVoiceService } from './createVoiceService';
import { createExpoSpeechEngine } from './expoSpeechEngine';

// The browser's speech API as Chromium offers it: getVoices() is empty until the list is
// filled, which `voiceschanged` tells (headless Chromium never fills it); `lang` is the
// voice's tag as the platform writes it ("en_US" on some Android browsers).
interface BrowserVoice {
  voiceURI: string;
  name: string;
  lang: string;
  localService: boolean;
  default: boolean;
}
const bv = (voiceURI: string, lang: string, localService = true): BrowserVoice => ({
  voiceURI,
  name: voiceURI,
  lang,
  localService,
  default: false,
});

class Utterance {
  text = '';
  lang = '';
  rate = 1;
  voice: BrowserVoice | null = null;
}

/**
 * Passing null makes `fill` do nothing, as in a browser whose list stays empty.
 */
function installSpeech(later: BrowserVoice[] | null) {
  let voices: BrowserVoice[] = [];
  const spoken: Utterance[] = [];
  const synth = {
    onvoiceschanged: null as null | (() => void),
    getVoices: () => voices,
    speak: (u: Utterance) => void spoken.push(u),
    cancel: () => {},
    speaking: false,
  };
  // Has to be configurable: each test defines the property again on the same window.
  Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
  (globalThis as unknown as { SpeechSynthesisUtterance: unknown }).SpeechSynthesisUtterance =
    Utterance;
  return {
    spoken,
    /** The browser fills its list and says so. */
    fill() {
      if (!later) return;
      voices = later;
      synth.onvoiceschanged?.();
    },
  };
}

let log: RecordedLog;
beforeEach(() => {
  jest.useFakeTimers();
  log = recordLog();
});
afterEach(() => {
  log.restore();
  jest.useRealTimers();
});

/**
 * The order matters: Russian comes first to expose a fallback to the first entry, and an online
 * British voice precedes the offline one to show that it is passed over.
 */
const VOICES = [
  bv('Russian', 'ru-RU'),
  bv('Google UK English', 'en-GB', false),
  bv('English (Great Britain)', 'en-GB'),
  bv('English (America)', 'en_US'),
];

describe('the voices of a browser', () => {
  it('a list filled late is offered once the browser says it is in: offline voices, the region first', async () => {
    const browser = installSpeech(VOICES);
    const service = createVoiceService(createExpoSpeechEngine(), { deviceTag: () => 'en-US' });
    // Not awaited yet, since the list is still empty and the fake timers must move first.
    const offered = service.voicesFor('en');
    await jest.advanceTimersByTimeAsync(500);
    browser.fill();
    // The American voice leads despite being listed last and tagged with an underscore, because
    // the device tag is en-US.
    expect((await offered).map((v) => v.id)).toEqual([
      'English (America)',
      'English (Great Britain)',
    ]);
  });

  it('a list never filled offers none after a while, and the workout still speaks', async () => {
    const browser = installSpeech(null);
    const service = createVoiceService(createExpoSpeechEngine());
    const offered = service.voicesFor('en');
    await jest.advanceTimersByTimeAsync(3000);
    expect(await offered).toEqual([]);
    const set = service.initTts('en', { voice: 'English (America)', rate: 1.25 });
    await jest.advanceTimersByTimeAsync(3000);
    await set;
    service.speakTts('Push-ups');
    await jest.advanceTimersByTimeAsync(3000);
    // The wanted voice cannot be found in an empty list, so none is set, yet the chosen rate of
    // 1.25 is kept.
    expect(browser.spoken.map((u) => [u.text, u.voice, u.rate])).toEqual([
      ['Push-ups', null, 1.25],
    ]);
  });

  // expo-speech's browser module takes the list's first voice for a name it does not find
  // (ExponentSpeech.web.js, speak): a Russian voice for English announcements.
  it('a chosen voice gone from the list: the language default speaks, not the first voice listed', async () => {
    const browser = installSpeech(VOICES);
    // Filled before the service exists, so the voices are there from its first look and no timer
    // has to run for `initTts`.
    browser.fill();
    const service = createVoiceService(createExpoSpeechEngine());
    await service.initTts('en', { voice: 'Microsoft Zira', rate: 1 });
    service.speakTts('Push-ups');
    await jest.advanceTimersByTimeAsync(0);
    expect(browser.spoken.map((u) => [u.voice?.voiceURI, u.lang])).toEqual([
      ['English (Great Britain)', 'en-GB'],
    ]);
    expect(log.lines).toContain(
      'the chosen voice "Microsoft Zira" is not installed for "en": the default voice speaks',
    );
  });
});
