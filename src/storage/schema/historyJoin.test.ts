/*
 * Joins pairs of workout lists and compares the result with the expected one, then swaps the
 * lists, because the outcome must not depend on which copy is the base. It also joins a result a
 * second time, and runs the record check to see that identities survive it.
 */
import { historyRecord, joinHistories, type StoredHistoryEntry } from '.';

const at = (day: number, hour = 10) => new Date(2024, 0, day, hour).getTime();
/**
 * Calories and time do not depend on the hour or identity, so two entries of one day and hour
 * differ by `id` alone.
 */
const w = (day: number, hour = 10, id?: string): StoredHistoryEntry => ({
  date: at(day, hour),
  calories: day,
  time: 600000,
  ...(id ? { id } : {}),
});

describe('one join of histories, by identity, else by date', () => {
  it.each<[string, StoredHistoryEntry[], StoredHistoryEntry[], StoredHistoryEntry[]]>([
    ['other tab finished one since', [w(1), w(2)], [w(1)], [w(1), w(2)]],
    ['this tab finished one the store lacks', [w(1)], [w(1), w(3)], [w(1), w(3)]],
    ['both finished one', [w(1), w(2)], [w(1), w(3)], [w(1), w(2), w(3)]],
    ['nothing stored', [], [w(4)], [w(4)]],
    ['two workouts of one day both count', [w(5, 9)], [w(5, 9), w(5, 18)], [w(5, 9), w(5, 18)]],
    ['an unsorted list comes out oldest first', [w(3), w(1)], [w(2)], [w(1), w(2), w(3)]],
    [
      'one resumed workout finished in two tabs, at two instants, is one entry',
      [w(4, 10, 'a')],
      [w(4, 11, 'a')],
      [w(4, 11, 'a')],
    ],
    [
      'an entry an older version rewrote without its identity is the same workout',
      [w(4, 10)],
      [w(4, 10, 'a')],
      [w(4, 10, 'a')],
    ],
    [
      'the identity is kept when the newer copy lacks it',
      [w(4, 10, 'a')],
      [w(4, 10)],
      [w(4, 10, 'a')],
    ],
    [
      'two workouts of one instant with identities of their own both count',
      [w(4, 10, 'a')],
      [w(4, 10, 'b')],
      [w(4, 10, 'a'), w(4, 10, 'b')],
    ],
  ])('%s', (_name, stored, local, expected) => {
    // In the resumed case the 11:00 entry finds the 10:00 one through identity 'a' and replaces
    // it, being later.
    expect(joinHistories(stored, local)).toEqual(expected);
    // Every copy keeps the same entries, whichever list it holds as its own.
    expect(joinHistories(local, stored).map((e) => [e.date, e.id])).toEqual(
      expected.map((e) => [e.date, e.id]),
    );
  });

  it('is idempotent and takes either order to the same workouts', () => {
    // `w(3)` has no identity and meets 'c' at the same instant in `b`, so they join into one entry
    // that carries 'c'.
    const a = [w(1, 10, 'a'), w(3), w(2, 10, 'b')];
    const b = [w(2, 10, 'b'), w(3, 10, 'c'), w(5)];
    const once = joinHistories(a, b);
    // Each entry of `b` finds its match, by 'b', by 'c' or, for `w(5)`, by date, so nothing is
    // appended.
    expect(joinHistories(once, b)).toEqual(once);
    expect(joinHistories(b, a).map((e) => e.date)).toEqual(once.map((e) => e.date));
  });

  it('the record check keeps the identity and hands failing entries back to keep aside', () => {
    const bad = { date: 'yesterday', calories: 1, time: 1 };
    // `future` is not in the entry schema but survives, since `keepValid` spreads the parsed
    // output over a copy of the stored entry.
    const checked = historyRecord.check([{ ...w(1, 10, 'a'), future: 1 }, bad]);
    expect(checked).toMatchObject({
      ok: true,
      value: [{ ...w(1, 10, 'a'), future: 1 }],
      aside: [bad],
    });
  });
});
