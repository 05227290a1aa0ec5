import type { StoredSettings } from '../recordTypes';

/**
 * The stored settings with the fields changed in this copy laid over them. Fields the stored
 * record lacks keep this copy's value, so the result is always a whole record.
 */
export function mergeSettings<T extends StoredSettings>(
  stored: StoredSettings,
  local: T,
  changed: Iterable<string>,
): T {
  const merged: StoredSettings = { ...local, ...stored };
  for (const field of changed) {
    if (Object.prototype.hasOwnProperty.call(local, field)) merged[field] = local[field];
  }
  return merged as T;
}
