/*
 * Drives the workout sync from a finished workout to a fake health module, checking the stored
 * record along the way. A start reads progress, history and settings over a key-value store,
 * finish moves the clock and ends a workout, and settled waits for the deferred work. Results show
 * in two places, the record under HEALTH_SYNC_KEY and the fake's own list: a written workout
 * leaves the first once it is in the second.
 */
import { createRecordingLogger } from '@/log';
import { createHealthConnect } from '@/services/healthConnect/createHealthConnect';
import {
  createFakeHealthModule,
  type FakeHealthModule,
} from '@/services/healthConnect/fakeHealthModule';
import { HEALTH_SYNC_KEY } from '@/storage';
import { createTestServices, type TestServices } from '@/testing/testServices';
import { setupStore } from '@/testing/testStore';
import { bindAppActions } from '../appActions';
import { healthWorkoutOf } from './healthSync';
import { healthSyncOf } from './nativeExtras';

/**
 * The sync turned on with nothing waiting; without this record a start falls back to the initial
 * one, which is off.
 */
const ON = { enabled: true, pending: [] };

/** A store started on `kv`'s records with Health Connect over `fake` (access given). */
async function started(
  fake: FakeHealthModule,
  stored: Record<string, unknown>,
  base?: TestServices,
) {
  // A base's storage and clock are reused, so a second start finds the records the first one left.
  const services = createTestServices({
    ...(base ? { kv: base.kv, clock: base.clock, now: () => base.clock.time } : {}),
    health: createHealthConnect(fake, createRecordingLogger()),
  });
  const setup = setupStore(stored, services);
  const actions = bindAppActions(setup.store.dispatch);
  await Promise.all([actions.checkUserProgress(), actions.checkHistory(), actions.checkSettings()]);
  const sync = healthSyncOf(setup.store)!;
  // A start may already write a list left by an earlier run; that has to end before the test looks
  // at the fake.
  await settled(sync);
  // The workout takes its time: it ends after the start.
  const finish = (ms = 600_000) => {
    // The entry is dated at the finish, so advancing by its 600000 ms first puts the workout's
    // start at the moment the clock stood at before.
    services.clock.advance(ms);
    return actions.finishWorkout({ total_time: ms, total_calories: 52 });
  };
  return { ...setup, actions, sync, finish };
}

/** Lets the work started after the current task run to its end. */
async function settled(sync: { idle(): Promise<void> }) {
  // finished waits for a timer, then queues the write only after the add has ended, so a single
  // wait on idle could return between the two. Each round lets a timer fire and awaits the chain
  // as it then stands.
  for (let i = 0; i < 3; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await sync.idle();
  }
}

function grantedModule() {
  const fake = createFakeHealthModule();
  fake.granted = [
    { accessType: 'write', recordType: 'ExerciseSession' },
    { accessType: 'write', recordType: 'ActiveCaloriesBurned' },
  ];
  return fake;
}

const storedSync = (s: TestServices) => JSON.parse(s.kv.texts[HEALTH_SYNC_KEY] ?? 'null');

describe('finished workouts in Health Connect', () => {
  it("writes each finished workout once the end screen is up, with the entry's identity", async () => {
    const fake = grantedModule();
    const { finish, store, sync } = await started(fake, { [HEALTH_SYNC_KEY]: ON });
    const finishing = finish();
    // Nothing of Health Connect runs before the routine has handed the end screen its data.
    expect(fake.calls.filter((c) => c === 'insertRecords')).toEqual([]);
    await finishing;
    await settled(sync);
    const [entry] = store.getState().data.workouts_history;
    expect(
      fake.records.map((r) => [r.recordType, r.clientRecordId, r.startTime, r.endTime]),
    ).toEqual(
      ['ExerciseSession', 'ActiveCaloriesBurned'].map((type, i) => [
        type,
        `velmora-${i === 0 ? 'session' : 'kcal'}-${entry.id}`,
        new Date(entry.date - 600_000).toISOString(),
        new Date(entry.date).toISOString(),
      ]),
    );
    expect(fake.records[1].kcal).toBe(52);
    expect(sync.view()).toMatchObject({ enabled: true, waiting: 0, problem: null });
  });

  it('is off until the user turns it on: nothing is asked or written', async () => {
    const fake = grantedModule();
    const { finish, sync } = await started(fake, {});
    await finish();
    await settled(sync);
    expect(fake.records).toEqual([]);
    expect(fake.calls).not.toContain('requestPermission');
    expect(sync.view()).toMatchObject({ present: true, enabled: false });
  });

  it('a failed write waits in its own record and is written at the next start, once', async () => {
    const fake = grantedModule();
    const first = await started(fake, { [HEALTH_SYNC_KEY]: ON });
    // This failure reaches the sync as 'failed', which keeps the workout on the list; the reason
    // 'invalid' would drop it.
    fake.failNextInsert = 'Service not available';
    await first.finish();
    await settled(first.sync);
    expect(fake.records).toEqual([]);
    const [entry] = first.store.getState().data.workouts_history;
    // The list is stored before the insert is tried, and only workouts that got through are taken
    // off afterwards.
    expect(storedSync(first.services).pending).toEqual([healthWorkoutOf(entry)]);
    expect(first.sync.view()).toMatchObject({ problem: 'failed', waiting: 1 });

    // The next start, on the same stored records.
    const next = await started(fake, {}, first.services);
    expect(fake.records).toHaveLength(2);
    expect(fake.records.every((r) => r.clientRecordId?.endsWith(entry.id!))).toBe(true);
    expect(storedSync(next.services).pending).toEqual([]);
    // The stored history read back at that start is not written again.
    expect(fake.calls.filter((c) => c === 'insertRecords')).toHaveLength(3);
  });

  it('finished while the app is away: written when it comes back to the front', async () => {
    const fake = grantedModule();
    const { finish, services, sync } = await started(fake, { [HEALTH_SYNC_KEY]: ON });
    // Away from the front, the sync stops after storing the list and before it calls Health
    // Connect.
    services.foreground.setInFront(false);
    await finish();
    await settled(sync);
    expect(fake.records).toEqual([]);
    expect(storedSync(services).pending).toHaveLength(1);
    services.foreground.comeBack();
    await settled(sync);
    expect(fake.records).toHaveLength(2);
    expect(storedSync(services).pending).toEqual([]);
  });

  it('a list that cannot be stored says so, is kept in memory, and is stored at the next try', async () => {
    const fake = grantedModule();
    const { finish, services, sync } = await started(fake, { [HEALTH_SYNC_KEY]: ON });
    // Both writes of the list fail: the workout's arrival and what is left after its write.
    services.kv.failNextWrite(HEALTH_SYNC_KEY);
    // One refusal would not do: the save after the failed insert would succeed and clear the
    // unsaved state.
    services.kv.failNextWrite(HEALTH_SYNC_KEY);
    fake.failNextInsert = 'Service not available';
    await finish();
    await settled(sync);
    // The view puts 'unsaved' ahead of the insert's own 'failed', and counts the workout from
    // memory.
    expect(sync.view()).toMatchObject({ problem: 'unsaved', waiting: 1 });
    expect(storedSync(services).pending).toEqual([]);
    // The next try (the app back in front) writes it and stores what is left.
    await sync.flush();
    expect(fake.records).toHaveLength(2);
    expect(sync.view()).toMatchObject({ problem: null, waiting: 0 });
    expect(storedSync(services)).toEqual({ enabled: true, pending: [] });
  });

  it('turning on asks for access; refused, it stays off and says why; off lets waiting go', async () => {
    const fake = createFakeHealthModule();
    fake.userGrants = () => [];
    const { services, sync } = await started(fake, {});
    // A refusal is stored as not enabled, and the answer itself becomes the problem shown.
    await sync.setEnabled(true);
    expect(sync.view()).toMatchObject({ enabled: false, problem: 'not_allowed', asking: false });
    fake.userGrants = null;
    await sync.setEnabled(true);
    expect(sync.view()).toMatchObject({ enabled: true, problem: null });
    expect(storedSync(services)).toEqual({ enabled: true, pending: [] });
    // Turning off also empties the list, so turning on again later does not write old workouts.
    await sync.setEnabled(false);
    expect(storedSync(services)).toEqual({ enabled: false, pending: [] });
  });

  it.each([
    ['with its identity', { date: 1_704_445_800_000, time: 600_000, calories: 52, id: 'w1' }, 'w1'],
    [
      'an older one, by its date',
      { date: 1_704_445_800_000, time: 600_000, calories: 52 },
      'at-1704445800000',
    ],
  ])('a history entry %s becomes the workout Health Connect is given', (_what, entry, id) => {
    // The end is the entry's date, and 1704445800000 less 600000 gives the start, 1704445200000.
    // Without an id, the end also forms the identity, so the same entry gets the same one at each
    // conversion.
    expect(healthWorkoutOf(entry)).toEqual({
      id,
      start: 1_704_445_200_000,
      end: 1_704_445_800_000,
      kcal: 52,
      version: 1_704_445_800_000,
    });
  });
});
