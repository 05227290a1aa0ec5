import { createVoiceService } from './createVoiceService';
import { createExpoSpeechEngine } from './expoSpeechEngine';

export const voiceService = createVoiceService(createExpoSpeechEngine());

export const { speakTts, initTts, lowerVoice } = voiceService;

export type { TtsEngine, TtsReadiness, TtsVoice, VoiceService } from './types';
