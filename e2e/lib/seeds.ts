import type { SeedContext } from './app';

/**
 * A month of training: 30 workouts, every other day at first, then the last 12 on the days
 * up to yesterday (two days missed before them), so the series is at day 12.
 */
export const seedMonth = ({ dayKey, now }: SeedContext) => ({
  history: Array.from({ length: 30 }, (_, i) => ({
    date: now - (i >= 18 ? 30 - i : 13 + 2 * (18 - i)) * 86_400_000,
    calories: 52 + i,
    time: 600_000 + i * 1000,
  })),
  userProgress: {
    current_day: 12,
    total_calories: 1_234,
    total_days: 30,
    total_time: 18_500_000,
    last_date: dayKey(-1),
    best_score: 14,
    progress_is_reset: false,
    next_date: dayKey(0),
  },
  parametersData: {
    breast: [
      { value: 90, date: now - 20 * 86_400_000, measure: 'sm' },
      { value: 93, date: now - 86_400_000, measure: 'sm' },
    ],
  },
});

/** Two workouts done, the last one yesterday: day 3 is due. */
export const seedSeries = ({ dayKey, now }: SeedContext) => ({
  userProgress: {
    current_day: 2,
    total_calories: 104,
    total_days: 2,
    total_time: 1200000,
    last_date: dayKey(-1),
    best_score: 2,
    progress_is_reset: false,
    next_date: dayKey(0),
  },
  history: [
    { date: now - 2 * 86400000, calories: 52, time: 600000 },
    { date: now - 86400000, calories: 52, time: 600000 },
  ],
});
