/*
 * Compares the sliced parser with `JSON.parse` on the same texts, valid and broken. `run` drives
 * the generator to its end and counts its pauses, and `jsonOf` gives the value or error message to
 * match. The turn count matters because a fallback to the whole parse would give the right value
 * too and hide a scanner that lost its way.
 */
import { PARSE_SLICE, parseInSlices } from './slicedParse';

function run(text: string) {
  const steps = parseInSlices(text);
  let turns = 0;
  for (;;) {
    const step = steps.next();
    if (step.done) return { ...step.value, turns };
    // Each step that is not done is one pause where the page could turn.
    turns++;
  }
}

function jsonOf(text: string) {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch (error) {
    return { ok: false, message: (error as Error).message };
  }
}

// Entries long enough that the history spans several slices, with the characters a
// scanner can trip on inside their strings.
const entries = Array.from({ length: Math.ceil((3 * PARSE_SLICE) / 60) }, (_, i) => ({
  date: i,
  calories: 1,
  time: 2,
  id: i % 7 === 0 ? `q"] } [ { , : \\ ${i}` : `w${i}`,
  ...(i % 11 === 0 ? { later: { list: [1, [2], { x: ']' }] } } : {}),
}));
/**
 * Holds decoys for the scanner: "history" as a plain value in `settings`, and a list under the
 * same key and at the same depth in `kept_aside`. `more` lands inside `records`, after the real
 * history.
 */
const file = (history: string, more = '') =>
  `{"app":"velmora","format":1,"records":{"userProgress":null,"history":${history},"settings":{"k":"history"}${more}},"kept_aside":{"history":[1]}}`;
const long = JSON.stringify(entries);

describe('a long backup parsed in slices', () => {
  it.each<[string, string, boolean]>([
    ['a long history', file(long), true],
    ['spaces around it', file(` \n${long.replace(/,/g, ', ')} `), true],
    ['a later "history" in the same record, which JSON takes', file(long, ',"history":[5]'), true],
    [
      'an empty history beside a long record',
      file('[ ]', `,"pad":"${'x'.repeat(PARSE_SLICE)}"`),
      false,
    ],
    ['a comma after the last entry', file(`${long.slice(0, -1)},]`), false],
    ['two commas between entries', file(long.replace('},{', '},,{')), false],
    ['cut off inside the history', file(long).slice(0, 2 * PARSE_SLICE), false],
    ['cut off after it', file(long).slice(0, -3), false],
    ['a history that is no list', file(`"${'x'.repeat(PARSE_SLICE)}"`), false],
  ])('%s: as JSON.parse reads it', (_name, text, sliced) => {
    // A long history pauses after each full slice and once more after its closing bracket, so two
    // full slices already give the three turns asked for below.
    const got = run(text);
    const expected = jsonOf(text);
    // A valid long history is read in slices, not by the whole parse a scanner's slip falls
    // back on.
    if (sliced) expect(got.turns).toBeGreaterThanOrEqual(3);
    if (expected.ok) expect(got).toMatchObject({ ok: true, value: expected.value });
    else {
      // Broken text must end in the error of a parse of the whole text, since a slice's own error
      // would give positions within the slice.
      expect(got.ok).toBe(false);
      expect(!got.ok && (got.error as Error).message).toBe(expected.message);
    }
  });
});
