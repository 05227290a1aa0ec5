import { trainingPlan } from '@/content/trainingPlan';
import { dayKey } from '@/days';

const LAST_DAY = trainingPlan.length;

/** What today holds: the due day, the day already done today, or the whole plan done. */
export type TodayState =
  { kind: 'due'; day: number } | { kind: 'done'; day: number } | { kind: 'complete' };

/**
 * Today's place in the plan, from the days done and the calendar day of the last one: a day
 * finished today is today's workout, never an invitation to the next.
 */
export function todayState(
  currentDay: unknown,
  lastDate: string | null | undefined,
  now: number,
): TodayState {
  const done = Math.max(0, Math.floor(Number(currentDay) || 0));
  if (done >= LAST_DAY) return { kind: 'complete' };
  if (done > 0 && lastDate === dayKey(now)) return { kind: 'done', day: done };
  return { kind: 'due', day: done + 1 };
}
