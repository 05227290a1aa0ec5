import type { MeasurementEntry, UserParams } from '../types';

const breastList = (log: UserParams | null | undefined): MeasurementEntry[] =>
  Array.isArray(log?.breast) ? log.breast : [];

/** The latest chest size; none when there is no log or its list is empty. */
export function latestBreast(log: UserParams | null | undefined): number | undefined {
  const list = breastList(log);
  return list.length > 0 ? list[list.length - 1]?.value : undefined;
}

/** The first chest size (0 when it is 0 or missing); none when there is no entry. */
export function firstBreast(log: UserParams | null | undefined): number | undefined {
  const list = breastList(log);
  if (list.length === 0) return undefined;
  const value = list[0]?.value;
  return typeof value === 'number' && value ? value : 0;
}
