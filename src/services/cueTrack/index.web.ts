import { soundService } from '@/services/sound';
import type { WebAudioSoundService } from '@/services/sound/webAudio';
import { createWebCueTrack } from './createWebCueTrack';

// A hidden page's timers slow to once a minute: its cues go to the Web Audio clock instead.
const sounds = soundService as unknown as WebAudioSoundService;

export const cueTrack = createWebCueTrack({
  audioNow: () => sounds.audioNow(),
  scheduleAt: (sound, when) => sounds.scheduleAt(sound, when),
});

export type { CueTrack, CueTrackPass, CueTrackPosition, CueTrackService } from './types';
