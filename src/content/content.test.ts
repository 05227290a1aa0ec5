/*
 * Holds the content modules to values written out by hand: the order of the exercises, their grids
 * and frame rates, and the seconds of each sampled plan day. The exercise id joins the parts, so
 * one id is followed from the workout entry to its animation record, its texts and the frames
 * worked out from its grid. The tests only read module data, so they need no set-up and no order.
 */
import { localize, MISSING_TEXT } from '@/i18n';

import {
  EXERCISE_IDS,
  exerciseAnimations,
  exerciseWorkout,
  framesFor,
  isWide,
  trainingPlan,
} from './index';

describe('workout record', () => {
  it('runs the 23 exercises in catalogue order, each a timed entry of 10', () => {
    expect(exerciseWorkout.ex.map((e) => e.name)).toEqual([...EXERCISE_IDS]);
    expect(exerciseWorkout.ex).toHaveLength(23);
    // The name is compared with itself here, so this loop pins only the type, the set and the
    // absence of further fields; the names are settled by the list comparison above.
    for (const entry of exerciseWorkout.ex)
      expect(entry).toEqual({ name: entry.name, type: 'time', set: 10 });
  });

  it.each(EXERCISE_IDS.map((id) => [id]))(
    '%s has its animation record, English name and description',
    (id) => {
      const record = exerciseAnimations[id];
      expect(record).toBeDefined();
      expect(record.sku).toBe(id);
      expect(record.muscle).toBe('warm');
      expect(record.type).toBe('count');
      expect(record.icon).toBeTruthy();
      // `sprite` is a getter, so this read is what looks the sheet up in exerciseVectors.
      expect(record.sprite).toBeTruthy();
      const name = localize(id);
      expect(name).not.toBe(MISSING_TEXT);
      expect(name.split(/\s+/).length).toBeLessThanOrEqual(4);
      const descr = localize(`${id}_descr`);
      expect(descr).not.toBe(MISSING_TEXT);
      expect(descr.length).toBeGreaterThanOrEqual(100);
    },
  );

  // Both lists are sorted because only membership matters; equality rules out a missing record as
  // well as an extra one.
  it('holds no animation record for an id outside the workout', () => {
    expect(Object.keys(exerciseAnimations).sort()).toEqual([...EXERCISE_IDS].sort());
  });
});

// The catalogue as the programme gives it, in workout order: sides, grid, frames played, fps, wide.
const TABLE: [string, string | null, number, number, number, number, boolean][] = [
  ['pillow', null, 4, 2, 7, 4, false],
  ['support_chin', null, 3, 3, 8, 3, false],
  ['bending_knees', null, 2, 5, 9, 5, true],
  ['hand_circles', 'arm', 5, 3, 14, 5, false],
  ['elbow_circles', 'side', 5, 2, 9, 5, false],
  ['pushups', null, 2, 5, 9, 5, true],
  ['pushups2', null, 2, 5, 9, 5, true],
  ['semaphore', null, 1, 1, 1, 1, false],
  ['locomotive', null, 1, 1, 1, 12, false],
  ['bow', null, 5, 3, 14, 5, false],
  ['hands_lifts_behind_back', null, 5, 2, 9, 5, false],
  ['lock', null, 4, 2, 7, 4, false],
  ['pump', null, 4, 4, 15, 4, false],
  ['catch_stars', null, 1, 1, 1, 1, false],
  ['temple_dancer', null, 5, 3, 14, 5, false],
  ['elefant', null, 4, 5, 19, 5, false],
  ['albatros', null, 1, 1, 1, 1, false],
  ['tennis_ball', null, 4, 2, 7, 4, false],
  ['pyramid', null, 1, 1, 1, 1, false],
  ['book', null, 1, 1, 1, 1, false],
  ['cradle', null, 1, 1, 1, 1, false],
  ['wing', null, 4, 2, 7, 4, false],
  ['scissors', null, 1, 1, 1, 1, false],
];

describe('animation catalogue', () => {
  it('lists the 23 exercises of the table, in its order', () => {
    expect([...EXERCISE_IDS]).toEqual(TABLE.map(([id]) => id));
  });

  it.each(TABLE)(
    '%s: sides %p, %i × %i cells, %i frames at %i fps, wide %p',
    (id, sides, columns, rows, frames, fps, wide) => {
      const record = exerciseAnimations[id];
      expect({
        sides: record.sides,
        columns: record.columns,
        rows: record.rows,
        fps: record.fps,
      }).toEqual({ sides, columns, rows, fps });
      // A 4 × 2 grid has 8 cells and leaves the last unshown, so 7 frames, 0 to 6, are expected; a
      // 1 × 1 grid keeps its single cell.
      expect(framesFor(record)).toEqual(Array.from({ length: frames }, (_, i) => i));
      expect(isWide(id)).toBe(wide);
    },
  );
});

describe('frames played', () => {
  // The one-column sheets in the table are all 1 × 1, so a taller one is tried here: 4 rows give 4
  // frames, with none dropped.
  it('plays every cell of a one-column sheet', () => {
    expect(framesFor({ columns: 1, rows: 4 })).toEqual([0, 1, 2, 3]);
  });
});

describe('30-day plan', () => {
  it('has one row per day, numbered from 1, one set a day', () => {
    expect(trainingPlan).toHaveLength(30);
    trainingPlan.forEach((row, i) => {
      expect(row.dayNumber).toBe(i + 1);
      expect(row.set).toBe(1);
    });
  });

  it.each([
    [1, 20],
    [3, 20],
    [4, 25],
    [6, 30],
    [10, 30],
    [11, 40],
    [16, 40],
    [17, 45],
    [21, 50],
    [25, 55],
    [27, 60],
    [30, 60],
  ])('day %i gives %i seconds per exercise', (day, seconds) => {
    // Days count from 1 and the array from 0: day 17 reads index 16, the first row with 45
    // seconds.
    expect(trainingPlan[day - 1].time).toBe(seconds);
  });

  it('never gets easier from one day to the next', () => {
    // Starts at 1 because each day is compared with the one before; equal days pass, as the plan
    // holds a level for several days.
    for (let i = 1; i < trainingPlan.length; i++)
      expect(trainingPlan[i].time).toBeGreaterThanOrEqual(trainingPlan[i - 1].time);
  });

  it('totals 460 seconds on day 1', () => {
    const day1 = trainingPlan[0];
    // 20 seconds × 1 set × 23 exercises = 460; the `set: 10` of the workout entries takes no part
    // in the sum.
    expect(day1.time * day1.set * exerciseWorkout.ex.length).toBe(460);
  });
});
