import { screen } from '@testing-library/react-native';
import { ownTraining } from '@/screens/workouts/ownPlan';
import { advance, countdown, settle, setUpTrainingTests, setup } from './testSetup';

setUpTrainingTests();

// Push-ups for 5 s with no rest after, then Archer's Bow for 8 s; 3 s of get-ready first.
const training = ownTraining({
  id: 'w-1',
  name: 'Short',
  work: 8,
  rest: 2,
  items: [{ exercise: 'pushups', work: 5, rest: 0 }, { exercise: 'bow' }],
  created: 0,
});

describe('a workout the user made on the training screen', () => {
  it('runs each pass by its own work and rest, and is recorded as itself by the time it ran', async () => {
    const { kv } = setup({ tts_on: false }, 1, { training });
    await settle();
    advance(3_000);
    // Push-ups count their own 5 s.
    expect(countdown()).toBe('00:05');
    // 5 s of work and the second showing 0; no rest: the next pass is at work at once.
    advance(6_000);
    await settle();
    await settle();
    expect(screen.getByText("Archer's Bow")).toBeTruthy();
    // The bow counts the workout's 8 s.
    expect(countdown()).toBe('00:08');
    advance(9_000);
    await settle();
    await settle();
    const history = JSON.parse(kv.texts.history ?? '[]');
    expect(history).toHaveLength(1);
    expect(history[0]).toMatchObject({ workout: 'w-1', workout_name: 'Short' });
    expect(history[0].day).toBeUndefined();
    expect(history[0].time).toBeGreaterThanOrEqual(18_000);
    expect(history[0].time).toBeLessThan(18_200);
  });
});
