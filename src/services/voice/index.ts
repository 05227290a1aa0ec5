import { deviceLocale } from '@/i18n/deviceLocale';
import { duck } from '@/services/duck';
import { createVoiceService } from './createVoiceService';
import { createExpoSpeechEngine } from './expoSpeechEngine';
import type { OnVoicesChanged } from './types';

export const voiceService = createVoiceService(createExpoSpeechEngine(), {
  deviceTag: deviceLocale,
  duck,
});

// Android announces no change of its voice list; the settings read it each time they open.
export const onVoicesChanged: OnVoicesChanged = () => () => {};

export const { speakTts, initTts, lowerVoice, voicesFor } = voiceService;

export type {
  OnVoicesChanged,
  TtsEngine,
  TtsReadiness,
  TtsVoice,
  VoiceChoice,
  VoiceService,
} from './types';
