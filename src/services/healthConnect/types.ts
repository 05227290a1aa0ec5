/**
 * Writing finished workouts to Health Connect, the phone's shared store of health data.
 * Present only in a native build that carries the module; absent in Expo Go and the browser.
 */

/** One finished workout as Health Connect receives it. */
export interface HealthWorkout {
  /** The workout's identity; the records' client ids follow from it, so a rewrite updates. */
  id: string;
  /** Start and end, ms since the epoch; the end must be after the start. */
  start: number;
  end: number;
  /** Active kilocalories. */
  kcal: number;
  /** Grows with each rewrite of the same workout (its finish instant), so the later one wins. */
  version: number;
}

/** Whether the phone can take the records at all. */
export type HealthAvailability = 'available' | 'absent' | 'needs_update';

/**
 * Why a write did not happen. "absent"/"needs_update": no usable Health Connect;
 * "not_allowed": write access is not (or no longer) given; "invalid": the records were
 * refused as they are, so writing them again cannot help; "failed": anything else, worth a
 * later try.
 */
export type HealthFailure = 'absent' | 'needs_update' | 'not_allowed' | 'invalid' | 'failed';

export type HealthWriteResult = { ok: true } | { ok: false; reason: HealthFailure };

export interface HealthConnectService {
  /** False where the module is not in this build: nothing of Health Connect is offered. */
  readonly present: boolean;
  availability(): Promise<HealthAvailability>;
  /** Asks the user for write access to exercise sessions and active calories. */
  requestAccess(): Promise<'granted' | HealthFailure>;
  /** Whether both write permissions are held now (the user may take them back any time). */
  hasAccess(): Promise<boolean>;
  /** Writes the workout's exercise session and its active calories. Never rejects. */
  writeWorkout(workout: HealthWorkout): Promise<HealthWriteResult>;
}
