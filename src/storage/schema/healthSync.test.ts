/*
 * Checks that the waiting list survives damage piecemeal: a bad switch or a missing list falls
 * back to its initial value, a bad entry goes alone, and only a raw value that is no record fails
 * the whole check.
 */
import { healthSyncRecord, MAX_HEALTH_PENDING } from './healthSync';

const good = { id: 'w1', start: 1_000, end: 601_000, kcal: 52, version: 601_000 };

describe('the record of workouts waiting for Health Connect', () => {
  it.each([
    ['a whole record', { enabled: true, pending: [good] }, { enabled: true, pending: [good] }],
    [
      'a bad switch, taken as off',
      { enabled: 'yes', pending: [good] },
      { enabled: false, pending: [good] },
    ],
    ['no list, taken as empty', { enabled: true }, { enabled: true, pending: [] }],
    [
      'bad entries dropped, good ones kept',
      {
        enabled: true,
        pending: [good, { ...good, id: '' }, { ...good, kcal: -5 }, 'x', { ...good, id: 'w2' }],
      },
      { enabled: true, pending: [good, { ...good, id: 'w2' }] },
    ],
  ])('%s', (_what, raw, value) => {
    // In the last row the empty id, the negative kcal and the bare "x" are filtered out, leaving
    // two of five entries.
    const checked = healthSyncRecord.check(raw);
    expect(checked.ok && checked.value).toEqual(value);
  });

  it('keeps only the newest entries of an overlong list', () => {
    // With the limit at 60 this makes 65 entries, w0 to w64; the last 60 are kept, so w5 comes
    // first.
    const list = Array.from({ length: MAX_HEALTH_PENDING + 5 }, (_, i) => ({
      ...good,
      id: `w${i}`,
    }));
    const checked = healthSyncRecord.check({ enabled: true, pending: list });
    expect(checked.ok && checked.value.pending.map((w) => w.id)).toEqual(
      list.slice(5).map((w) => w.id),
    );
  });

  it('is unusable when it is not a record at all', () => {
    expect(healthSyncRecord.check([good]).ok).toBe(false);
    expect(healthSyncRecord.initial).toEqual({ enabled: false, pending: [] });
  });
});
