/*
 * Checks how a stored workout is unrolled into timed passes, and what length and identity come out
 * of it. Each table case builds a workout, flattens its passes to tuples and compares them, then
 * compares the length. The passes are computed with a 3 s get-ready while the length leaves it
 * out, so the two expectations differ by those 3 s.
 */
import type { StoredOwnWorkout } from '@/storage/schema/ownWorkouts';
import { ownLengthS, ownPasses, ownTraining } from './ownPlan';

/**
 * Overrides are spread last, so a case names just the fields it is about; the rest stays at 15 s
 * of work and no rest.
 */
const workout = (over: Partial<StoredOwnWorkout>): StoredOwnWorkout => ({
  id: 'w',
  name: 'Mine',
  work: 15,
  rest: 0,
  items: [{ exercise: 'pushups' }],
  created: 0,
  ...over,
});

// Each pass as [exercise, second side, work s, seconds before it]; the get-ready is 3 s.
const passes = (w: StoredOwnWorkout) =>
  ownPasses(w, 3).map((p) => [p.exercise, p.second_side, p.workS, p.beforeS]);

describe("a workout's plan of passes", () => {
  it.each([
    ['one exercise', workout({}), [['pushups', false, 15, 3]], 15],
    [
      'no rest: each pass follows at once',
      workout({ items: [{ exercise: 'pushups' }, { exercise: 'bow' }, { exercise: 'pump' }] }),
      [
        ['pushups', false, 15, 3],
        ['bow', false, 15, 0],
        ['pump', false, 15, 0],
      ],
      45,
    ],
    [
      'a per-side exercise keeps both sides, its rest between them and after',
      workout({
        rest: 5,
        items: [{ exercise: 'hand_circles', work: 20, rest: 10 }, { exercise: 'bow' }],
      }),
      [
        ['hand_circles', false, 20, 3],
        ['hand_circles', true, 20, 10],
        ['bow', false, 15, 10],
      ],
      20 + 10 + 20 + 10 + 15,
    ],
    [
      "an exercise's own rest of 0 beside the workout's",
      workout({
        rest: 30,
        items: [{ exercise: 'pump', rest: 0 }, { exercise: 'lock' }, { exercise: 'bow' }],
      }),
      [
        ['pump', false, 15, 3],
        ['lock', false, 15, 0],
        ['bow', false, 15, 30],
      ],
      75,
    ],
  ])('%s', (_what, w, expected, length) => {
    expect(passes(w)).toEqual(expected);
    // The rest after the last pass never counts: with pump's own 0 kept, 15 + 0 + 15 + 30 + 15 =
    // 75.
    expect(ownLengthS(w)).toBe(length);
  });

  it('runs fifty exercises, sides apart, and nothing it does not know', () => {
    // Indexes 0, 10, 20, 30 and 40 hold the per-side exercise; the unknown one below replaces
    // index 49, a one-pass slot.
    const items = Array.from({ length: 50 }, (_, i) => ({
      exercise: i % 10 === 0 ? 'elbow_circles' : 'pushups2',
    }));
    const w = workout({
      work: 600,
      rest: 600,
      items: [...items.slice(0, 49), { exercise: 'gone' }],
    });
    const plan = ownPasses(w, 3);
    expect(plan).toHaveLength(49 + 5);
    expect(plan.filter((p) => p.second_side).map((p) => p.exercise)).toEqual(
      Array(5).fill('elbow_circles'),
    );
    expect(plan.every((p) => p.workS === 600)).toBe(true);
    // 54 passes have 53 gaps between them, each a 600 s rest.
    expect(ownLengthS(w)).toBe(54 * 600 + 53 * 600);
  });

  it('hands the training screen its identity and name, and no programme day', () => {
    const training = ownTraining(workout({ id: 'abc', name: 'Evening' }));
    expect(training.own).toEqual({ id: 'abc', name: 'Evening' });
    expect(training.dayNumber).toBe(0);
  });
});
