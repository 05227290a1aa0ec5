import type { SoundName } from '@/content/media';
import { FakeAudioModule, type FakeNativePlayer } from '@/services/sound/fakeAudioModule';
import { createCueTrack, type TrackPlayer } from './createCueTrack';
import { parseWav, type Pcm } from './renderPass';

export const FAKE_RATE = 8000;

/** Cue sounds easy to find in a rendered file: a chord of 0.9 s at 1000, a beep of 0.16 s at 2000. */
export function fakeCuePcm(sound: SoundName): Pcm {
  const seconds = sound === 'chord.mp3' ? 0.9 : 0.16;
  return {
    rate: FAKE_RATE,
    samples: new Int16Array(Math.round(seconds * FAKE_RATE)).fill(
      sound === 'chord.mp3' ? 1000 : 2000,
    ),
  };
}

/**
 * The cue track over the fake audio module (as expo-audio's Kotlin behaves) and files in
 * memory; the audio mode it sets goes to the module, so entering the background with the
 * wrong mode pauses the track as on the phone.
 */
export function createFakeCueTrack(
  module = new FakeAudioModule(),
  {
    failPcm = false,
    unavailable = false,
    now = () => performance.now(),
  }: { failPcm?: boolean; unavailable?: boolean; now?: () => number } = {},
) {
  const files = new Map<string, Uint8Array>();
  const written: string[] = [];
  const sourceOf = (uri: string) => {
    const bytes = files.get(uri);
    if (!bytes) return { durationMs: 0, failed: true, uri };
    const { rate, samples } = parseWav(bytes);
    return { durationMs: (samples.length * 1000) / rate, uri };
  };
  const players: FakeNativePlayer[] = [];
  const service = createCueTrack({
    loadPcm: async (sound) => {
      if (failPcm) throw new Error('no such asset');
      return fakeCuePcm(sound);
    },
    writeFile(name, bytes) {
      const uri = `file:///cache/${name}`;
      files.set(uri, bytes);
      written.push(uri);
      return uri;
    },
    deleteFile: (uri) => void files.delete(uri),
    createPlayer(uri) {
      const p = module.createPlayer(sourceOf(uri));
      players.push(p);
      const adapter: TrackPlayer = {
        get currentTime() {
          return p.positionMs / 1000;
        },
        play: () => p.play(),
        pause: () => p.pause(),
        replace: ({ uri: next }) => p.replace(sourceOf(next)),
        remove: () => p.remove(),
        release: () => p.release(),
        setActiveForLockScreen: (active, metadata, options) =>
          p.setActiveForLockScreen(active, metadata, options),
        updateLockScreenMetadata: (metadata) => p.updateLockScreenMetadata(metadata),
        addListener: (event, listener) => p.addListener(event, listener),
      };
      return adapter;
    },
    now,
    whenInFront: (work) => module.whenInFront(work),
    setAwayMode: async (on) =>
      module.setAudioMode({
        shouldPlayInBackground: on,
        interruptionMode: on ? 'mixWithOthers' : 'duckOthers',
      }),
  });
  return {
    service: unavailable ? { ...service, available: false } : service,
    module,
    files,
    written,
    /** The player of the track, while one exists. */
    player: () => players[players.length - 1] ?? null,
  };
}
