import type { HealthConnectRecord, Permission } from 'react-native-health-connect';

/**
 * The part of react-native-health-connect's JavaScript module this app calls; its fake in
 * fakeHealthModule.ts answers as the module's Kotlin sources do.
 */
export interface HealthModule {
  getSdkStatus(): Promise<number>;
  initialize(): Promise<boolean>;
  requestPermission(permissions: Permission[]): Promise<Permission[]>;
  getGrantedPermissions(): Promise<Permission[]>;
  insertRecords(records: HealthConnectRecord[]): Promise<string[]>;
}

/** The module's SdkAvailabilityStatus (constants.ts, HealthConnectClient's own values). */
export const SDK_UNAVAILABLE = 1;
export const SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED = 2;
export const SDK_AVAILABLE = 3;

/** ExerciseType.CALISTHENICS and the records' metadata constants of the module. */
export const EXERCISE_CALISTHENICS = 13;
export const RECORDING_ACTIVELY_RECORDED = 1;
export const DEVICE_TYPE_PHONE = 2;

/** The two write permissions the app asks for, as the module names them. */
export const WRITE_PERMISSIONS: Permission[] = [
  { accessType: 'write', recordType: 'ExerciseSession' },
  { accessType: 'write', recordType: 'ActiveCaloriesBurned' },
];
