/*
 * Checks how a workout with its own name differs from a programme day in its row text, and that
 * both mark the calendar alike.
 */
import { setLang } from '@/i18n';
import { dayNumber } from '@/days';
import { trainedDays } from './trainedDays';
import { workoutTexts } from './WorkoutRow';

/**
 * Day and hour in March 2026, local time.
 */
const at = (d: number, h = 12) => new Date(2026, 2, d, h).getTime();

describe('a workout the user made in the history', () => {
  beforeEach(() => setLang('en'));

  it('is named by its workout, not by a programme day, at the time it was recorded', () => {
    const entry = {
      date: at(3, 18),
      calories: 4,
      time: 51_000,
      workout: 'w',
      workout_name: 'Evening',
    };
    expect(workoutTexts(entry).sub).toBe('Evening · 18:00');
    // The same entry without its workout fields but with a day number falls back to the programme
    // wording.
    expect(
      workoutTexts({ ...entry, workout: undefined, workout_name: undefined, day: 4 }).sub,
    ).toBe('Day 4 · 18:00');
  });

  it('marks its day in the calendar and the week as any workout does', () => {
    const history = [
      { date: at(1), calories: 1, time: 1, day: 1 },
      { date: at(2), calories: 1, time: 1, workout: 'w', workout_name: 'Evening' },
    ];
    // The spread keeps the set's insertion order, so the days are expected in the order of the
    // entries.
    expect([...trainedDays(history).days]).toEqual([dayNumber(at(1)), dayNumber(at(2))]);
  });
});
