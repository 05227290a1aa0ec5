import { createAudioPlayer } from 'expo-audio';
import { soundFiles } from '@/content/media';
import { createSoundService, type PlayerLike } from './createSoundService';

// The phone plays through expo-audio; the browser has its own adapter (index.web.ts).
export const soundService = createSoundService(
  (name) => createAudioPlayer(soundFiles[name]) as unknown as PlayerLike,
);

export const { loadSound, playSound } = soundService;

export { configureAudioSession } from './audioSession';
export type { SoundObject, SoundService, SoundState, SoundPlayRecord } from './types';
