import * as Speech from 'expo-speech';
import { Platform } from 'react-native';
// The session alone: the voice needs no sound player of its own.
import { configureAudioSession } from '@/services/sound/audioSession';
import type { TtsEngine, TtsReadiness, TtsVoice } from './types';
import { describeError, log } from '@/log';

// The browser fills its voice list late and expo-speech waits for it without end when it
// stays empty (as in a headless browser), so the list is read with a time limit.
const VOICE_LIST_WAIT_MS = 3000;

function withTimeout<T>(promise: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

type ExpoVoice = Speech.Voice & { localService?: boolean };

/**
 * What expo-speech reports of a voice, read the safe way:
 * - network: browsers say so (`localService` false means it needs the network). Android
 *   reports nothing; Google's engine names its voices "...-network" / "...-local", so a
 *   name with "network" counts as needing it and any other as offline.
 * - installed: no platform reports it. A listed voice counts as installed: the engine only
 *   lists voices it can use, and one whose data is missing falls back to the engine's own
 *   voice for the language rather than failing.
 */
export function toTtsVoice(v: ExpoVoice): TtsVoice {
  const networkRequired =
    typeof v.localService === 'boolean'
      ? !v.localService
      : /network/i.test(`${v.identifier} ${v.name}`);
  return { id: v.identifier, name: v.name, language: v.language, networkRequired, installed: true };
}

export function createExpoSpeechEngine(): TtsEngine {
  // expo-speech has no engine-wide defaults: they are kept here and passed with each text.
  let language: string | undefined;
  let voice: string | undefined;
  let rate = 1;
  // Android keeps a rate once set (SpeechModule.kt, speakOut: `options.rate?.let(
  // textToSpeech::setSpeechRate)` on one engine for the app's run), and a rate left unset
  // is the one the user chose in the phone's speech settings. So the rate is passed only once
  // the user has chosen one other than 1, and from then on always, 1 included.
  let ratePassed = false;
  let speakFailureLogged = false;

  return {
    async getVoices() {
      const list = await withTimeout(Speech.getAvailableVoicesAsync(), VOICE_LIST_WAIT_MS, []);
      return (list as ExpoVoice[]).map(toTtsVoice);
    },
    async setDefaultLanguage(code) {
      language = code;
    },
    async setDefaultVoice(id) {
      voice = id;
    },
    async setRate(value) {
      rate = Number.isFinite(value) && value > 0 ? value : 1;
      if (rate !== 1) ratePassed = true;
    },
    // expo-speech has no audio focus of its own (Android's engine speaks over other audio):
    // the app's audio mode ducks other audio while one of our players plays, and the voice
    // service holds a silent one for each utterance.
    async setDucking(on) {
      if (on) await configureAudioSession();
    },
    // expo-speech reports no readiness: Android queues texts until its engine is up and
    // drops them (through onError) when there is none. Only a browser without speech
    // synthesis is known not to be ready. A missing engine is never reported, so the
    // install request is never made.
    async ready(): Promise<TtsReadiness> {
      if (Platform.OS === 'web') {
        return typeof window !== 'undefined' && 'speechSynthesis' in window ? 'ready' : 'not_ready';
      }
      return 'ready';
    },
    speak(text, onEnd) {
      let ended = false;
      const end = () => {
        if (ended) return;
        ended = true;
        onEnd?.();
      };
      Speech.speak(text, {
        language,
        voice,
        ...(ratePassed ? { rate } : {}),
        onDone: end,
        onStopped: end,
        onError: (error) => {
          end();
          // Each announcement cuts off the one before, which the engine reports as a failure
          // with no reason given: said once per run, not at every exercise.
          if (speakFailureLogged) return;
          speakFailureLogged = true;
          const reason =
            error instanceof Error && !error.message ? 'no reason given' : describeError(error);
          log.info(`speech failed (told once): ${reason}`);
        },
      });
    },
    stop() {
      Speech.stop().catch(() => undefined);
    },
    // expo-speech cannot open the system's engine installer; nothing to do.
    requestInstallEngine() {},
  };
}
