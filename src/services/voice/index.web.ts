import { deviceLocale } from '@/i18n/deviceLocale';
import { createVoiceService } from './createVoiceService';
import { lazyTtsEngine } from './lazyTtsEngine';

// The browser's speech engine is a chunk of its own, fetched when the voice is first set up
// or heard: home is drawn without it.
export const voiceService = createVoiceService(
  lazyTtsEngine(() => import('./expoSpeechEngine').then((m) => m.createExpoSpeechEngine())),
  { deviceTag: deviceLocale },
);

export const { speakTts, initTts, lowerVoice, voicesFor } = voiceService;

export type { TtsEngine, TtsReadiness, TtsVoice, VoiceChoice, VoiceService } from './types';
