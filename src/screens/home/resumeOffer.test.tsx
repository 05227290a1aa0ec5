/*
 * Starts home from the stored records of an interrupted workout, then checks when the resume
 * dialog appears, which exercise it names and when the position is dropped instead. The training
 * screen's readiness is a promise that the test settles by hand, under fake timers. Each case
 * therefore renders, flushes, calls mockReady and flushes again before it looks at the dialog.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { setLang } from '@/i18n';
import { DialogProvider } from '@/services/dialog/DialogContext';
import { createFakeDialog } from '@/services/dialog/fakeDialog';
import { createAppStore } from '@/store';
import { renderWithStore } from '@/testing/renderWithStore';
import { screenTestServices } from '@/testing/screenTestServices';
import { recordLog, type RecordedLog } from '@/testing/recordLog';
import { HomeScreen } from './HomeScreen';
import { interruptedStored } from './interruptedFixture';

// The training screen's code, answered by hand (the browser's chunk).
let mockReady: () => void = () => {};
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with "mock". Each trainingReady call replaces mockReady, so it has to be called
// after home has asked.
jest.mock('./trainingReady', () => ({
  trainingReady: () => new Promise<void>((resolve) => (mockReady = resolve)),
}));
jest.mock('@/services/voice', () => ({ initTts: jest.fn(async () => true) }));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 2, 11, 10).getTime() });
  setLang('en');
});
afterEach(() => jest.useRealTimers());

/**
 * The async advance also lets promises settle between timers, and act applies the state updates
 * they cause.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(10));

it('offers the interrupted workout only once the training screen can open at once', async () => {
  const { services } = screenTestServices(interruptedStored);
  const dialog = createFakeDialog();
  renderWithStore(
    <DialogProvider service={dialog.service}>
      <HomeScreen />
    </DialogProvider>,
    { store: createAppStore(services) },
  );
  await flush();
  expect(dialog.shown).toHaveLength(0);
  act(() => mockReady());
  await flush();
  // The stored pass 4 counts from zero. Entries 0 to 2 give numbers 1 to 3, entry 3 takes 4 and 5
  // for its two sides, so entry 4 starts at 6.
  expect(dialog.current?.title).toBe('Resume day 3 at exercise 6?');
});

describe('the number it offers is the one the training screen shows', () => {
  let log: RecordedLog;
  beforeEach(() => {
    log = recordLog();
  });
  afterEach(() => log.restore());

  // Reopens the fixture's position and replaces only the pass and the side, so day and phase stay
  // the same in every case.
  const storedAt = (pass: number, second_side: boolean) => ({
    ...interruptedStored,
    workoutPosition: JSON.stringify({
      ...JSON.parse(interruptedStored.workoutPosition),
      pass,
      second_side,
    }),
  });
  async function offer(pass: number, second_side: boolean) {
    const { services, kv } = screenTestServices(storedAt(pass, second_side));
    const dialog = createFakeDialog();
    renderWithStore(
      <DialogProvider service={dialog.service}>
        <HomeScreen />
      </DialogProvider>,
      { store: createAppStore(services) },
    );
    await flush();
    act(() => mockReady());
    await flush();
    return { title: dialog.current?.title ?? null, kv };
  }

  // Entries 3 (hand_circles) and 4 (elbow_circles) are done once per side.
  it.each([
    [0, false, 'Resume day 3 at exercise 1?'],
    [3, true, 'Resume day 3 at exercise 5?'],
    [6, false, 'Resume day 3 at exercise 9?'],
    [22, false, 'Resume day 3 at exercise 25?'],
  ])('entry %i, second side %s: "%s"', async (pass, second_side, title) => {
    // Entry 6 has six entries before it, two of them counted twice, which makes it number 9; in
    // the same way entry 22 is 22 + 2 + 1 = 25.
    expect((await offer(pass, second_side)).title).toBe(title);
  });

  // Entry 22 is the last, so 23 is the first index past the end. Entry 0 is done once and has no
  // second side to resume.
  it.each([
    [23, false],
    [500, false],
    [0, true],
  ])(
    'entry %i (second side %s) does not fit the day: no offer, and the position goes',
    async (pass, second_side) => {
      const { title, kv } = await offer(pass, second_side);
      expect(title).toBeNull();
      await flush();
      expect(kv.texts.workoutPosition).toBeUndefined();
      expect(log.lines.join('\n')).toMatch(/does not fit its day; dropped/);
    },
  );
});
