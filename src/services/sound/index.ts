import { createAudioPlayer } from 'expo-audio';
import { AppState } from 'react-native';
import { soundFiles } from '@/content/media';
import { createSoundService, type PlayerLike } from './createSoundService';

// The phone plays through expo-audio; the browser has its own adapter (index.web.ts).
export const soundService = createSoundService(
  (name) => createAudioPlayer(soundFiles[name]) as unknown as PlayerLike,
);

// A chord cut by leaving the app (a call, the power button) must not finish on the return,
// minutes later.
AppState.addEventListener('change', (state) => {
  if (state === 'background') soundService.rewindAll();
});

export const { loadSound, playSound } = soundService;
export { configureAudioSession } from './audioSession';
export type { SoundObject, SoundService, SoundState, SoundPlayRecord } from './types';
