/*
 * Checks the editor's pure rules without rendering anything: which drafts pass and which error
 * keys the others get, what a passing draft becomes when saved, and how exercises are added, moved
 * and dropped. Most cases are rows of a table with the limits tried on both sides. Small builders
 * make a valid draft and lists of items, so each case states only what it changes.
 */
import {
  addItem,
  checkDraft,
  copyName,
  dropPlace,
  moveItem,
  moveItemTo,
  type Draft,
} from './editorRules';

/**
 * Valid as it stands, so an error in a case comes from the fields in `over` alone.
 */
const draft = (over: Partial<Draft> = {}): Draft => ({
  name: 'Morning',
  work: '15',
  rest: '0',
  items: [{ exercise: 'pushups', work: '', rest: '' }],
  ...over,
});
/**
 * The same exercise over and over is enough, as the rules count items and do not mind repeats.
 */
const items = (n: number) =>
  Array.from({ length: n }, () => ({ exercise: 'pump', work: '', rest: '' }));

describe("the editor's rules", () => {
  // The last column is the complete set of errors, or null for a draft that passes.
  it.each<[string, Partial<Draft>, object | null]>([
    ['a workout of one exercise, 15 s work, no rest', {}, null],
    ['a name of 40 characters', { name: 'n'.repeat(40) }, null],
    ['a name of 41 characters', { name: 'n'.repeat(41) }, { name: 'editor_err_name' }],
    ['a name of spaces', { name: '   ' }, { name: 'editor_err_name' }],
    ['no exercise', { items: [] }, { count: 'editor_err_count' }],
    ['fifty exercises', { items: items(50) }, null],
    ['fifty-one exercises', { items: items(51) }, { count: 'editor_err_count' }],
    ['work of 5 s', { work: '5' }, null],
    ['work of 4 s', { work: '4' }, { work: 'editor_err_work' }],
    ['work of 601 s', { work: '601' }, { work: 'editor_err_work' }],
    ['work left empty', { work: '' }, { work: 'editor_err_work' }],
    ['work of 1.5 s', { work: '1.5' }, { work: 'editor_err_work' }],
    ['rest of 600 s', { rest: '600' }, null],
    ['rest of 601 s', { rest: '601' }, { rest: 'editor_err_rest' }],
    ['a negative rest', { rest: '-1' }, { rest: 'editor_err_rest' }],
    [
      "an exercise's own work of 3 s",
      { items: [{ exercise: 'pump', work: '3', rest: '' }] },
      { items: { 0: 'editor_err_work' } },
    ],
    [
      "an exercise's own rest of 0 s",
      { rest: '20', items: [{ exercise: 'pump', work: '', rest: '0' }] },
      null,
    ],
  ])('%s', (_what, over, errors) => {
    const checked = checkDraft(draft(over));
    // A passing draft is checked only for being accepted; the fields it yields have a test of
    // their own below.
    if (errors === null) expect(checked.ok).toBe(true);
    else expect(checked).toEqual({ ok: false, errors });
  });

  it('saves the numbers and leaves an empty own time to the workout', () => {
    // An own rest of 0 is a real value and must be kept, while an empty text means that the
    // workout's time applies.
    const checked = checkDraft(
      draft({
        name: '  Evening ',
        items: [
          { exercise: 'pump', work: '', rest: '0' },
          { exercise: 'bow', work: '45', rest: '' },
        ],
      }),
    );
    // The name is trimmed, seconds have become numbers, and an empty own time leaves no key
    // behind.
    expect(checked).toEqual({
      ok: true,
      fields: {
        name: 'Evening',
        work: 15,
        rest: 0,
        items: [
          { exercise: 'pump', rest: 0 },
          { exercise: 'bow', work: 45 },
        ],
      },
    });
  });

  it('orders with move up and down, an end staying put, and adds no fifty-first', () => {
    const three = draft({
      items: ['a', 'b', 'c'].map((exercise) => ({ exercise, work: '', rest: '' })),
    });
    // Joins the one-letter exercises, so an order reads as a word.
    const order = (d: Draft) => d.items.map((i) => i.exercise).join('');
    expect(order(moveItem(three, 0, 1))).toBe('bac');
    expect(order(moveItem(three, 2, -1))).toBe('acb');
    // Moves past either end give back the draft as it was, without wrapping round.
    expect(order(moveItem(three, 0, -1))).toBe('abc');
    expect(order(moveItem(three, 2, 1))).toBe('abc');
    expect(addItem(draft({ items: items(50) }), 'bow').items).toHaveLength(50);
  });

  it('names a copy within 40 characters', () => {
    expect(copyName('Morning', '{name} (copy)')).toBe('Morning (copy)');
    // The pattern adds 7 characters, making 47, so the name is cut to 33 and the suffix survives
    // whole.
    const long = copyName('x'.repeat(40), '{name} (copy)');
    expect(long).toHaveLength(40);
    expect(long.endsWith(' (copy)')).toBe(true);
  });

  // `to` is the index in the finished list, after the exercise has been taken out: moving b from 1
  // to 4 leaves acde and puts it last. An index outside the list changes nothing.
  it.each<[number, number, string]>([
    // from, to, the order after: "abcde" as it was
    [2, 0, 'cabde'],
    [0, 2, 'bcade'],
    [4, 1, 'aebcd'],
    [1, 4, 'acdeb'],
    [0, 4, 'bcdea'],
    [4, 0, 'eabcd'],
    [3, 3, 'abcde'],
    [5, 0, 'abcde'],
    [0, 5, 'abcde'],
    [-1, 2, 'abcde'],
  ])('moves the exercise at %i to %i: %s', (from, to, after) => {
    const five = draft({
      items: [...'abcde'].map((exercise) => ({ exercise, work: '', rest: '' })),
    });
    expect(
      moveItemTo(five, from, to)
        .items.map((i) => i.exercise)
        .join(''),
    ).toBe(after);
  });

  // Rows of 60 at 0, 60, 120, and a taller one of 100 at 180 (middles 30, 90, 150, 230).
  const rows = [0, 60, 120, 180].map((y, i) => ({ y, height: i === 3 ? 100 : 60 }));
  // The dragged row's shifted middle is compared with the others: from 150, a move of -25 gives
  // 125, still past 90, so it stays third, while -65 gives 85 and makes it second. The tall row
  // needs more than 230: 30 + 205 is 235 and passes, 30 + 195 is 225 and does not.
  it.each<[string, number, number, number]>([
    ['left where it was', 2, 0, 2],
    ['the third moved a little up, not past the second’s middle', 2, -25, 2],
    ['the third past the second’s middle', 2, -65, 1],
    ['the third above the first', 2, -125, 0],
    ['the third far above the list', 2, -900, 0],
    ['the first past the tall last one’s middle', 0, 205, 3],
    ['the first short of it', 0, 195, 2],
    ['a row not laid out', 7, 40, 7],
  ])('a drag lands %s', (_what, from, dy, to) => {
    // The result is the count of other rows whose middles lie above the dragged one, so it can
    // serve directly as the `to` of moveItemTo.
    expect(dropPlace(from, dy, rows)).toBe(to);
  });
});
