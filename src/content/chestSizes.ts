/** The units chest sizes are shown and recorded in: centimetres or inches. */
export type MeasureUnit = 'cm' | 'in';

/**
 * How stored records name a unit: the settings' `measure_unit` and each measurement's
 * `measure` say "sm" for centimetres, as older versions wrote them.
 */
export type StoredUnitKey = 'sm' | 'in';

export const STORED_UNIT_KEYS: readonly StoredUnitKey[] = ['sm', 'in'];

/** The unit a stored key names; anything but "in" is centimetres, as older records hold. */
export const unitOfStored = (key: unknown): MeasureUnit => (key === 'in' ? 'in' : 'cm');

/** The key stored records write for a unit. */
export const storedUnit = (unit: MeasureUnit): StoredUnitKey => (unit === 'in' ? 'in' : 'sm');

/**
 * The largest chest size the picker offers in each unit, counting whole values from 1.
 * Stored sizes outside this range are not kept.
 */
export const CHEST_SIZE_MAX: Record<MeasureUnit, number> = { cm: 250, in: 100 };
