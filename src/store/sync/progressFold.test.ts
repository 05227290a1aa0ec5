/*
 * Runs foldWorkoutInto over a table of stored and own records, with the real seriesDayAt choosing
 * the day. Each row folds a ten-minute workout done on 5 January and gives the day expected, or
 * null where the stored record has no more workouts than this tab's.
 */
import { initialUserProgress } from '../initialState';
import { seriesDayAt } from '../routines/progress';
import type { UserProgress } from '../types';
import { foldWorkoutInto } from './progressFold';

/**
 * Months count from 0, so at(5) is 5 January at 10:00 local time and matches the key '2024/0/5'.
 */
const at = (day: number) => new Date(2024, 0, day, 10).getTime();
const record = (fields: Partial<UserProgress>): UserProgress => ({
  ...initialUserProgress,
  ...fields,
});
/**
 * next_date is plain lastDay + 1 with no month rollover, so lastDay must stay below 31.
 */
const series = (current_day: number, total_days: number, lastDay: number) =>
  record({
    current_day,
    total_days,
    best_score: total_days,
    total_time: total_days * 600_000,
    total_calories: total_days * 52,
    last_date: `2024/0/${lastDay}`,
    next_date: `2024/0/${lastDay + 1}`,
  });

describe('a workout of this tab folded into what another tab stored', () => {
  it.each<[string, UserProgress, UserProgress, number, number | null]>([
    ['nothing new stored: this tab’s own record stands', series(2, 2, 4), series(2, 2, 4), 3, null],
    ['stored record older than this tab’s', series(1, 1, 3), series(2, 2, 4), 3, null],
    [
      'the other tab did a workout today: the series counts both',
      series(3, 3, 5),
      series(2, 2, 4),
      3,
      4,
    ],
    ['the stored series broke: day 1, as this tab', series(3, 3, 2), series(1, 1, 1), 1, 1],
    ['the series never goes past day 30', series(30, 40, 5), series(29, 39, 4), 30, 30],
  ])('%s', (_name, stored, own, day, expectedDay) => {
    const folded = foldWorkoutInto(
      stored,
      own,
      { training_time: 600_000, current_day: day, now: at(5) },
      seriesDayAt,
    );
    if (expectedDay === null) {
      expect(folded).toBeNull();
      return;
    }
    // Totals grow from the stored record, not this tab's: stored 3 and own 2 give 4. best_score
    // follows because series() sets it equal to total_days.
    expect(folded).toMatchObject({
      current_day: expectedDay,
      total_days: stored.total_days + 1,
      total_time: stored.total_time + 600_000,
      total_calories: stored.total_calories + 52,
      best_score: stored.total_days + 1,
      last_date: '2024/0/5',
      next_date: '2024/0/6',
    });
  });
});
