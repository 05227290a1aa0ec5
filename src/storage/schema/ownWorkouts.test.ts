/*
 * Covers the three records that an own workout touches: the list of workouts, the history entry it
 * leaves and the position it is resumed from. The two lists judge entry by entry, so their check
 * succeeds even when it uses nothing, and the tests look at the length of the value. The position
 * is a single record, so there a bad field shows in `ok` itself.
 */
import { historyRecord } from './history';
import { ownWorkoutsRecord } from './ownWorkouts';
import { workoutPositionRecord } from './workoutPosition';

/**
 * Valid as it stands, so a row that changes one field tests that field's limit alone. The first
 * item has no work or rest of its own, which the schema allows.
 */
const good = {
  id: 'w-1',
  name: 'Morning',
  work: 30,
  rest: 0,
  items: [{ exercise: 'pushups' }, { exercise: 'hand_circles', work: 45, rest: 10 }],
  created: 1_700_000_000_000,
};

describe('the stored own workouts', () => {
  it.each([
    ['a name of 40 characters', { name: 'x'.repeat(40) }, true],
    ['a name of 41 characters', { name: 'x'.repeat(41) }, false],
    ['a blank name', { name: '   ' }, false],
    ['work of 5 s', { work: 5 }, true],
    ['work of 4 s', { work: 4 }, false],
    ['work of 601 s', { work: 601 }, false],
    ['rest of 600 s', { rest: 600 }, true],
    ['a negative rest', { rest: -1 }, false],
    ['a rest of half a second', { rest: 0.5 }, false],
    ['no exercises', { items: [] }, false],
    ['fifty exercises', { items: Array.from({ length: 50 }, () => ({ exercise: 'pump' })) }, true],
    [
      'fifty-one exercises',
      { items: Array.from({ length: 51 }, () => ({ exercise: 'pump' })) },
      false,
    ],
    ['an exercise working 700 s', { items: [{ exercise: 'pump', work: 700 }] }, false],
    ['no identity', { id: '' }, false],
  ])('%s: used %s', (_what, change, usable) => {
    const stored = { ...good, ...change };
    const checked = ownWorkoutsRecord.check([stored]);
    // A bad workout never fails the list: the result is ok with an empty value.
    expect(checked.ok).toBe(true);
    if (!checked.ok) return;
    expect(checked.value.length).toBe(usable ? 1 : 0);
    // What is not used is handed back to be kept aside, exactly as it was stored.
    expect(checked.aside ?? []).toEqual(usable ? [] : [stored]);
  });

  it('keeps a repeated identity aside, the first copy used, and carries fields it does not know', () => {
    const newer = { ...good, colour: 'teal' };
    // Both copies pass the schema; the second goes aside only because its id "w-1" was already
    // seen. Order decides, not `created`, which is equal in both.
    const checked = ownWorkoutsRecord.check([newer, { ...good, name: 'Copy' }]);
    expect(checked).toMatchObject({ ok: true, aside: [{ ...good, name: 'Copy' }] });
    if (checked.ok) expect(checked.value).toEqual([newer]);
  });

  it('refuses a stored text that is no list, so it is kept aside whole', () => {
    expect(ownWorkoutsRecord.check({ id: 'w-1' })).toEqual({
      ok: false,
      reason: 'expected a list, found a record',
    });
    // Named, as the history's: the read keeps an unusable list aside rather than losing it.
    expect(ownWorkoutsRecord.merge).toBeDefined();
    // An empty newer list wins over a base holding one workout, so deleting the last workout is
    // not undone by the merge.
    expect(ownWorkoutsRecord.merge?.([good], [])).toEqual([]);
  });
});

describe('a history entry of an own workout', () => {
  const entry = { date: 1_700_000_000_000, calories: 3, time: 45_000 };

  it.each([
    ['names its workout', { workout: 'w-1', workout_name: 'Morning' }, true],
    ['is a programme day without one', {}, true],
    // Taken for a programme day it would move the programme: kept aside instead.
    ['has a workout that is no text', { workout: 7 }, false],
    ['has an empty workout', { workout: '' }, false],
  ])('%s: used %s', (_what, change, usable) => {
    const checked = historyRecord.check([{ ...entry, ...change }]);
    // Unlike `day` or `workout_name`, `workout` has no fallback: 7 or an empty text fails the
    // entry and the list comes back empty.
    expect(checked.ok && checked.value.length).toBe(usable ? 1 : 0);
  });
});

describe('the position of an interrupted own workout', () => {
  // Has no `day` on purpose: each row supplies it, with or without a workout.
  const position = { pass: 1, second_side: false, remaining: 15, worked_ms: 20_000, phase: 'work' };

  it.each([
    ['a programme day', { day: 4 }, true],
    ['an own workout, no programme day', { day: 0, workout: 'w-1' }, true],
    // Day 0 without its workout would resume nothing there is.
    ['day 0 naming no workout', { day: 0 }, false],
    ['a workout that is no text', { day: 0, workout: 5 }, false],
  ])('%s: usable %s', (_what, change, usable) => {
    expect(workoutPositionRecord.check({ ...position, ...change }).ok).toBe(usable);
  });
});
