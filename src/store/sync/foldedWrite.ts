import type { ReadResult } from '@/storage';
import type { RoutineServices } from '../services';

/**
 * Reads the stored record, folds this copy's value into it and writes the result: another
 * tab may have written since this one last read. When the stored record cannot be used
 * (absent, unreadable, or the read failed) this copy's value is written as it is.
 * Resolves with what was written and whether the write succeeded.
 */
export async function writeFolded<T>(
  services: RoutineServices,
  read: (services: RoutineServices) => Promise<ReadResult<T>>,
  write: (services: RoutineServices, value: T) => Promise<boolean>,
  local: T,
  fold: (stored: T, local: T) => T,
): Promise<{ value: T; saved: boolean }> {
  const stored = await read(services);
  const value = stored.status === 'ok' ? fold(stored.value, local) : local;
  return { value, saved: await write(services, value) };
}
