/*
 * Runs the Health Connect service over a fake of the native module and checks both the answers it
 * gives and the records and calls the fake ends up with. Cases that need a fake build their own,
 * so no state passes between them, and those about writing usually ask for access first. Setting
 * the fake's fields in the middle of a case plays the phone's side: a lost client, a withdrawn
 * permission, an insert that fails. The mapping from rejection codes to failure reasons is also
 * checked directly.
 */
import { createRecordingLogger } from '@/log';
import { createHealthConnect, failureOf } from './createHealthConnect';
import { createFakeHealthModule, type FakeHealthModule } from './fakeHealthModule';
import { SDK_UNAVAILABLE, SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED } from './healthModule';
import type { HealthWorkout } from './types';

/**
 * Date.UTC counts months from 0, so this is 5 January 2024, 09:00 UTC, in whatever time zone the
 * tests run; the ISO strings expected below rely on it.
 */
const START = Date.UTC(2024, 0, 5, 9, 0, 0);
/**
 * The default lasts 600,000 ms, so it ends at 09:10, and its version equals its end. Overrides
 * replace single fields: changing `end` alone leaves `version` as it was.
 */
const workout = (over: Partial<HealthWorkout> = {}): HealthWorkout => ({
  id: 'lr1x2-abcd1234',
  start: START,
  end: START + 600_000,
  kcal: 52,
  version: START + 600_000,
  ...over,
});

function setup(configure: (fake: FakeHealthModule) => void = () => {}) {
  const fake = createFakeHealthModule();
  // Runs before the service is built, so a case can set the SDK status or the user's answer ahead
  // of anything that reads them.
  configure(fake);
  const log = createRecordingLogger();
  return { fake, log, health: createHealthConnect(fake, log) };
}

async function granted() {
  const s = setup();
  // Checked here so that a failed grant shows up at this step, not as a puzzling write failure
  // later.
  expect(await s.health.requestAccess()).toBe('granted');
  return s;
}

describe('Health Connect over the module', () => {
  it('writes one calisthenics session and one active-calories record in kilocalories', async () => {
    const { fake, health } = await granted();
    expect(await health.writeWorkout(workout())).toEqual({ ok: true });
    // What Health Connect holds, read as the module parses it: the energy comes back as
    // 52 kcal only if the unit is one of its own names (any other is taken as calories).
    expect(fake.records).toEqual([
      expect.objectContaining({
        recordType: 'ExerciseSession',
        exerciseType: 13,
        startTime: '2024-01-05T09:00:00.000Z',
        endTime: '2024-01-05T09:10:00.000Z',
        clientRecordId: 'velmora-session-lr1x2-abcd1234',
      }),
      expect.objectContaining({
        recordType: 'ActiveCaloriesBurned',
        kcal: 52,
        startTime: '2024-01-05T09:00:00.000Z',
        endTime: '2024-01-05T09:10:00.000Z',
        clientRecordId: 'velmora-kcal-lr1x2-abcd1234',
      }),
    ]);
  });

  it('writing the same workout again updates its records rather than adding new ones', async () => {
    const { fake, health } = await granted();
    await health.writeWorkout(workout());
    await health.writeWorkout(workout());
    // Resumed and finished later: a later version with a longer interval.
    await health.writeWorkout(
      workout({ end: START + 900_000, kcal: 78, version: START + 900_000 }),
    );
    // Three writes of two records each still leave two, because the client record ids depend only
    // on the workout's id.
    expect(fake.records).toHaveLength(2);
    // Both records must take the later end: 09:00 plus 900,000 ms is 09:15.
    expect(fake.records.map((r) => r.endTime)).toEqual([
      '2024-01-05T09:15:00.000Z',
      '2024-01-05T09:15:00.000Z',
    ]);
    // Index 1 is the calories record, as the session comes first.
    expect(fake.records[1].kcal).toBe(78);
    // A different workout is a record of its own.
    await health.writeWorkout(workout({ id: 'other' }));
    expect(fake.records).toHaveLength(4);
  });

  it('initialises the client before the first call that needs it, and again if it was lost', async () => {
    const { fake, health } = setup();
    expect(await health.requestAccess()).toBe('granted');
    // Order matters here: the status is asked before the client is initialised, and permission
    // only after that. Calls beyond the third are left open.
    expect(fake.calls.slice(0, 3)).toEqual(['getSdkStatus', 'initialize', 'requestPermission']);
    // The module answers CLIENT_NOT_INITIALIZED (throwUnlessClientIsAvailable).
    fake.initialised = false;
    // The caller sees one successful write: the lost client must not surface as a failure.
    expect(await health.writeWorkout(workout())).toEqual({ ok: true });
    expect(fake.records).toHaveLength(2);
  });

  it.each([
    [SDK_UNAVAILABLE, 'absent'],
    [SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED, 'needs_update'],
  ] as const)(
    'with SDK status %d: %s everywhere, and the client never initialised',
    async (status, answer) => {
      const { fake, health } = setup((f) => (f.sdkStatus = status));
      expect(await health.availability()).toBe(answer);
      expect(await health.requestAccess()).toBe(answer);
      expect(await health.writeWorkout(workout())).toEqual({ ok: false, reason: answer });
      expect(await health.hasAccess()).toBe(false);
      // Checked after all four calls above, so it covers each of them.
      expect(fake.calls).not.toContain('initialize');
      expect(fake.records).toEqual([]);
    },
  );

  it('a missing permission: refused when asked, and a write says so', async () => {
    const { fake, health } = setup((f) => {
      // The user allows the session but not the active calories. Half a grant must count as no
      // access, since a workout is written as two records.
      f.userGrants = (asked) => asked.filter((p) => p.recordType === 'ExerciseSession');
    });
    expect(await health.requestAccess()).toBe('not_allowed');
    expect(await health.hasAccess()).toBe(false);
    expect(await health.writeWorkout(workout())).toEqual({ ok: false, reason: 'not_allowed' });
    // Taken back later in Health Connect's own settings.
    fake.granted = [];
    expect(await health.writeWorkout(workout())).toEqual({ ok: false, reason: 'not_allowed' });
  });

  // The end must be strictly later than the start, so an empty interval is refused just as a
  // reversed one is.
  it.each([
    ['ends when it starts', workout({ end: START })],
    ['ends before it starts', workout({ end: START - 1 })],
    ['has negative calories', workout({ kcal: -1 })],
  ])('a workout that %s is invalid and is not sent', async (_what, bad) => {
    // Access is granted first, so the refusal can only come from the workout itself.
    const { fake, health } = await granted();
    expect(await health.writeWorkout(bad)).toEqual({ ok: false, reason: 'invalid' });
    expect(fake.records).toEqual([]);
  });

  it('a service that cannot be reached is a failure worth trying again', async () => {
    const { fake, health } = await granted();
    fake.failNextInsert = 'Service not available';
    expect(await health.writeWorkout(workout())).toEqual({ ok: false, reason: 'failed' });
    // The same workout goes through on the second try, so one failed insert must not block later
    // ones.
    expect(await health.writeWorkout(workout())).toEqual({ ok: true });
  });

  it.each([
    ['PERMISSION_ERROR', 'not_allowed'],
    ['SDK_VERSION_ERROR', 'needs_update'],
    ['ARGUMENT_VALIDATION_ERROR', 'invalid'],
    ['INVALID_ENERGY', 'invalid'],
    ['SERVICE_UNAVAILABLE', 'failed'],
    ['IO_EXCEPTION', 'failed'],
    ['UNDERLYING_ERROR', 'failed'],
    ['UNKNOWN_ERROR', 'failed'],
  ])('the rejection code %s means %s', (code, meaning) => {
    // The message says nothing useful, so the code alone has to decide the meaning.
    expect(failureOf(Object.assign(new Error('x'), { code }))).toBe(meaning);
  });

  it('the fake refuses an interval that does not end after it starts, as the records do', async () => {
    const fake = createFakeHealthModule();
    // The fake is used directly here, so the client and the permission are set up by hand;
    // otherwise the insert could be refused for another reason than its interval.
    await fake.initialize();
    await fake.requestPermission([{ accessType: 'write', recordType: 'ExerciseSession' }]);
    const at = '2024-01-05T09:00:00.000Z';
    // The catch turns the rejection into a value to inspect; if the insert succeeded, `error`
    // would hold its result instead.
    const error = await fake
      .insertRecords([
        { recordType: 'ExerciseSession', startTime: at, endTime: at, exerciseType: 13 },
      ])
      .catch((e: unknown) => e);
    expect(failureOf(error)).toBe('invalid');
  });

  it('without the module nothing is offered and nothing is called', async () => {
    // The same call the browser build makes: no module and no logger.
    const health = createHealthConnect(null);
    expect(health.present).toBe(false);
    expect(await health.availability()).toBe('absent');
    expect(await health.requestAccess()).toBe('absent');
    expect(await health.writeWorkout(workout())).toEqual({ ok: false, reason: 'absent' });
  });
});
