import type { TtsEngine, TtsVoice, VoiceService } from './types';
import { log } from '@/services/log';

/** Offline, installed voices whose language code begins with the app's 2-letter code (case kept). */
export function voicesFor(voices: TtsVoice[], language: string): TtsVoice[] {
  const prefix = String(language).slice(0, 2);
  return voices
    .filter((v) => !v.networkRequired && v.installed)
    .filter((v) => typeof v.language === 'string' && v.language.slice(0, 2) === prefix);
}

export function createVoiceService(engine: TtsEngine): VoiceService {
  // Requests are handed over in the order they came, each after the engine says it is ready.
  let queue: Promise<void> = Promise.resolve();

  async function lowerVoice() {
    try {
      await engine.setDucking(true);
    } catch (error) {
      log.error('lowerVoice error: ', error);
    }
  }

  return {
    speakTts(text) {
      try {
        engine.stop();
      } catch (error) {
        log.error('tts stop error: ', error);
      }
      const ready = engine.ready();
      queue = queue.then(async () => {
        try {
          const state = await ready;
          if (state === 'ready') engine.speak(text);
          else if (state === 'no_engine') engine.requestInstallEngine();
        } catch {
          // Nothing is spoken; the workout does not depend on speech.
        }
      });
    },

    async initTts(language) {
      let voices: TtsVoice[];
      try {
        voices = await engine.getVoices();
      } catch {
        return;
      }
      const voice = voicesFor(Array.isArray(voices) ? voices : [], language)[0];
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
