import type { PlainAction } from '../types';

/**
 * Builds a slice reducer from a map of action type → field. Every action yields a new
 * shallow copy of the slice, also for types the slice does not handle.
 */
export function sliceReducer<S extends object>(initial: S, fields: Record<string, keyof S>) {
  return (state: S = initial, action: PlainAction): S => {
    const field = Object.prototype.hasOwnProperty.call(fields, action.type)
      ? fields[action.type]
      : undefined;
    if (field === undefined) return { ...state };
    return { ...state, [field]: action.payload };
  };
}
