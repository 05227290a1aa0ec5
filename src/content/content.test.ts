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
      expect(record.sprite).toBeTruthy();
      const name = localize(id);
      expect(name).not.toBe(MISSING_TEXT);
      expect(name.split(/\s+/).length).toBeLessThanOrEqual(4);
      const descr = localize(`${id}_descr`);
      expect(descr).not.toBe(MISSING_TEXT);
      expect(descr.length).toBeGreaterThanOrEqual(100);
    },
  );

  it('holds no animation record for an id outside the workout', () => {
    expect(Object.keys(exerciseAnimations).sort()).toEqual([...EXERCISE_IDS].sort());
  });

  it('marks the two exercises done once per side, and no other', () => {
    const sided = Object.values(exerciseAnimations)
      .filter((r) => r.sides !== null)
      .map((r) => [r.sku, r.sides]);
    expect(sided).toEqual([
      ['hand_circles', 'arm'],
      ['elbow_circles', 'side'],
    ]);
  });
});

describe('frames played', () => {
  it.each([
    ['pump', 15],
    ['semaphore', 1],
    ['elefant', 19],
    ['pillow', 7],
    ['support_chin', 8],
    ['locomotive', 1],
  ])('%s plays %i frames from 0 in order', (id, n) => {
    expect(framesFor(exerciseAnimations[id])).toEqual(Array.from({ length: n }, (_, i) => i));
  });

  it('plays every cell of a one-column sheet', () => {
    expect(framesFor({ columns: 1, rows: 4 })).toEqual([0, 1, 2, 3]);
  });

  it('knows the three wide exercises', () => {
    expect(EXERCISE_IDS.filter(isWide)).toEqual(['bending_knees', 'pushups', 'pushups2']);
  });
});

describe('30-day plan', () => {
  it('has one row per day, id and level both the day, one set a day', () => {
    expect(trainingPlan).toHaveLength(30);
    trainingPlan.forEach((row, i) => {
      expect(row.id).toBe(i + 1);
      expect(row.level).toBe(i + 1);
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
    expect(trainingPlan[day - 1].time).toBe(seconds);
  });

  it('never gets easier from one day to the next', () => {
    for (let i = 1; i < trainingPlan.length; i++)
      expect(trainingPlan[i].time).toBeGreaterThanOrEqual(trainingPlan[i - 1].time);
  });

  it('totals 460 seconds on day 1', () => {
    const day1 = trainingPlan[0];
    expect(day1.time * day1.set * exerciseWorkout.ex.length).toBe(460);
  });
});
