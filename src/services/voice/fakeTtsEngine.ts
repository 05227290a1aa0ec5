import type { TtsEngine, TtsReadiness, TtsVoice } from './types';

/** An engine in memory: scripted voices and readiness, and a record of what it was told. */
export function createFakeTtsEngine(
  options: {
    voices?: TtsVoice[];
    readiness?: TtsReadiness;
    failSetLanguage?: boolean;
    failGetVoices?: boolean;
  } = {},
) {
  const calls = {
    spoken: [] as string[],
    stops: 0,
    installRequests: 0,
    language: undefined as string | undefined,
    voice: undefined as string | undefined,
    rate: undefined as number | undefined,
    ducking: false,
    /** The end callbacks of utterances still being said; call one to end it. */
    ends: [] as (() => void)[],
  };
  const engine: TtsEngine = {
    async getVoices() {
      if (options.failGetVoices) throw new Error('voices unavailable');
      return options.voices ?? [];
    },
    async setDefaultLanguage(language) {
      if (options.failSetLanguage) throw new Error('language not supported');
      calls.language = language;
    },
    async setDefaultVoice(id) {
      calls.voice = id;
    },
    async setRate(rate) {
      calls.rate = rate;
    },
    async setDucking(on) {
      calls.ducking = on;
    },
    async ready() {
      return options.readiness ?? 'ready';
    },
    speak(text, onEnd) {
      calls.spoken.push(text);
      if (onEnd) calls.ends.push(onEnd);
    },
    stop() {
      calls.stops++;
      // What was being said is cut off, and says so.
      calls.ends.splice(0).forEach((end) => end());
    },
    requestInstallEngine() {
      calls.installRequests++;
    },
  };
  return { engine, calls };
}

export function voice(id: string, language: string, extra: Partial<TtsVoice> = {}): TtsVoice {
  return { id, name: id, language, networkRequired: false, installed: true, ...extra };
}
