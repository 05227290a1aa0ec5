// Stored records of a run that stopped mid-workout: day 3, in the prepare of exercise 5.
export const interruptedStored = {
  userProgress: JSON.stringify({
    current_day: 2,
    total_calories: 100,
    total_days: 2,
    total_time: 1_200_000,
    last_date: '2026/2/11',
    next_date: '2026/2/12',
    best_score: 2,
    progress_is_reset: false,
  }),
  workoutPosition: JSON.stringify({
    day: 3,
    pass: 4,
    second_side: false,
    remaining: 20,
    worked_ms: 90_000,
    phase: 'prepare',
  }),
};
