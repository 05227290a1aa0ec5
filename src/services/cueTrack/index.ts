import { Asset } from 'expo-asset';
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import { AppState } from 'react-native';
import { pcmSounds } from '@/content/pcmSounds';
import { trainingText } from '@/i18n/training';
import {
  AndroidImportance,
  setNotificationChannelAsync,
} from '@/services/notifications/expoNotifications';
import { log } from '@/log';
import { systemClock } from '@/services/clock';
import { cacheFile, fileAt } from '@/services/files/nativeFile';
import { APP_AUDIO_MODE, AWAY_AUDIO_MODE } from '@/services/sound/audioSession';
import { createCueTrack, type TrackPlayer } from './createCueTrack';
import { parseWav } from './renderPass';

const PCM_OF = { 'chord.mp3': 'chord.wav', 'beep3.mp3': 'beep3.wav' } as const;

// expo-audio's media service posts its card on this channel and creates it, named by its id,
// only when it is missing: made here first, and renamed at each start, it reads in the
// user's language.
const MEDIA_CHANNEL_ID = 'expo_audio_channel';

function nameMediaChannel() {
  setNotificationChannelAsync(MEDIA_CHANNEL_ID, {
    name: trainingText('media_channel'),
    importance: AndroidImportance.LOW,
    sound: null,
    vibrationPattern: null,
    showBadge: false,
  }).catch((error: unknown) => log.error('media channel error: ', error));
}

export const cueTrack = createCueTrack({
  async loadPcm(sound) {
    const asset = Asset.fromModule(pcmSounds[PCM_OF[sound]]);
    // Copies the packed file to the cache (or downloads it in Expo Go) once.
    await asset.downloadAsync();
    if (!asset.localUri) throw new Error(`${PCM_OF[sound]} has no local copy`);
    return parseWav(fileAt(asset.localUri).bytesSync());
  },
  writeFile(name, bytes) {
    const file = cacheFile(name);
    file.write(bytes);
    return file.uri;
  },
  deleteFile(uri) {
    const file = fileAt(uri);
    if (file.exists) file.delete();
  },
  createPlayer: (uri) =>
    createAudioPlayer({ uri }, { updateInterval: 250 }) as unknown as TrackPlayer,
  now: () => systemClock.monotonic(),
  whenInFront(work) {
    if (AppState.currentState === 'active') {
      work();
      return;
    }
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      work();
    });
  },
  setAwayMode(on) {
    if (on) nameMediaChannel();
    return setAudioModeAsync(on ? AWAY_AUDIO_MODE : APP_AUDIO_MODE);
  },
});

export type { CueTrack, CueTrackPass, CueTrackPosition, CueTrackService } from './types';
