import { deviceLocale } from '@/i18n/deviceLocale';
import { duck } from '@/services/duck';
import { createVoiceService } from './createVoiceService';
import { createExpoSpeechEngine } from './expoSpeechEngine';

export const voiceService = createVoiceService(createExpoSpeechEngine(), {
  deviceTag: deviceLocale,
  duck,
});

export const { speakTts, initTts, lowerVoice, voicesFor } = voiceService;

export type { TtsEngine, TtsReadiness, TtsVoice, VoiceChoice, VoiceService } from './types';
