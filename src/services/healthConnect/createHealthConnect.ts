import { describeError, log, type Logger } from '@/log';
import {
  SDK_AVAILABLE,
  SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED,
  WRITE_PERMISSIONS,
  type HealthModule,
} from './healthModule';
import { healthRecords } from './healthRecords';
import type {
  HealthAvailability,
  HealthConnectService,
  HealthFailure,
  HealthWorkout,
  HealthWriteResult,
} from './types';

/** The code a rejection of the module carries (ExceptionsUtils.kt, rejectWithException). */
const codeOf = (error: unknown): string | undefined =>
  typeof error === 'object' && error !== null && 'code' in error
    ? String((error as { code: unknown }).code)
    : undefined;

/** What a rejection means for the app. */
export function failureOf(error: unknown): HealthFailure {
  switch (codeOf(error)) {
    case 'PERMISSION_ERROR': // a SecurityException: the permission is not held
      return 'not_allowed';
    case 'SDK_VERSION_ERROR': // an UnsupportedOperationException: this Health Connect is too old
      return 'needs_update';
    case 'ARGUMENT_VALIDATION_ERROR': // an IllegalArgumentException: e.g. an end not after its start
    case 'INVALID_ENERGY':
    case 'INVALID_RECORD_TYPE':
      return 'invalid';
    default:
      // The JavaScript wrapper's own refusals carry no code (HealthConnectError).
      return codeOf(error) === undefined &&
        error instanceof Error &&
        /HealthConnect\./.test(error.message)
        ? 'invalid'
        : 'failed';
  }
}

const holdsBoth = (granted: readonly { accessType: string; recordType: string }[]) =>
  WRITE_PERMISSIONS.every((p) =>
    granted.some((g) => g.accessType === p.accessType && g.recordType === p.recordType),
  );

/**
 * The service over the module, or the absent one without it. The client is initialised
 * once a run, after the provider is known to be there (initialize throws otherwise); a
 * call that finds it not initialised after all initialises once more.
 */
export function createHealthConnect(
  module: HealthModule | null,
  logger: Logger = log,
): HealthConnectService {
  if (!module) {
    return {
      present: false,
      availability: async () => 'absent',
      requestAccess: async () => 'absent',
      hasAccess: async () => false,
      writeWorkout: async () => ({ ok: false, reason: 'absent' }),
    };
  }
  let ready: Promise<HealthFailure | null> | null = null;

  const availability = async (): Promise<HealthAvailability> => {
    try {
      const status = await module.getSdkStatus();
      if (status === SDK_AVAILABLE) return 'available';
      return status === SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED ? 'needs_update' : 'absent';
    } catch (error) {
      logger.error('Health Connect status: ', error);
      return 'absent';
    }
  };

  const init = (): Promise<HealthFailure | null> => {
    ready ??= (async () => {
      const state = await availability();
      if (state !== 'available') return state;
      try {
        await module.initialize();
        return null;
      } catch (error) {
        logger.error('Health Connect initialize: ', error);
        return failureOf(error);
      }
    })().then((failure) => {
      if (failure) ready = null; // an update or an install may come before the next try
      return failure;
    });
    return ready;
  };

  /** Runs `call` on an initialised client, initialising again once if it was not. */
  async function withClient<T>(call: () => Promise<T>): Promise<T | { failure: HealthFailure }> {
    const failure = await init();
    if (failure) return { failure };
    try {
      return await call();
    } catch (error) {
      if (codeOf(error) !== 'CLIENT_NOT_INITIALIZED') throw error;
      ready = null;
      const again = await init();
      if (again) return { failure: again };
      return call();
    }
  }
  const isFailure = (x: unknown): x is { failure: HealthFailure } =>
    typeof x === 'object' && x !== null && 'failure' in x;

  return {
    present: true,
    availability,
    async requestAccess() {
      try {
        const granted = await withClient(() => module.requestPermission(WRITE_PERMISSIONS));
        if (isFailure(granted)) return granted.failure;
        return holdsBoth(granted) ? 'granted' : 'not_allowed';
      } catch (error) {
        logger.error('Health Connect permission: ', error);
        return failureOf(error);
      }
    },
    async hasAccess() {
      try {
        const granted = await withClient(() => module.getGrantedPermissions());
        return !isFailure(granted) && holdsBoth(granted);
      } catch (error) {
        logger.error('Health Connect permissions: ', error);
        return false;
      }
    },
    async writeWorkout(workout: HealthWorkout): Promise<HealthWriteResult> {
      // Health Connect refuses an interval that does not end after it starts.
      if (!(workout.end > workout.start) || !(workout.kcal >= 0))
        return { ok: false, reason: 'invalid' };
      const [session, calories] = healthRecords(workout);
      try {
        for (const record of [session, calories]) {
          const ids = await withClient(() => module.insertRecords([record]));
          if (isFailure(ids)) return { ok: false, reason: ids.failure };
        }
        return { ok: true };
      } catch (error) {
        const reason = failureOf(error);
        logger.info(
          `Health Connect write of ${workout.id} failed (${reason}): ${describeError(error)}`,
        );
        return { ok: false, reason };
      }
    },
  };
}
