/*
 * Checks that a stored history which cannot be parsed survives the next write. Reading leaves the
 * text in place; writing first moves it whole to a numbered key, then stores the new record. The
 * cases cover a store too small for two copies, a second bad text, and a move that fails and is
 * retried.
 */
import { createRecordingLogger } from '@/log';
import { createFakeKeyValueStore } from './fakeKeyValueStore';
import { readAllKeptAside } from './keptAsideAll';
import { readRecord } from './records';
import { historyRecord } from './schema';
import { createRecordWriter } from './writer';

const entry = (date: number) => ({ date, calories: 52, time: 600000 });
const fold = (stored: ReturnType<typeof entry>[], local: ReturnType<typeof entry>[]) =>
  historyRecord.merge!(stored, local);

// An unreadable history far larger than the room left beside it: a copy of it cannot fit.
const unreadable = `[{"date":1,"calories":52,"time":600000},${'x'.repeat(30_000)}`;
/**
 * Room for the text of just over 30,000 characters and a short history, but not for the text
 * twice, so copying before removing would fail.
 */
const CAPACITY = 40_000;

describe('an unreadable record is kept aside without the room for a copy', () => {
  it('stays where it is until the record is written', async () => {
    const kv = createFakeKeyValueStore({ history: unreadable });
    const log = createRecordingLogger();
    expect(await readRecord({ kv, log }, historyRecord)).toMatchObject({ status: 'unreadable' });
    expect(kv.texts.history).toBe(unreadable);
    // A backup made now carries it all the same.
    await expect(readAllKeptAside({ kv, log })).resolves.toEqual({ history: [{ unreadable }] });
  });

  it.each([
    ['read first, then written', true],
    ['written over while its read finds it unreadable', false],
  ])('%s: the next workout is stored and the text is kept whole', async (_name, readFirst) => {
    const kv = createFakeKeyValueStore({ history: unreadable }, { capacity: CAPACITY });
    const log = createRecordingLogger();
    const writer = createRecordWriter({ kv, log });
    // Without this read, the writer's own read is the first to meet the bad text.
    if (readFirst)
      expect(await readRecord({ kv, log }, historyRecord)).toMatchObject({
        status: 'unreadable',
      });
    expect(await writer.write(historyRecord, [entry(5)], { fold })).toBe(true);
    expect(kv.json('history')).toEqual([entry(5)]);
    expect(writer.unsaved()).toEqual([]);
    await expect(readAllKeptAside({ kv, log })).resolves.toEqual({
      history: [{ unreadable }],
    });
    // Held once: the store never needed the room of a second copy.
    const held = Object.values(kv.texts).filter((t) => t.includes('x'.repeat(30_000)));
    // Looks through every key, so a copy left under `history` or in a second slot would count too.
    expect(held).toHaveLength(1);
  });

  it('a second unreadable text is kept beside the first', async () => {
    const kv = createFakeKeyValueStore({ history: 'not json' });
    const log = createRecordingLogger();
    const writer = createRecordWriter({ kv, log });
    expect(await writer.write(historyRecord, [entry(5)], { fold })).toBe(true);
    kv.texts.history = '{"broken": true}';
    // Slot 1 is taken by the first text, so `moveAside` counts on to `keptAside:history:2`.
    expect(await writer.write(historyRecord, [entry(6)], { fold })).toBe(true);
    await expect(readAllKeptAside({ kv, log })).resolves.toEqual({
      history: [{ unreadable: 'not json' }, { unreadable: '{"broken": true}' }],
    });
    // Entry 5 went with the record that the bad text replaced, and an unreadable text offers
    // nothing to fold in.
    expect(kv.json('history')).toEqual([entry(6)]);
  });

  it('when it cannot be moved, nothing is written over it and the write waits', async () => {
    const kv = createFakeKeyValueStore({ history: unreadable });
    const log = createRecordingLogger();
    // A long delay, so that the explicit `retry()` below makes the second attempt.
    const writer = createRecordWriter({ kv, log, retryMs: 1_000_000 });
    // This write comes after the text has left `history`, so its failure exercises putting it
    // back.
    kv.failNextWrite('keptAside:history:1');
    expect(await writer.write(historyRecord, [entry(5)], { fold })).toBe(false);
    // Put back where it was.
    expect(kv.texts.history).toBe(unreadable);
    // A failed move leaves the text noted as waiting, so the retry moves it before storing entry
    // 5.
    expect(await writer.retry()).toBe(true);
    expect(kv.json('history')).toEqual([entry(5)]);
    await expect(readAllKeptAside({ kv, log })).resolves.toEqual({ history: [{ unreadable }] });
  });
});
