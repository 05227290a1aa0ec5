/*
 * Runs startWorkout over a memory history and an action that records its payload, so each test
 * sees both effects together: what was loaded and which path is open. A day of the plan must load
 * one workout and land on /training; a day without a row must leave both untouched.
 */
import { exerciseWorkout } from '@/content/exerciseWorkout';
import { createMemoryHistory } from '@/navigation';
import type { TrainingData, WorkoutPosition } from '@/store';
import { recordLog } from '@/testing/recordLog';
import { startWorkout } from './startWorkout';

function start(day: number, resume?: WorkoutPosition) {
  // An array rather than a single value, so a second load, or a load on a refused day, would fail
  // the comparison.
  const loaded: TrainingData[] = [];
  const history = createMemoryHistory('/');
  const started = startWorkout(
    {
      appActions: { setWorkoutData: (data) => (loaded.push(data), { type: 'set', payload: data }) },
      history,
    },
    day,
    resume,
  );
  return { started, loaded, path: history.location.pathname };
}

const position: WorkoutPosition = {
  day: 13,
  pass: 4,
  second_side: false,
  remaining: 12,
  worked_ms: 90_000,
  phase: 'work',
};

describe('starting a workout', () => {
  // Seconds of work a pass, as the plan's days are announced: 20 on day 1, 40 on day 13, 60
  // on day 30.
  it.each([
    [1, 20],
    [13, 40],
    [30, 60],
  ])('day %p loads that day (%p s a pass) and opens the training screen', (day, seconds) => {
    const { started, loaded, path } = start(day);
    expect(started).toBe(true);
    expect(loaded).toEqual([{ data: exerciseWorkout, time: seconds, set: 1, dayNumber: day }]);
    expect(path).toBe('/training');
  });

  it('a resumed workout carries its position, so the screen opens where it stood', () => {
    const { loaded, path } = start(13, position);
    expect(loaded).toEqual([
      { data: exerciseWorkout, time: 40, set: 1, dayNumber: 13, resume: position },
    ]);
    expect(path).toBe('/training');
  });

  // The lookup takes index day − 1: −1, 30, 0.5 and NaN here. None is an element of the plan, so
  // the row is undefined.
  it.each([0, 31, 1.5, NaN])('day %p is not in the plan: nothing loads or opens', (day) => {
    const logged = recordLog();
    expect(start(day)).toEqual({ started: false, loaded: [], path: '/' });
    logged.restore();
  });
});
