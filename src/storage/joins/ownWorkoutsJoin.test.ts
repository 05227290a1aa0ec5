/*
 * Checks the three-way join of workout lists: the base both copies started from, what is stored
 * now, and this copy's list. Cases are written as short tags and compared by name, so each shows
 * which version won and in what order.
 */
import type { StoredOwnWorkout } from '../schema/ownWorkouts';
import { joinOwnEdits } from './ownWorkoutsJoin';

/** A workout named by its identity and a letter of its version: "a1", "a2". */
const w = (tag: string): StoredOwnWorkout => ({
  id: tag[0],
  name: tag,
  work: 30,
  rest: 10,
  items: [{ exercise: 'pushups' }],
  created: 1,
});
/**
 * Splitting an empty string gives one empty tag, hence a workout without an identity, so the empty
 * list is made apart.
 */
const list = (tags: string) => (tags === '' ? [] : tags.split(' ').map(w));

describe('another copy’s changes folded into this one’s', () => {
  // An added workout goes after its nearest predecessor in `theirs` that the join holds: b1
  // follows a1 there, so it lands between a1 and d1; with no predecessor it goes first.
  it.each<[string, string, string, string, string]>([
    // what, base, theirs (stored now), mine, joined
    ['each adds one', 'a1', 'a1 b1', 'a1 c1', 'a1 b1 c1'],
    ['both add to an empty list', '', 'b1', 'c1', 'b1 c1'],
    [
      'theirs added after the first, mine added last',
      'a1 d1',
      'a1 b1 d1',
      'a1 d1 c1',
      'a1 b1 d1 c1',
    ],
    ['theirs added first', 'a1', 'b1 a1', 'a1 c1', 'b1 a1 c1'],
    ['mine deleted one', 'a1 b1', 'a1 b1', 'b1', 'b1'],
    ['theirs deleted one', 'a1 b1', 'b1', 'a1 b1', 'b1'],
    ['theirs renamed one mine left alone', 'a1 b1', 'a2 b1', 'a1 b1', 'a2 b1'],
    ['both changed one: mine stands', 'a1', 'a2', 'a3', 'a3'],
    ['mine changed one theirs deleted: kept', 'a1 b1', 'b1', 'a2 b1', 'a2 b1'],
    ['theirs changed one mine deleted: kept', 'a1 b1', 'a2 b1', 'b1', 'a2 b1'],
    ['nothing changed anywhere', 'a1 b1', 'a1 b1', 'a1 b1', 'a1 b1'],
    ['mine moved nothing, theirs holds the same', 'a1 b1 c1', 'a1 b1 c1', 'a1 c1', 'a1 c1'],
  ])('%s', (_what, base, theirs, mine, joined) => {
    expect(joinOwnEdits(list(base), list(theirs), list(mine)).map((x) => x.name)).toEqual(
      joined === '' ? [] : joined.split(' '),
    );
  });

  it('stops at the record’s limit of 200', () => {
    // The two identity ranges don't overlap, so 300 workouts meet before the cut.
    const many = (from: number) =>
      Array.from({ length: 150 }, (_, i) => ({ ...w('x1'), id: `w${from + i}` }));
    expect(joinOwnEdits([], many(0), many(1000))).toHaveLength(200);
  });
});
