import { deviceLocale } from '@/i18n/deviceLocale';
import { createVoiceService } from './createVoiceService';
import { lazyTtsEngine } from './lazyTtsEngine';
import type { OnVoicesChanged } from './types';

// The browser's speech engine is a chunk of its own, fetched when the voice is first set up
// or heard: home is drawn without it.
export const voiceService = createVoiceService(
  lazyTtsEngine(() => import('./expoSpeechEngine').then((m) => m.createExpoSpeechEngine())),
  { deviceTag: deviceLocale },
);

/**
 * A browser fills its voice list late and says so with `voiceschanged`; the list read before
 * may have been empty (the engine stops waiting for it after a while).
 */
export const onVoicesChanged: OnVoicesChanged = (listener) => {
  const synth = typeof window !== 'undefined' ? window.speechSynthesis : undefined;
  if (!synth?.addEventListener) return () => {};
  synth.addEventListener('voiceschanged', listener);
  return () => synth.removeEventListener('voiceschanged', listener);
};

export const { speakTts, initTts, lowerVoice, voicesFor } = voiceService;

export type {
  OnVoicesChanged,
  TtsEngine,
  TtsReadiness,
  TtsVoice,
  VoiceChoice,
  VoiceService,
} from './types';
