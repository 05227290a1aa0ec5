/*
 * Checks `progressOf` on short histories with known results: series, restarts and counts kept from
 * an earlier base. It also holds the result against `countWorkout` applied one workout at a time,
 * and makes sure a caller cannot spoil the kept result.
 */
import { dayNumber } from '@/days';
import { initialProgress } from '@/storage';
import type { HistoryEntry } from '../types';
import { progressOf } from './progressOf';
import { countWorkout } from './rules';

/**
 * Local time with months from 0, so `at(4)` is 4 January 2024 at 10:00.
 */
const at = (day: number, hour = 10) => new Date(2024, 0, day, hour).getTime();
const w = (day: number, hour = 10, time = 600_000): HistoryEntry => ({
  date: at(day, hour),
  calories: 52,
  time,
});
const days = (...list: number[]) => list.map((d) => w(d));

describe('the progress a history makes', () => {
  // Only the fields named in a row are compared. In the missed day row, the 4th is neither the
  // last day (2) nor the next one (3), so the series starts again at 1. A restart at `at(4)` falls
  // after the workout of that same instant, because a workout follows a mark only when its date is
  // greater.
  it.each<[string, HistoryEntry[], object, object]>([
    ['no workouts: the initial record', [], {}, initialProgress],
    [
      'three days in a row',
      days(3, 4, 5),
      {},
      { current_day: 3, total_days: 3, total_calories: 156, total_time: 1_800_000, best_score: 3 },
    ],
    ['two workouts on one day both count', [w(5, 9), w(5, 18)], {}, { current_day: 2 }],
    ['a day missed breaks the series', days(1, 2, 4), {}, { current_day: 1, total_days: 3 }],
    [
      'an unsorted history counts as sorted by date',
      days(5, 3, 4),
      {},
      { current_day: 3, last_date: '2024/0/5', next_date: '2024/0/6' },
    ],
    [
      'a workout dated a year ahead is the last one, a day of its own',
      [...days(3, 4), w(5 + 366)],
      {},
      { current_day: 1, total_days: 3, last_date: '2025/0/5' },
    ],
    [
      'the series stops at the last day of the programme',
      Array.from({ length: 32 }, (_, i) => w(1 + i)),
      {},
      { current_day: 30, total_days: 32, best_score: 32 },
    ],
    [
      'a restart after the 2nd workout: the 3rd is day 1 again, the totals run on',
      days(3, 4, 5),
      { restarts: [at(4)] },
      { current_day: 1, total_days: 3, restarts: [at(4)] },
    ],
    [
      'a restart after the last workout: day 1 is due, the dates stay',
      days(3, 4),
      { restarts: [at(4)] },
      { current_day: 0, total_days: 2, last_date: '2024/0/4' },
    ],
    [
      'counts from before there was a history: the history counts on from them',
      days(3, 5, 6),
      {
        history_base: {
          current_day: 4,
          total_days: 9,
          total_calories: 468,
          total_time: 5_400_000,
          best_score: 9,
          last_date: '2024/0/4',
          next_date: '2024/0/5',
        },
      },
      // The 3rd was counted in the base; the 5th and 6th go on from its series.
      { current_day: 6, total_days: 11, total_calories: 572, best_score: 11 },
    ],
  ])('%s', (_name, history, marks, expected) => {
    expect(progressOf(history, marks)).toMatchObject(expected);
  });

  it('follows the end-of-workout rule one workout at a time', () => {
    // The programme days come out as 1, 2, 3, then 1, 2, 3 for the 5th and the two workouts on the
    // 6th, then 1 again on the 9th.
    const history = [...days(1, 2, 3, 5, 6), w(6, 20, 345_000), w(9)];
    const folded = history.reduce(
      (record, e) => countWorkout(record, { day: dayNumber(e.date), time: e.time }),
      initialProgress,
    );
    // The fold turns its days into keys and back at each step, while `progressOf` keeps day
    // numbers throughout; both must end in the same record.
    expect(progressOf(history)).toEqual(folded);
  });

  it('is the same for the same list, however often it is asked', () => {
    const history = days(3, 4);
    const first = progressOf(history);
    // The count is kept per list object, so the second call gets the kept one. Without the copy
    // `progressOf` returns, it would answer 99.
    first.total_days = 99;
    expect(progressOf(history).total_days).toBe(2);
  });
});
