/*
 * Exercises the record writer against a fake store whose reads and writes can be made to fail or
 * wait. Each test builds its own store, log and writer through `setup`, makes an attempt fail or
 * overlap, then compares the stored JSON with the writer's lists of waiting records. Together they
 * pin down that a refused value stays in the writer until it is stored, merged with newer values
 * of the same record.
 */
import { createRecordingLogger } from '@/log';
import { createFakeKeyValueStore } from './fakeKeyValueStore';
import { historyRecord, paramsRecord, progressRecord } from './schema';
import { initialProgress } from './defaults';
import { readRecord } from './records';
import { createRecordWriter, RETRY_MS } from './writer';

/**
 * Entries differ only in `date`, so the expected lists show which writes survived and in what
 * order.
 */
const entry = (date: number) => ({ date, calories: 52, time: 600000 });

function setup() {
  const kv = createFakeKeyValueStore();
  const log = createRecordingLogger();
  const writer = createRecordWriter({ kv, log });
  const changes: string[][] = [];
  writer.onChange((unsaved) => changes.push(unsaved));
  return { kv, log, writer, changes };
}

// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('record writer', () => {
  it('never writes over a record it must fold into while that record cannot be read', async () => {
    const { kv, writer } = setup();
    kv.texts.history = JSON.stringify([entry(1), entry(2)]);
    // With `fold` given, the record is read before it is written; a failed read makes the attempt
    // return false before `setItem`.
    kv.failNextRead('history');
    const fold = (stored: ReturnType<typeof entry>[], local: ReturnType<typeof entry>[]) =>
      historyRecord.merge!(stored, local);
    expect(await writer.write(historyRecord, [entry(3)], { fold })).toBe(false);
    expect(kv.json('history')).toEqual([entry(1), entry(2)]);
    expect(writer.pending()).toEqual(['history']);
    // The retry reads again and folds the waiting entry 3 into the stored 1 and 2.
    expect(await writer.retry()).toBe(true);
    expect(kv.json('history')).toEqual([entry(1), entry(2), entry(3)]);
    expect(writer.pending()).toEqual([]);
  });

  it('keeps entries that failed their checks aside before it writes over their record', async () => {
    const { kv, log, writer } = setup();
    const bad = { date: 'soon', calories: 1, time: 1 };
    kv.texts.history = JSON.stringify([entry(1), bad]);
    kv.failNextWrite('keptAside');
    kv.failNextWrite('keptAside');
    const read = await readRecord({ kv, log }, historyRecord);
    expect(read).toMatchObject({ status: 'ok', value: [entry(1)] });
    // Keeping it aside is refused twice: the history waits rather than lose it.
    expect(await writer.write(historyRecord, [entry(1), entry(2)])).toBe(false);
    expect(kv.json('history')).toEqual([entry(1), bad]);
    expect(await writer.retry()).toBe(true);
    expect(kv.json('keptAside')).toEqual({ history: [bad] });
    expect(kv.json('history')).toEqual([entry(1), entry(2)]);
  });

  it('keeps a failed write, reports it unsaved, and stores it by itself after 30 s', async () => {
    jest.useFakeTimers();
    const { kv, log, writer, changes } = setup();
    kv.failWrites(true);
    expect(await writer.write(historyRecord, [entry(1)])).toBe(false);
    expect(writer.unsaved()).toEqual(['history']);
    expect(log.errors).toEqual(['Save history data error: write of "history" failed']);
    // The async form also lets promise callbacks run, which the retry needs between its timer and
    // its write.
    await jest.advanceTimersByTimeAsync(RETRY_MS);
    expect(log.errors).toHaveLength(2); // tried again, refused again, kept
    kv.failWrites(false);
    await jest.advanceTimersByTimeAsync(RETRY_MS - 1);
    expect(kv.json('history')).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(kv.json('history')).toEqual([entry(1)]);
    expect(writer.unsaved()).toEqual([]);
    // Three attempts give two calls: the second failure leaves the list at `history`, and
    // listeners hear only of a changed list.
    expect(changes).toEqual([['history'], []]);
    // Nothing pending: no timer left behind.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('folds a newer write into a failed one instead of dropping it', async () => {
    const { kv, writer } = setup();
    kv.failNextWrite('history');
    // The refused list stays as the waiting value, so the next write merges 1 with 2 and stores
    // both at once.
    await writer.write(historyRecord, [entry(1)]);
    // Built from a list that never had the first workout (e.g. read back from storage).
    expect(await writer.write(historyRecord, [entry(2)])).toBe(true);
    expect(kv.json('history')).toEqual([entry(1), entry(2)]);
  });

  it('writes one value of a record at a time; values that arrive meanwhile are folded and written once', async () => {
    const { kv, writer } = setup();
    kv.hold();
    const first = writer.write(paramsRecord, { breast: [{ value: 90, date: 1, measure: 'sm' }] });
    const second = writer.write(paramsRecord, { waist: [] });
    const third = writer.write(paramsRecord, { breast: [{ value: 91, date: 1, measure: 'sm' }] });
    kv.release(); // the first write completes
    // `first` resolves only once the folded value is stored too, because `flush` runs again when
    // the value changed during its write.
    await first;
    kv.release();
    await Promise.all([second, third]);
    expect(kv.writes.map((w) => JSON.parse(w.value))).toEqual([
      { breast: [{ value: 90, date: 1, measure: 'sm' }] },
      { breast: [{ value: 91, date: 1, measure: 'sm' }], waist: [] },
    ]);
  });

  it('a write of one record retries the others that failed', async () => {
    const { kv, writer } = setup();
    kv.failNextWrite('history');
    await writer.write(historyRecord, [entry(1)]);
    await writer.write(progressRecord, { ...initialProgress, total_days: 1 });
    // The retry of `history` is started but not awaited by the `progressRecord` write, so it gets
    // one more turn to finish.
    await Promise.resolve();
    expect(kv.json('history')).toEqual([entry(1)]);
    expect(writer.unsaved()).toEqual([]);
  });

  it('retry() answers whether everything is stored now', async () => {
    const { kv, writer } = setup();
    kv.failWrites(true);
    await writer.write(progressRecord, initialProgress);
    expect(await writer.retry()).toBe(false);
    kv.failWrites(false);
    expect(await writer.retry()).toBe(true);
    expect(kv.json('userProgress')).toEqual(initialProgress);
  });
});
