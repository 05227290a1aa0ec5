/*
 * Gives the duck its phone parts: a silent expo-audio player, created at the first hold, and the
 * app's state.
 */
import { createAudioPlayer } from 'expo-audio';
import { AppState } from 'react-native';
import { pcmSounds } from '@/content/pcmSounds';
import { createDuck, type SilentPlayer } from './createDuck';

export const duck = createDuck(
  () => createAudioPlayer(pcmSounds['silence.wav']) as unknown as SilentPlayer,
  () => AppState.currentState === 'active',
);

export type { DuckService } from './types';
