/*
 * Tries the schema builders on one composite record, `entry`, comparing accepted inputs with their
 * parsed output and running rejected ones through both `safeParse` and `is`. The last test builds
 * small schemas of its own for lists, rules across fields, patterns and unknown values.
 */
import * as v from './check';

/**
 * The fallback value is undefined, so for an absent key `object` passes over it to `optional`,
 * which `fallback` copies from the inner schema, and leaves the key out.
 */
const day = v.fallback(v.optional(v.pipe(v.number(), v.finite())), undefined);
const entry = v.object({
  at: v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(10)),
  name: v.pipe(v.string(), v.minLength(1), v.maxLength(3)),
  day,
  kind: v.nullable(v.picklist(['a', 'b'])),
});

describe('stored-record checks', () => {
  it.each([
    [
      'a full record',
      { at: 3, name: 'ab', day: 2, kind: 'a' },
      { at: 3, name: 'ab', day: 2, kind: 'a' },
    ],
    [
      'unknown keys left out',
      { at: 0, name: 'x', kind: null, extra: 1 },
      { at: 0, name: 'x', kind: null },
    ],
    [
      'a bad optional value falls back',
      { at: 1, name: 'x', day: 'no', kind: 'b' },
      { at: 1, name: 'x', day: undefined, kind: 'b' },
    ],
  ])('%s', (_, input, output) => {
    const parsed = v.safeParse(entry, input);
    expect(parsed).toEqual({ success: true, output });
    // `toEqual` takes an undefined property for an absent one, so presence is checked apart: 'no'
    // leaves `day` present as undefined.
    expect('day' in parsed.output!).toBe('day' in input);
  });

  it.each([
    ['NaN', { at: NaN, name: 'x', kind: 'a' }],
    ['a fraction', { at: 1.5, name: 'x', kind: 'a' }],
    ['out of range', { at: 11, name: 'x', kind: 'a' }],
    ['an empty text', { at: 1, name: '', kind: 'a' }],
    ['a long text', { at: 1, name: 'abcd', kind: 'a' }],
    ['a value off the list', { at: 1, name: 'x', kind: 'c' }],
    ['a required key missing', { at: 1, name: 'x' }],
    ['not a record', 'text'],
    ['null', null],
  ])('rejects %s', (_, input) => {
    // `kind` may be null but not absent: `nullable` keeps the picklist's `optional: false`.
    expect(v.safeParse(entry, input).success).toBe(false);
    expect(v.is(entry, input)).toBe(false);
  });

  it('checks every entry of a list and a rule across fields', () => {
    const span = v.pipe(
      v.object({ from: v.number(), to: v.number() }),
      v.check((s) => s.from <= s.to),
    );
    const list = v.array(span);
    expect(v.is(list, [{ from: 1, to: 2 }])).toBe(true);
    // 3 <= 2 fails, and one failing entry rejects the whole list.
    expect(
      v.is(list, [
        { from: 1, to: 2 },
        { from: 3, to: 2 },
      ]),
    ).toBe(false);
    expect(v.is(list, {})).toBe(false);
    expect(v.is(v.pipe(v.string(), v.regex(/^\d+$/)), '12')).toBe(true);
    expect(v.is(v.unknown(), undefined)).toBe(true);
  });
});
