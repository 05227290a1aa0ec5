import { soundFiles } from '@/content/media';
import type { SoundPlayRecord } from './types';
import { createWebAudioSoundService, type AudioContextLike } from './webAudio';
import { webAssetUri } from '../webAssetUri';
import { pageUsed } from './pageUse';

// The browser plays through Web Audio rather than media elements: a buffer source starts on
// the audio clock and has no play() promise to drop.
// Work that can wait for the page to be idle (a second at most).
const whenIdle = (run: () => void) =>
  typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function'
    ? window.requestIdleCallback(run, { timeout: 1000 })
    : setTimeout(run, 0);

export const soundService = createWebAudioSoundService({
  createContext: () => {
    if (typeof window === 'undefined') return null;
    const Ctor =
      window.AudioContext ??
      (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
    return Ctor ? (new Ctor() as unknown as AudioContextLike) : null;
  },
  fetchBytes: async (name) => {
    const response = await fetch(webAssetUri(soundFiles[name]));
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return response.arrayBuffer();
  },
  whenIdle,
});

export const { loadSound, playSound } = soundService;

/** A browser tab has no audio focus to ask for: its sounds always mix with other audio. */
export async function configureAudioSession(): Promise<void> {}

/** What the browser journeys read: every sound the page started, and when it ended. */
export interface SoundTestHook {
  plays: readonly SoundPlayRecord[];
  /** The audio clock, s (0 while it cannot play). */
  now(): number;
}

if (typeof window !== 'undefined') {
  // Browsers hold audio back until the page is used; the first tap or key lets it start.
  const unlock = () => soundService.unlock(whenIdle);
  window.addEventListener('pointerdown', unlock, { capture: true, passive: true });
  window.addEventListener('keydown', unlock, { capture: true });
  // A page used before this code came in may start audio now.
  if (pageUsed()) unlock();
  (window as unknown as { __velmoraSound?: SoundTestHook }).__velmoraSound = {
    plays: soundService.plays,
    now: () => soundService.audioNow() ?? 0,
  };
}

export type { SoundObject, SoundService, SoundState, SoundPlayRecord } from './types';
