import type { DuckService } from '@/services/duck/types';
import type { TtsEngine, TtsVoice, VoiceService } from './types';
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

export function createVoiceService(
  engine: TtsEngine,
  options: VoiceServiceOptions = {},
): VoiceService {
  // Requests are handed over in the order they came, each after the engine says it is ready.
  let queue: Promise<void> = Promise.resolve();
  let silenceLogged = false;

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

    async initTts(language) {
      let voices: TtsVoice[];
      try {
        voices = await engine.getVoices();
      } catch {
        return;
      }
      const list = Array.isArray(voices) ? voices : [];
      if (list.length === 0) {
        // Said once: the workout runs on without announcements.
        if (!silenceLogged) log.info('no speech voices installed: the workout stays silent');
        silenceLogged = true;
        return;
      }
      const voice = rankVoices(list, language, options.deviceTag?.() ?? '')[0];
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
