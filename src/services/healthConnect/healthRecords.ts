import type { HealthConnectRecord } from 'react-native-health-connect';
import type { HealthWorkout } from './types';
import {
  DEVICE_TYPE_PHONE,
  EXERCISE_CALISTHENICS,
  RECORDING_ACTIVELY_RECORDED,
} from './healthModule';

/** The client record ids of a workout's two records: the same workout, the same ids. */
export const sessionRecordId = (id: string) => `velmora-session-${id}`;
export const caloriesRecordId = (id: string) => `velmora-kcal-${id}`;

const metadata = (clientRecordId: string, version: number) => ({
  clientRecordId,
  clientRecordVersion: version,
  recordingMethod: RECORDING_ACTIVELY_RECORDED,
  device: { type: DEVICE_TYPE_PHONE },
});

/**
 * The workout's exercise session and its active calories, each to be inserted alone (the
 * module takes one record type per call). The energy is in "kilocalories", a unit the
 * module names: any other text would be read as calories (getEnergyFromJsMap).
 */
export function healthRecords(
  workout: HealthWorkout,
): [
  HealthConnectRecord & { recordType: 'ExerciseSession' },
  HealthConnectRecord & { recordType: 'ActiveCaloriesBurned' },
] {
  const startTime = new Date(workout.start).toISOString();
  const endTime = new Date(workout.end).toISOString();
  return [
    {
      recordType: 'ExerciseSession',
      startTime,
      endTime,
      exerciseType: EXERCISE_CALISTHENICS,
      metadata: metadata(sessionRecordId(workout.id), workout.version),
    },
    {
      recordType: 'ActiveCaloriesBurned',
      startTime,
      endTime,
      energy: { value: workout.kcal, unit: 'kilocalories' },
      metadata: metadata(caloriesRecordId(workout.id), workout.version),
    },
  ];
}
