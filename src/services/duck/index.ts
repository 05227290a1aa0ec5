import { createAudioPlayer } from 'expo-audio';
import { AppState } from 'react-native';
import { pcmSounds } from '@/content/pcmSounds';
import { createDuck, type SilentPlayer } from './createDuck';

export const duck = createDuck(
  () => createAudioPlayer(pcmSounds['silence.wav']) as unknown as SilentPlayer,
  () => AppState.currentState === 'active',
);

// Put aside like the sound players: the module would start a paused silent loop again on the
// return, and its ducking focus would hold the user's music down while the app is open.
AppState.addEventListener('change', (state) => {
  if (state === 'background') duck.putAside();
});

export type { DuckService } from './types';
