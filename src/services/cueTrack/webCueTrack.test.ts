/*
 * Drives the web cue track with a hand-set audio clock and a recorder in place of real audio
 * sources, under Jest's fake timers. Audio time and page time move independently: tests assign
 * `clock.now` for the first and advance the timers for the second. Assertions read the recorded
 * sources, the returned positions and the `ended` calls.
 */
import type { SoundName } from '@/content/media';
import { recordLog, type RecordedLog } from '@/testing/recordLog';
import { createWebCueTrack } from './createWebCueTrack';
import type { CueTrackPass } from './types';

let log: RecordedLog;
beforeEach(() => {
  jest.useFakeTimers();
  log = recordLog();
});
afterEach(() => {
  jest.useRealTimers();
  log.restore();
});

// Day 1 timing: prepare 3 s, 20 s of work, the second on 0: a 24 s pass.
const pass: CueTrackPass = {
  lengthMs: 24_000,
  cues: [
    { at: 3_000, sound: 'chord.mp3' },
    { at: 21_000, sound: 'beep3.mp3' },
    { at: 22_000, sound: 'beep3.mp3' },
    { at: 23_000, sound: 'beep3.mp3' },
    { at: 24_000, sound: 'chord.mp3' },
  ],
  title: '',
  subtitle: '',
};

function setup() {
  // Held in an object so that `audioNow` reads each later assignment; seconds, with null meaning
  // audio cannot play.
  const clock = { now: 100 as number | null };
  const sources: { sound: SoundName; when: number; cancelled: boolean }[] = [];
  const track = createWebCueTrack({
    audioNow: () => clock.now,
    scheduleAt: (sound, when) => {
      const s = { sound, when, cancelled: false };
      sources.push(s);
      return () => void (s.cancelled = true);
    },
  });
  return { clock, sources, track };
}

describe('a hidden page’s cues on the Web Audio clock', () => {
  it('starts every remaining cue at once at its future time', () => {
    const { sources, track } = setup();
    track.start([pass, pass, pass], 10_000, {
      position: jest.fn(),
      ended: jest.fn(),
      failed: jest.fn(),
    });
    // Pass 1 at 10 s: its beeps and closing chord; then two whole passes.
    expect(sources).toHaveLength(4 + 5 + 5);
    // Starting 10 s in at audio time 100 puts the first pass's origin at 90, so the beep at 21 s
    // is due at 111, 11 s from now. The 17 is the second pass's opening chord: 90 + 24 + 3 = 117.
    expect(sources.slice(0, 5).map((s) => +(s.when - 100).toFixed(3))).toEqual([
      11, 12, 13, 14, 17,
    ]);
    expect(log.lines).toContain('14 cues handed to the audio clock');
  });

  it('says where the workout stands by the audio clock, and cancels only what has not begun', () => {
    const { clock, sources, track } = setup();
    const t = track.start([pass, pass], 10_000, {
      position: jest.fn(),
      ended: jest.fn(),
      failed: jest.fn(),
    })!;
    // 116.5 - 90 is 26.5 s elapsed, 2.5 s past the 24 s boundary.
    clock.now = 100 + 16.5;
    expect(t.where()).toEqual({ pass: 1, offsetMs: 2_500, playing: true });
    t.stop();
    expect(sources.filter((s) => s.cancelled).map((s) => s.when - 100)).toEqual(
      sources.filter((s) => s.when > 116.5).map((s) => s.when - 100),
    );
    // The four due at 111 to 114 had begun, so they are left to play out.
    expect(sources.filter((s) => !s.cancelled)).toHaveLength(4);
  });

  it('past its end on the return, it reports the end; a suspended context starts nothing', () => {
    const { clock, track } = setup();
    const ended = jest.fn();
    const t = track.start([pass], 20_000, { position: jest.fn(), ended, failed: jest.fn() })!;
    clock.now = 100 + 60;
    // No timer has fired yet, so `stop` itself finds the end and reports it.
    expect(t.stop()).toMatchObject({ pass: 0, offsetMs: 24_000, playing: false });
    expect(ended).toHaveBeenCalledTimes(1);
    clock.now = null;
    expect(track.start([pass], 0, { position: jest.fn(), ended, failed: jest.fn() })).toBeNull();
  });

  it('ends when the audio clock reaches the end, not when page time does', () => {
    const { clock, track } = setup();
    const ended = jest.fn();
    track.start([pass, pass], 10_000, { position: jest.fn(), ended, failed: jest.fn() });
    // The context suspended: its clock stands while ten minutes of page time pass.
    jest.advanceTimersByTime(600_000);
    expect(ended).not.toHaveBeenCalled();
    // It plays again; the end comes once its clock is past the last pass.
    clock.now = 100 + 30;
    // At 130 only 40 of the 48 s have elapsed, so each look sets another timer, at most 1 s ahead.
    jest.advanceTimersByTime(5_000);
    expect(ended).not.toHaveBeenCalled();
    // The end falls at 90 + 48 = 138; two seconds of page time are enough for the next look to see
    // it.
    clock.now = 100 + 38.5;
    jest.advanceTimersByTime(2_000);
    expect(ended).toHaveBeenCalledTimes(1);
  });
});
