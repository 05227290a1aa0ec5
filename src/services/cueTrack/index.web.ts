import type { CueTrackService } from './types';

// A hidden page keeps its own timers and Web Audio clock: the workout needs no track there.
export const cueTrack: CueTrackService = {
  available: false,
  prepare() {},
  start: () => null,
};

export type { CueTrack, CueTrackPass, CueTrackPosition, CueTrackService } from './types';
