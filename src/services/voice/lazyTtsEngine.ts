import { log } from '@/log';
import type { TtsEngine } from './types';

/**
 * An engine fetched on its first use. Until it is in, nothing can be speaking, so stop and
 * the install request have nothing to do; a failed fetch is logged, and the next use tries
 * again. The voice service awaits `ready()` before it speaks, so speech finds it in.
 */
export function lazyTtsEngine(load: () => Promise<TtsEngine>): TtsEngine {
  let engine: TtsEngine | null = null;
  let pending: Promise<TtsEngine> | null = null;
  const get = (): Promise<TtsEngine> => {
    if (engine) return Promise.resolve(engine);
    pending ??= load().then(
      (loaded) => (engine = loaded),
      (error: unknown) => {
        pending = null;
        log.error('The speech engine could not be loaded: ', error);
        throw error;
      },
    );
    return pending;
  };
  return {
    getVoices: () => get().then((e) => e.getVoices()),
    setDefaultLanguage: (language) => get().then((e) => e.setDefaultLanguage(language)),
    setDefaultVoice: (id) => get().then((e) => e.setDefaultVoice(id)),
    setRate: (rate) => get().then((e) => e.setRate(rate)),
    setDucking: (on) => get().then((e) => e.setDucking(on)),
    ready: () => get().then((e) => e.ready()),
    speak(text, onEnd) {
      if (engine) engine.speak(text, onEnd);
      else
        get().then(
          (e) => e.speak(text, onEnd),
          () => onEnd?.(),
        );
    },
    stop: () => engine?.stop(),
    requestInstallEngine: () => engine?.requestInstallEngine(),
  };
}
