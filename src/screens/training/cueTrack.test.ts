/*
 * Plays the cue track service over a fake audio player and compares the result with the plan from
 * `workoutClock`. `dayPasses` turns a day's plan into the passes the service takes, and
 * `cueStarts` reads the WAV files it writes back into cue times. Each test builds its own fake,
 * calls `prepare`, and flushes so that the sounds have loaded before `start`; without them `start`
 * returns null. From there the tests move the player by hand, flushing at a pass's end so that the
 * next file can load.
 */
import * as fs from 'fs';
import * as path from 'path';
import { exerciseWorkout, trainingPlan } from '@/content';
import { passCues, passesFrom, passLengthMs, passTiming } from './workoutClock';
import { recordLog, type RecordedLog } from '@/testing/recordLog';
import { createFakeCueTrack, FAKE_RATE } from '@/services/cueTrack/fakeCueTrack';
import { parseWav } from '@/services/cueTrack/renderPass';
import type { CueTrackPass, CueTrackPosition } from '@/services/cueTrack/types';

let log: RecordedLog;
beforeEach(() => {
  log = recordLog();
});
afterEach(() => log.restore());

/**
 * `nextTick` takes the promise's resolve as its callback, so awaiting this gives pending promise
 * work a turn before the test goes on.
 */
const flush = () => new Promise(process.nextTick);

function dayPasses(day: number): CueTrackPass[] {
  // Days count from 1 and the plan's rows from 0: day 30 reads row 29. Each pass of a day shares
  // this one timing.
  const timing = passTiming(3, trainingPlan[day - 1].time);
  return passesFrom(exerciseWorkout.ex, 0, false).map((_, i) => ({
    lengthMs: passLengthMs(timing),
    cues: passCues(timing).map((c) => ({ at: c.at, sound: c.sound })),
    title: `pass ${i + 1}`,
    subtitle: '',
  }));
}

/** Where each cue starts in a rendered file, ms: the first sample of each run of its value. */
function cueStarts(bytes: Uint8Array) {
  const { rate, samples } = parseWav(bytes);
  const starts: { at: number; value: number }[] = [];
  for (let i = 0; i < samples.length; i++) {
    // A start is a non-zero sample that differs from the one before it: 0, 0, 1000, 1000, 2000
    // gives starts at samples 2 and 4. This relies on the fake's sounds holding one constant value
    // each; a recorded sound would give a start at nearly every sample.
    if (samples[i] !== 0 && (i === 0 || samples[i - 1] !== samples[i])) {
      starts.push({ at: (i * 1000) / rate, value: samples[i] });
    }
  }
  return { starts, lengthMs: (samples.length * 1000) / rate };
}

describe('the cue track', () => {
  it('day 30 played whole: every cue sits at its offset in the workout, within 50 ms at the end', async () => {
    const fake = createFakeCueTrack();
    fake.service.prepare();
    await flush();
    const passes = dayPasses(30);
    const seen: CueTrackPosition[] = [];
    let ended = false;
    fake.service.start(passes, 0, {
      position: (p) => seen.push(p),
      ended: () => (ended = true),
      failed: jest.fn(),
    });
    await flush();
    const player = fake.player()!;
    // Each file is read as it is handed to the player, then played to its end.
    let before = 0;
    // Cue times on the workout's own scale: each file's starts are shifted by `before`, the summed
    // length of the files already played.
    const heard: { at: number; value: number }[] = [];
    for (let i = 0; i < passes.length; i++) {
      const uri = player.source.uri!;
      // Read before the player moves on, because a played file is removed from the cache.
      const { starts, lengthMs } = cueStarts(fake.files.get(uri)!);
      heard.push(...starts.map((s) => ({ at: before + s.at, value: s.value })));
      before += lengthMs;
      player.advance(player.source.durationMs - player.positionMs, 1000);
      // The next file loads before it plays.
      await flush();
    }
    expect(ended).toBe(true);
    // 3 s of prepare and 61 s of work make 64,000 ms, so 25 passes and the closing chord come to
    // 1,600,900 ms. The 60 here has to match the work time of day 30 in the plan.
    const length = passLengthMs(passTiming(3, 60));
    const planned = passes.flatMap((p, i) =>
      p.cues.map((c) => ({ at: i * length + c.at, value: c.sound === 'chord.mp3' ? 1000 : 2000 })),
    );
    // The order of sounds is compared first: once both lists have the same values and length,
    // pairing them by index below is sound.
    expect(heard.map((h) => h.value)).toEqual(planned.map((p) => p.value));
    // `before` adds up the real file lengths, so a rounding error in each file would grow from
    // pass to pass and show most in the last cues.
    const worst = Math.max(...heard.map((h, i) => Math.abs(h.at - planned[i].at)));
    expect(worst).toBeLessThan(50);
    // The whole track: the workout, then the closing chord (0.9 s) rings out.
    expect(Math.abs(before - (25 * length + 900))).toBeLessThan(50);
    // Only the pass playing and the next one are kept in the cache; none at the end.
    expect(fake.files.size).toBe(0);
    expect(new Set(seen.map((p) => p.pass)).size).toBe(25);
  });

  it('started in the middle of a pass, its first file begins there: a cue already past is not heard', async () => {
    const fake = createFakeCueTrack();
    fake.service.prepare();
    await flush();
    const passes = dayPasses(1);
    fake.service.start(passes, 5_000, { position: jest.fn(), ended: jest.fn(), failed: jest.fn() });
    // Nothing is flushed between `start` and this read: the first file has to be written by the
    // time `start` returns.
    const { starts, lengthMs } = cueStarts(fake.files.get(fake.player()!.source.uri!)!);
    // A day 1 pass lasts 24 s: 3 s of prepare and 21 s of work.
    expect(lengthMs).toBeCloseTo(24_000 - 5_000, 0);
    // The work chord (3 s) is past; the beeps at 21, 22 and 23 s remain, and the closing
    // chord opens the next pass's file.
    expect(starts.map((s) => Math.round(s.at + 5_000))).toEqual([21_000, 22_000, 23_000]);
    const next = fake.written[1];
    expect(cueStarts(fake.files.get(next)!).starts[0]).toEqual({ at: 0, value: 1000 });
  });

  it('reports the player’s position as pass and offset, and stop says where it stood', async () => {
    const fake = createFakeCueTrack();
    fake.service.prepare();
    await flush();
    const seen: CueTrackPosition[] = [];
    const track = fake.service.start(dayPasses(1), 2_000, {
      position: (p) => seen.push(p),
      ended: jest.fn(),
      failed: jest.fn(),
    })!;
    await flush();
    const player = fake.player()!;
    player.advance(1_500, 500);
    // Started 2,000 ms into the pass and played for 1,500 ms, so the offset is 3,500: it counts
    // from the pass's start, not the file's.
    expect(seen[seen.length - 1]).toEqual({ pass: 0, offsetMs: 3_500, playing: true });
    // The 20,500 ms left of the first pass. The flush after it lets the second file load, so the
    // next 1,200 ms count in pass 1.
    player.advance(24_000 - 3_500, 500);
    await flush();
    player.advance(1_200, 500);
    expect(track.stop()).toMatchObject({ pass: 1, offsetMs: 1_200 });
    // Stopping also gives the player up and takes the background mode back.
    expect(player.released).toBe(true);
    expect(fake.module.shouldPlayInBackground).toBe(false);
  });

  it('plays only once the module has the away mode, so it never takes the music’s focus', async () => {
    const fake = createFakeCueTrack();
    // Puts the module in a mode that ducks other audio, so the test can see `start` change it.
    fake.module.setAudioMode({ interruptionMode: 'duckOthers', shouldPlayInBackground: false });
    fake.service.prepare();
    await flush();
    fake.service.start(dayPasses(1), 0, {
      position: jest.fn(),
      ended: jest.fn(),
      failed: jest.fn(),
    });
    // `start` has returned, but the mode change is still pending, so the player has to wait; it
    // plays after the flush.
    expect(fake.player()!.playing).toBe(false);
    await flush();
    expect(fake.player()!.playing).toBe(true);
    expect(fake.module).toMatchObject({
      interruptionMode: 'mixWithOthers',
      shouldPlayInBackground: true,
    });
    expect(fake.module.focusRequests).toEqual([]);
  });

  it('without its sounds it does not start, and says why', async () => {
    const fake = createFakeCueTrack(undefined, { failPcm: true });
    fake.service.prepare();
    await flush();
    // The failure comes back as null, not as a throw, so a caller has to check for it; the reason
    // goes to the error log.
    expect(
      fake.service.start(dayPasses(1), 0, {
        position: jest.fn(),
        ended: jest.fn(),
        failed: jest.fn(),
      }),
    ).toBeNull();
    expect(log.errors.join('\n')).toMatch(/cue track sounds failed to load/);
    expect(FAKE_RATE).toBeGreaterThan(0);
  });

  // The other tests use the fake's generated sounds; this one runs the parser on the WAV files in
  // the assets folder. At 44,100 samples a second, 1,000 samples are about 23 ms, enough to show
  // that a file is not empty.
  it('reads the app’s own PCM cues', () => {
    for (const name of ['chord.wav', 'beep3.wav', 'silence.wav']) {
      const bytes = fs.readFileSync(path.join(__dirname, '../../../assets/sounds', name));
      const pcm = parseWav(new Uint8Array(bytes));
      expect(pcm.rate).toBe(44_100);
      expect(pcm.samples.length).toBeGreaterThan(1_000);
    }
  });
});
