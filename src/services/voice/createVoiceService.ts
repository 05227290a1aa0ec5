import type { DuckService } from '@/services/duck/types';
import type { TtsEngine, TtsVoice, VoiceChoice, VoiceService } from './types';
import { log } from '@/log';

/** Offline, installed voices whose language code begins with the app's 2-letter code (case kept). */
export function voicesFor(voices: TtsVoice[], language: string): TtsVoice[] {
  const prefix = String(language).slice(0, 2);
  return voices
    .filter((v) => !v.networkRequired && v.installed)
    .filter((v) => typeof v.language === 'string' && v.language.slice(0, 2) === prefix);
}

/** "en_GB", "EN-gb" and "en-GB" name the same region. */
const regionOf = (tag: string) => {
  const [lang, region] = String(tag).replace(/_/g, '-').split('-');
  return region ? `${lang.toLowerCase()}-${region.toUpperCase()}` : '';
};

/**
 * The voices for the app's language, those of the phone's own region first (en-GB on an
 * en-GB phone), each group in the engine's order.
 */
export function rankVoices(voices: TtsVoice[], language: string, deviceTag: string): TtsVoice[] {
  const candidates = voicesFor(voices, language);
  const region = regionOf(deviceTag);
  if (!region || region.slice(0, 2) !== String(language).slice(0, 2).toLowerCase()) {
    return candidates;
  }
  const own = candidates.filter((v) => regionOf(v.language) === region);
  return [...own, ...candidates.filter((v) => !own.includes(v))];
}

export interface VoiceServiceOptions {
  /** The phone's locale tag, such as "en-GB". */
  deviceTag?: () => string;
  /** Dips the user's music for as long as each utterance lasts. */
  duck?: DuckService;
}

/** The system's voice and rate: what speaks for a user who chose nothing. */
export const DEFAULT_CHOICE: VoiceChoice = { voice: null, rate: 1 };

export function createVoiceService(
  engine: TtsEngine,
  options: VoiceServiceOptions = {},
): VoiceService {
  // Requests are handed over in the order they came, each after the engine says it is ready.
  let queue: Promise<void> = Promise.resolve();
  let silenceLogged = false;

  /** The engine's voices; none when it cannot list them. */
  async function listVoices(): Promise<TtsVoice[]> {
    try {
      const voices = await engine.getVoices();
      return Array.isArray(voices) ? voices : [];
    } catch {
      return [];
    }
  }

  async function lowerVoice() {
    try {
      await engine.setDucking(true);
    } catch (error) {
      log.error('lowerVoice error: ', error);
    }
  }

  return {
    speakTts(text) {
      // Taken before the phrase before is stopped, so the music stays down between the two.
      const release = options.duck?.hold() ?? (() => {});
      try {
        engine.stop();
      } catch (error) {
        log.error('tts stop error: ', error);
      }
      const ready = engine.ready();
      queue = queue.then(async () => {
        let spoken = false;
        try {
          const state = await ready;
          if (state === 'ready') {
            engine.speak(text, release);
            spoken = true;
          } else if (state === 'no_engine') engine.requestInstallEngine();
        } catch {
          // Nothing is spoken; the workout does not depend on speech.
        }
        if (!spoken) release();
      });
    },

    async voicesFor(language) {
      return rankVoices(await listVoices(), language, options.deviceTag?.() ?? '');
    },

    async initTts(language, choice = DEFAULT_CHOICE) {
      // The rate first: it holds even when no voice of the language is found.
      try {
        await engine.setRate(choice.rate);
      } catch {
        // Only an engine that could not be fetched fails here; its loader has said so.
      }
      const list = await listVoices();
      if (list.length === 0) {
        // Said once: the workout runs on without announcements.
        if (!silenceLogged) log.info('no speech voices installed: the workout stays silent');
        silenceLogged = true;
        return;
      }
      const ranked = rankVoices(list, language, options.deviceTag?.() ?? '');
      const chosen = choice.voice === null ? undefined : ranked.find((v) => v.id === choice.voice);
      if (choice.voice !== null && !chosen)
        log.info(
          `the chosen voice ${JSON.stringify(choice.voice)} is not installed for "${language}": the default voice speaks`,
        );
      const voice = chosen ?? ranked[0];
      if (!voice) return;
      log.info(voice.language);
      try {
        await engine.setDefaultLanguage(voice.language);
      } catch (error) {
        log.error('setDefaultLanguage error: ', error);
      }
      try {
        await engine.setDefaultVoice(voice.id);
      } catch {
        return;
      }
      await lowerVoice();
    },

    lowerVoice,
  };
}
