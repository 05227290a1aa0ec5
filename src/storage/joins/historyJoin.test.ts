import {
  copyIn,
  historyRecord,
  holdsWorkout,
  indexSteps,
  joinHistories,
  joinSteps,
  type StoredHistoryEntry,
} from '@/storage';
import { runInTurns } from '@/storage/turns';

const at = (day: number, hour = 10) => new Date(2024, 0, day, hour).getTime();
const w = (day: number, hour = 10, id?: string): StoredHistoryEntry => ({
  date: at(day, hour),
  calories: 52,
  time: 600000,
  ...(id ? { id } : {}),
});
/** The same workout as a copy that lost its figures (0 kcal, 0 ms). */
const zero = (day: number, hour = 10, id?: string) => ({
  ...w(day, hour, id),
  calories: 0,
  time: 0,
});
// Any identity but the one the other workout has.
const another = expect.stringMatching(/^(?!a$).+/);

type Case = [
  name: string,
  stored: StoredHistoryEntry[],
  local: StoredHistoryEntry[],
  joined: StoredHistoryEntry[],
  /** For each of `local`'s entries, whether `stored` already holds its workout. */
  held: boolean[],
];

describe('one join of histories, by identity and date, else by date', () => {
  it.each<Case>([
    ['other tab finished one since', [w(1), w(2)], [w(1)], [w(1), w(2)], [true]],
    ['this tab finished one the store lacks', [w(1)], [w(1), w(3)], [w(1), w(3)], [true, false]],
    ['both finished one', [w(1), w(2)], [w(1), w(3)], [w(1), w(2), w(3)], [true, false]],
    ['nothing stored', [], [w(4)], [w(4)], [false]],
    [
      'two workouts of one day both count',
      [w(5, 9)],
      [w(5, 9), w(5, 18)],
      [w(5, 9), w(5, 18)],
      [true, false],
    ],
    ['an unsorted list comes out oldest first', [w(3), w(1)], [w(2)], [w(1), w(2), w(3)], [false]],
    [
      'one identity at two dates is two workouts, the second under an identity of its own',
      [w(4, 10, 'a')],
      [w(4, 11, 'a')],
      [w(4, 10, 'a'), { ...w(4, 11), id: another }],
      [false],
    ],
    [
      'one identity begun at one instant and finished at two (a resumed workout finished in two tabs) is one workout, the later finish',
      [{ ...w(4, 11, 'a'), started: at(4, 10) }],
      [{ ...w(4, 10, 'a'), started: at(4, 10) }],
      [{ ...w(4, 11, 'a'), started: at(4, 10) }],
      [true],
    ],
    [
      'an entry an older version rewrote without its identity is the same workout',
      [w(4, 10)],
      [w(4, 10, 'a')],
      [w(4, 10, 'a')],
      [true],
    ],
    [
      'the identity is kept when the newer copy lacks it',
      [w(4, 10, 'a')],
      [w(4, 10)],
      [w(4, 10, 'a')],
      [true],
    ],
    [
      'two workouts of one instant with identities of their own both count',
      [w(4, 10, 'a')],
      [w(4, 10, 'b')],
      [w(4, 10, 'a'), w(4, 10, 'b')],
      [false],
    ],
    [
      'a copy without identity or figures never overwrites the figures',
      [w(4, 10, 'a')],
      [zero(4, 10)],
      [w(4, 10, 'a')],
      [true],
    ],
    ['nor when neither has an identity', [w(4, 10)], [zero(4, 10)], [w(4, 10)], [true]],
    [
      'the figures of an entry without identity stay under the identity of a copy without them',
      [w(4, 10)],
      [zero(4, 10, 'a')],
      [w(4, 10, 'a')],
      [true],
    ],
    [
      'the programme day of either copy is kept',
      [{ ...w(4, 10), day: 3 }],
      [w(4, 10, 'a')],
      [{ ...w(4, 10, 'a'), day: 3 }],
      [true],
    ],
  ])('%s', (_name, stored, local, expected, held) => {
    const joined = joinHistories(stored, local);
    expect(joined).toEqual(expected);
    expect(local.map((e) => holdsWorkout(stored, e))).toEqual(held);
    // Each workout of either list is found in the join as the one copy the join kept of it.
    for (const entry of [...stored, ...local]) expect(joined).toContain(copyIn(joined, entry));
    // Identities stay one per workout.
    const ids = joined.flatMap((e) => (e.id ? [e.id] : []));
    expect(new Set(ids).size).toBe(ids.length);
    // Every copy keeps the same workouts, whichever list it holds as its own.
    const workouts = (list: StoredHistoryEntry[]) => list.map((e) => [e.date, e.time, e.calories]);
    expect(workouts(joinHistories(local, stored))).toEqual(workouts(expected));
  });

  it('is idempotent and takes either order to the same workouts', () => {
    const a = [w(1, 10, 'a'), w(3), w(2, 10, 'b'), w(6, 10, 'd')];
    const b = [w(2, 10, 'b'), w(3, 10, 'c'), w(5), w(6, 12, 'd')];
    const once = joinHistories(a, b);
    expect(once).toHaveLength(6);
    expect(joinHistories(once, b)).toEqual(once);
    expect(joinHistories(once, a)).toEqual(once);
    // The copy that joined the renamed workout holds it when it is offered again.
    expect(b.every((e) => holdsWorkout(once, e))).toBe(true);
    expect(joinHistories(b, a).map((e) => e.date)).toEqual(once.map((e) => e.date));
  });

  it('the record check keeps the identity and hands failing entries back to keep aside', () => {
    const bad = { date: 'yesterday', calories: 1, time: 1 };
    const checked = historyRecord.check([{ ...w(1, 10, 'a'), future: 1 }, bad]);
    expect(checked).toMatchObject({
      ok: true,
      value: [{ ...w(1, 10, 'a'), future: 1 }],
      aside: [bad],
    });
  });
});

describe('a long join', () => {
  it('in slices, the page turning between them, joins as one join does', async () => {
    // Copies of one workout, identities taken by workouts of other dates, entries without one.
    const hour = 3_600_000;
    const base = Array.from({ length: 30_000 }, (_, i) => ({
      ...w(1),
      date: at(1) + i * hour,
      ...(i % 3 === 0 ? {} : { id: `w${i % 9_000}` }),
    }));
    const change = base.map((e, i) =>
      i % 2 === 0 ? { ...e, time: 0 } : { ...e, date: e.date + 1 },
    );
    let turns = 0;
    const turn = () => {
      turns++;
      return Promise.resolve();
    };
    const sliced = await runInTurns(joinSteps(base, change), turn);
    expect(sliced).toEqual(joinHistories(base, change));
    expect(turns).toBeGreaterThanOrEqual(2);
    // Indexed in slices as well: the look-ups answer as the join's rules do.
    await runInTurns(indexSteps(sliced), turn);
    expect(change.every((e) => holdsWorkout(sliced, e))).toBe(true);
  });
});
