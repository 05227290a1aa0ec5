import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { setLang } from '@/i18n';
import { createAppStore } from '@/store';
import { renderWithStore } from '@/testing/renderWithStore';
import { screenTestServices } from '@/testing/screenTestServices';
import { WorkoutsScreen } from './WorkoutsScreen';

/**
 * The first item has no times of its own and takes 20 and 0 from the workout; the second overrides
 * only the rest. The length is 20 for the push-ups, then 20 + 5 + 20 for the two sides, 65 seconds
 * in all, shown as 01 m 05 s.
 */
const morning = {
  id: 'a',
  name: 'Morning',
  work: 20,
  rest: 0,
  items: [{ exercise: 'pushups' }, { exercise: 'hand_circles', rest: 5 }],
  created: 1,
};

async function open(stored: Record<string, string>) {
  const { services, kv } = screenTestServices(stored);
  const store = createAppStore(services);
  const utils = renderWithStore(<WorkoutsScreen />, { store, entries: ['/', '/workouts'] });
  // The list is read asynchronously after mounting; without this wait the tests would still see
  // the reading state, with no rows and no button for a new workout.
  await act(async () => {});
  return { ...utils, kv, store };
}

/**
 * Parses what is stored at the moment of the call, so it has to be called again after each press.
 * It throws if nothing has been stored yet.
 */
const stored = (kv: { texts: Record<string, string> }) => JSON.parse(kv.texts.ownWorkouts);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // Lets the save or read begun by the press settle before the test looks at the storage.
  await act(async () => {});
};

beforeEach(() => setLang('en'));

describe("the user's workouts", () => {
  it('lists each with its length and starts it as a workout of its own on the training screen', async () => {
    const { kv, store, history } = await open({ ownWorkouts: JSON.stringify([morning]) });
    // Push-ups, then both sides of hand circles with 5 s before the second and none after.
    expect(screen.getByTestId('workout-1')).toHaveTextContent(/Morning.*Exercises: 2 · 01 m 05 s/);
    await press('workout-1');
    expect(history.location.pathname).toBe('/training');
    expect(store.getState().data.training_data).toMatchObject({
      own: { id: 'a', name: 'Morning' },
      data: {
        ex: [
          { name: 'pushups', work: 20, rest: 0 },
          { name: 'hand_circles', work: 20, rest: 5 },
        ],
      },
    });
    // Starting a workout leaves the stored list as it was.
    expect(stored(kv)).toEqual([morning]);
  });

  it('duplicates, renames, and deletes with an undo that puts it back in its place', async () => {
    const { kv } = await open({ ownWorkouts: JSON.stringify([morning]) });
    // The copy goes right after its original, so it is row 2, the one renamed next.
    await press('workout-duplicate-1');
    expect(stored(kv).map((w: { name: string }) => w.name)).toEqual(['Morning', 'Morning (copy)']);
    await press('workout-rename-2');
    fireEvent.changeText(screen.getByTestId('rename-2'), 'x'.repeat(41));
    await press('rename-save-2');
    // Past 40 characters the field stays open and nothing is stored.
    expect(screen.getByTestId('rename-2')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('rename-2'), 'Evening');
    await press('rename-save-2');
    // Removes row 1, and the renamed copy moves up to take its number.
    await press('workout-delete-1');
    expect(stored(kv).map((w: { name: string }) => w.name)).toEqual(['Evening']);
    expect(screen.getByText('Workout “Morning” deleted')).toBeTruthy();
    // The undo puts the workout back at index 0, ahead of Evening, and not at the end.
    await press('workout-undo');
    expect(stored(kv).map((w: { name: string }) => w.name)).toEqual(['Morning', 'Evening']);
  });

  it('makes a new one in the editor, saying each broken rule under its field', async () => {
    const { kv } = await open({});
    expect(screen.getByTestId('workouts-empty')).toBeTruthy();
    await press('workout-new');
    // Only the work time is touched: the name and the exercises are still empty, and the default
    // rest is valid, so three errors are expected.
    fireEvent.changeText(screen.getByTestId('work-seconds'), '4');
    await press('workout-save');
    expect(screen.getByTestId('error-name')).toHaveTextContent(/up to 40 characters/);
    expect(screen.getByTestId('error-work')).toHaveTextContent(/from 5 to 600/);
    expect(screen.getByTestId('error-count')).toBeTruthy();
    // A failed check never reaches onSave, so the key is not even created.
    expect(kv.texts.ownWorkouts).toBeUndefined();
    fireEvent.changeText(screen.getByTestId('workout-name'), 'Quick');
    fireEvent.changeText(screen.getByTestId('work-seconds'), '15');
    fireEvent.changeText(screen.getByTestId('rest-seconds'), '0');
    await press('pick-bow');
    await press('pick-pump');
    // Swaps the second exercise with the first, hence pump before bow in the stored items.
    await press('up-2');
    await press('workout-save');
    expect(stored(kv)).toEqual([
      expect.objectContaining({
        name: 'Quick',
        work: 15,
        rest: 0,
        items: [{ exercise: 'pump' }, { exercise: 'bow' }],
      }),
    ]);
    expect(screen.getByTestId('workout-1')).toHaveTextContent(/Quick/);
  });

  it('keeps a stored list it cannot use aside as it was, and starts afresh', async () => {
    // Valid JSON of the wrong shape: an object where a list is expected.
    const { kv } = await open({ ownWorkouts: '{"not": "a list"}' });
    expect(screen.getByTestId('workouts-empty')).toBeTruthy();
    await press('workout-new');
    fireEvent.changeText(screen.getByTestId('workout-name'), 'New');
    await press('pick-bow');
    await press('workout-save');
    expect(stored(kv)).toHaveLength(1);
    // The first save must not lose the old text, which is kept unchanged under a key of its own.
    expect(kv.texts['keptAside:ownWorkouts:1']).toBe('{"not": "a list"}');
  });

  it('after a failed read says so and offers a retry, and nothing can be written over it', async () => {
    const { services, kv } = screenTestServices({ ownWorkouts: JSON.stringify([morning]) });
    // Only one read fails, so the retry below finds the same stored list.
    kv.failNextRead('ownWorkouts');
    renderWithStore(<WorkoutsScreen />, { store: createAppStore(services) });
    await act(async () => {});
    expect(screen.getByTestId('workouts-unread')).toBeTruthy();
    // No way to make a workout is offered before a read succeeds, as saving a new list then would
    // replace the one that could not be read.
    expect(screen.queryByTestId('workout-new')).toBeNull();
    await press('workouts-retry');
    expect(screen.getByTestId('workout-1')).toHaveTextContent(/Morning/);
  });
});
