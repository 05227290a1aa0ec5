/**
 * The stored settings with the fields changed in this copy laid over them. Fields the stored
 * record lacks keep this copy's value, so the result is always a whole record.
 */
export function mergeSettings<T extends object>(
  stored: object,
  local: T,
  changed: Iterable<string>,
): T {
  const merged: Record<string, unknown> = { ...(local as object), ...stored };
  for (const field of changed) {
    if (Object.prototype.hasOwnProperty.call(local, field))
      merged[field] = (local as Record<string, unknown>)[field];
  }
  return merged as T;
}
