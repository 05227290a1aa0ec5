import type { HealthConnectRecord, Permission } from 'react-native-health-connect';
import {
  SDK_AVAILABLE,
  SDK_UNAVAILABLE,
  SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED,
  type HealthModule,
} from './healthModule';

/** A rejection as the module's `Promise.reject(code, message, e)` reaches JavaScript. */
function rejection(code: string, message: string): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}

/** One stored record as Health Connect keeps it: the energy read back in kilocalories. */
export interface StoredHealthRecord {
  recordType: string;
  id: string;
  clientRecordId?: string;
  clientRecordVersion: number;
  startTime: string;
  endTime: string;
  exerciseType?: number;
  kcal?: number;
}

export interface FakeHealthModule extends HealthModule {
  /** What the phone has: the SDK status getSdkStatus answers. */
  sdkStatus: number;
  /** The permissions the user gives when asked (all asked for by default). */
  userGrants: ((asked: Permission[]) => Permission[]) | null;
  granted: Permission[];
  records: StoredHealthRecord[];
  initialised: boolean;
  /** Makes the next insert fail as an unreachable service does (IllegalStateException). */
  failNextInsert: string | null;
  calls: string[];
}

// Energy.kt's factories by the unit text, as getEnergyFromJsMap (HealthConnectUtils.kt)
// reads them: any other unit is taken as calories.
const KCAL_PER_UNIT: Record<string, number> = {
  kilojoules: 1 / 4.184,
  kilocalories: 1,
  joules: 1 / 4184,
  calories: 1 / 1000,
};

/**
 * A fake of react-native-health-connect 4.1.3 answering as its Kotlin sources do
 * (android/src/main/java/dev/matinzd/healthconnect/):
 * - HealthConnectManager.getSdkStatus answers HealthConnectClient's status and needs no
 *   client; initialize calls HealthConnectClient.getOrCreate, which throws an
 *   IllegalStateException where no provider is usable, rejected as SERVICE_UNAVAILABLE.
 * - Every other call first runs throwUnlessClientIsAvailable: CLIENT_NOT_INITIALIZED.
 * - requestPermission resolves what the dialog granted, mapped by
 *   PermissionUtils.mapPermissionResult to {accessType, recordType}; getGrantedPermissions
 *   the same of what is held.
 * - insertRecords: a write without its permission throws a SecurityException
 *   (PERMISSION_ERROR); the records' constructors (androidx) require startTime before
 *   endTime and a non-negative energy: an IllegalArgumentException, ARGUMENT_VALIDATION_ERROR
 *   (ExceptionsUtils.kt rejectWithException); a missing energy map is InvalidEnergy
 *   (getEnergyFromJsMap). A record whose clientRecordId is stored replaces it when its
 *   clientRecordVersion is higher and is ignored otherwise; either way it is not added
 *   again. A missing exerciseType becomes EXERCISE_TYPE_OTHER_WORKOUT (ReactExerciseSessionRecord).
 */
export function createFakeHealthModule(): FakeHealthModule {
  let nextId = 1;
  const fake: FakeHealthModule = {
    sdkStatus: SDK_AVAILABLE,
    userGrants: null,
    granted: [],
    records: [],
    initialised: false,
    failNextInsert: null,
    calls: [],
    async getSdkStatus() {
      fake.calls.push('getSdkStatus');
      return fake.sdkStatus;
    },
    async initialize() {
      fake.calls.push('initialize');
      if (
        fake.sdkStatus === SDK_UNAVAILABLE ||
        fake.sdkStatus === SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED
      )
        throw rejection('SERVICE_UNAVAILABLE', 'Service not available');
      fake.initialised = true;
      return true;
    },
    async requestPermission(permissions) {
      fake.calls.push('requestPermission');
      if (!fake.initialised)
        throw rejection('CLIENT_NOT_INITIALIZED', 'Health Connect client is not initialized');
      const given = fake.userGrants ? fake.userGrants(permissions) : permissions;
      for (const p of given)
        if (
          !fake.granted.some((g) => g.accessType === p.accessType && g.recordType === p.recordType)
        )
          fake.granted.push(p);
      // The dialog's answer is what is granted now, not only what was asked.
      return fake.granted.map((p) => ({ ...p }));
    },
    async getGrantedPermissions() {
      fake.calls.push('getGrantedPermissions');
      if (!fake.initialised)
        throw rejection('CLIENT_NOT_INITIALIZED', 'Health Connect client is not initialized');
      return fake.granted.map((p) => ({ ...p }));
    },
    async insertRecords(records: HealthConnectRecord[]) {
      fake.calls.push('insertRecords');
      if (!fake.initialised)
        throw rejection('CLIENT_NOT_INITIALIZED', 'Health Connect client is not initialized');
      if (fake.failNextInsert) {
        const message = fake.failNextInsert;
        fake.failNextInsert = null;
        throw rejection('SERVICE_UNAVAILABLE', message);
      }
      const parsed = records.map((record) => {
        const type = record.recordType;
        if (!fake.granted.some((g) => g.accessType === 'write' && g.recordType === type))
          throw rejection(
            'PERMISSION_ERROR',
            `Caller doesn't have android.permission.health.WRITE_${type}`,
          );
        const start = Date.parse((record as { startTime: string }).startTime);
        const end = Date.parse((record as { endTime: string }).endTime);
        if (!(start < end))
          throw rejection('ARGUMENT_VALIDATION_ERROR', 'startTime must be before endTime.');
        const meta = record.metadata ?? {};
        const stored: StoredHealthRecord = {
          recordType: type,
          id: `hc-${nextId++}`,
          clientRecordId: meta.clientRecordId,
          clientRecordVersion: Math.trunc(meta.clientRecordVersion ?? 0),
          startTime: new Date(start).toISOString(),
          endTime: new Date(end).toISOString(),
        };
        if (type === 'ExerciseSession')
          stored.exerciseType = (record as { exerciseType?: number }).exerciseType ?? 0;
        if (type === 'ActiveCaloriesBurned') {
          const energy = (record as { energy?: { value: number; unit: string } }).energy;
          if (!energy) throw rejection('INVALID_ENERGY', 'Energy is not valid');
          const kcal = energy.value * (KCAL_PER_UNIT[energy.unit] ?? KCAL_PER_UNIT.calories);
          if (kcal < 0)
            throw rejection('ARGUMENT_VALIDATION_ERROR', 'energy must not be less than 0.0');
          stored.kcal = kcal;
        }
        return stored;
      });
      return parsed.map((record) => {
        const at = fake.records.findIndex(
          (r) =>
            record.clientRecordId !== undefined &&
            r.recordType === record.recordType &&
            r.clientRecordId === record.clientRecordId,
        );
        if (at < 0) {
          fake.records.push(record);
          return record.id;
        }
        const kept = fake.records[at];
        if (record.clientRecordVersion > kept.clientRecordVersion)
          fake.records[at] = { ...record, id: kept.id };
        return kept.id;
      });
    },
  };
  return fake;
}
