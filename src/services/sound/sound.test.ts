import { createSoundService, type PlayerLike } from './createSoundService';
import { recordLog, type RecordedLog } from '@/testing/recordLog';

type StatusListener = (status: { isLoaded: boolean; error?: string | null }) => void;

function stubPlayer(isLoaded = false) {
  const listeners: StatusListener[] = [];
  const player = {
    isLoaded,
    play: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    remove: jest.fn(),
    addListener: jest.fn((_event: string, l: StatusListener) => {
      listeners.push(l);
      return { remove: jest.fn() };
    }),
    emit: (status: { isLoaded: boolean; error?: string | null }) =>
      listeners.forEach((l) => l(status)),
  };
  return player;
}

describe('sound service', () => {
  let log: RecordedLog;
  beforeEach(() => {
    log = recordLog();
  });
  afterEach(() => log.restore());

  it('plays nothing before loading ends, then plays from the start and logs "loaded"', () => {
    const player = stubPlayer();
    const service = createSoundService(() => player as unknown as PlayerLike);
    const sound = service.loadSound('chord.mp3');
    expect(() => service.playSound(sound)).not.toThrow();
    expect(player.play).not.toHaveBeenCalled();
    player.emit({ isLoaded: true });
    expect(log.lines).toContain('loaded chord.mp3');
    service.playSound(sound);
    expect(player.seekTo).toHaveBeenCalledWith(0);
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it('stays silent when loading fails, and logs the failure', () => {
    const player = stubPlayer();
    const service = createSoundService(() => player as unknown as PlayerLike);
    const sound = service.loadSound('beep3.mp3');
    player.emit({ isLoaded: false, error: 'bad file' });
    player.emit({ isLoaded: true });
    service.playSound(sound);
    expect(player.play).not.toHaveBeenCalled();
    expect(log.errors).toContain('failed to load the sound beep3.mp3: bad file');
  });

  it('survives a player that cannot be created, and a missing sound', () => {
    const service = createSoundService(() => {
      throw new Error('no audio module');
    });
    const sound = service.loadSound('chord.mp3');
    expect(sound.state).toBe('failed');
    expect(() => service.playSound(sound)).not.toThrow();
    expect(() => service.playSound(null)).not.toThrow();
    expect(log.errors).toContain('failed to load the sound chord.mp3: no audio module');
  });

  it('an unloaded sound frees its player and plays nothing', () => {
    const player = stubPlayer(true);
    const service = createSoundService(() => player as unknown as PlayerLike);
    const sound = service.loadSound('chord.mp3');
    service.unloadSound(sound);
    service.playSound(sound);
    expect(player.remove).toHaveBeenCalled();
    expect(player.play).not.toHaveBeenCalled();
  });
});
