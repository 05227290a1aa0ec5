/** One day of the plan: its number (1–30), seconds of work per pass and sets. */
export type PlanRow = { dayNumber: number; time: number; set: number };

// Seconds of work per exercise pass, by day 1..30.
const SECONDS_BY_DAY = [
  20, 20, 20, 25, 25, 30, 30, 30, 30, 30, 40, 40, 40, 40, 40, 40, 45, 45, 45, 45, 50, 50, 50, 50,
  55, 55, 60, 60, 60, 60,
];

export const trainingPlan: PlanRow[] = SECONDS_BY_DAY.map((time, i) => ({
  dayNumber: i + 1,
  time,
  set: 1,
}));
