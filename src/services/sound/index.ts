import { createAudioPlayer } from 'expo-audio';
import { soundFiles } from '@/content';
import { createSoundService, type PlayerLike } from './createSoundService';

// expo-audio serves both the phone and the browser (an <audio> element there).
export const soundService = createSoundService(
  (name) => createAudioPlayer(soundFiles[name]) as unknown as PlayerLike,
);

export const { loadSound, playSound, unloadSound } = soundService;

export type { SoundObject, SoundService, SoundState } from './types';
