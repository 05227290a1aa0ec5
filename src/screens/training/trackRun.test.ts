import type { CueTrack } from '@/services/cueTrack/types';
import { TrackRun } from './trackRun';
import { passTiming } from './workoutClock';

// Passes of their own lengths, as a workout the user made has them: 3 s before and 10 s of
// work (14 s with the closing second), then no rest and 20 s (21 s), then 5 s and 5 s (11 s).
const timings = [passTiming(3, 10), passTiming(0, 20), passTiming(5, 5)];
const passes = [0, 1, 2].map((current_ex) => ({ current_ex, second_side: false }));
const track = { stop: () => {} } as unknown as CueTrack;

describe('a run on the cue track of passes of different lengths', () => {
  it("counts what it played across them, each pass's phase by its own timing", () => {
    const run = new TrackRun(track, passes, timings, 2_000);
    // Into the third pass's rest: 14 + 21 s before it, 2 s of its 5 s rest.
    const read = run.read({ pass: 2, offsetMs: 2_000, playing: true });
    expect(read).toMatchObject({
      planned: passes[2],
      changed: true,
      phase: { isPrepare: true, time: 5 },
      prepareLeftMs: 3_000,
    });
    expect(run.unworked).toBe(14_000 + 21_000 + 2_000 - 2_000);
    expect(run.position(true)).toEqual({ pass: 2, offsetMs: 2_000, playing: true });
    // The second pass, no rest before it: at once in its work, its own 20 s.
    expect(run.read({ pass: 1, offsetMs: 1_500, playing: true })).toMatchObject({
      phase: { isPrepare: false, timer_active: true, time: 19 },
    });
    expect(run.intoSecondMs).toBe(500);
    run.toEnd();
    expect(run.take()).toBe(14_000 + 21_000 + 11_000 - 2_000);
    expect(run.unworked).toBe(0);
  });
});
