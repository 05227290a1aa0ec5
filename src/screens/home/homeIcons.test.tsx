/*
 * Draws home and its today card with the icon name check wrapped, so that a checked name lands in
 * `asked`, and then compares that record with the keys of HOME_ICONS. The record is shared by the
 * mock, the tests and `missing`, and is emptied before each test. A test also demands that
 * something was recorded, since an empty record would pass the comparison without proving
 * anything.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { HOME_ICONS } from '@/components/icons/homeIcons';
import { ThemeProvider } from '@/components/ThemeProvider';
import { DialogProvider } from '@/services/dialog/DialogContext';
import { createFakeDialog } from '@/services/dialog/fakeDialog';
import { initialSettings } from '@/storage/defaults';
import { createAppStore, type SettingsState } from '@/store';
import { renderWithStore } from '@/testing/renderWithStore';
import { screenTestServices } from '@/testing/screenTestServices';
import { HomeScreen } from './HomeScreen';
import { TodayCard } from './TodayCard';
import type { TodayState } from './todayState';

// Every icon drawn asks for its name here: the record of what home draws.
const asked: string[] = [];
jest.mock('@/components/icons/Icon.types', () => {
  const actual = jest.requireActual('@/components/icons/Icon.types');
  return {
    ...actual,
    checkIconName: (name: string) => {
      // Recorded before the real check runs, so a name stays in the record even if that check
      // throws.
      asked.push(name);
      actual.checkIconName(name);
    },
  };
});
jest.mock('@/services/voice', () => ({ initTts: jest.fn(async () => true) }));

beforeEach(() => {
  // Emptied in place: the mock and `missing` both read this one array.
  asked.length = 0;
  jest.useFakeTimers({ now: new Date(2026, 2, 11, 10).getTime() });
});
afterEach(() => jest.useRealTimers());

// The browser's first download holds home's table only: an icon outside it would leave an
// empty box on home until the later screens' chunk arrives.
const missing = () => [...new Set(asked)].filter((name) => !(name in HOME_ICONS));

describe("home's icons are all in the first download's table", () => {
  it.each([false, true])('home as first drawn (reads failing: %s)', async (failReads) => {
    const setup = screenTestServices();
    // Set before the store is made and home is drawn, so the first reads already meet it.
    setup.kv.failReads(failReads);
    renderWithStore(
      <DialogProvider service={createFakeDialog().service}>
        <HomeScreen />
      </DialogProvider>,
      { store: createAppStore(setup.services) },
    );
    // Lets the timers and promises begun by the first draw settle, so icons of a follow-up draw
    // are recorded too.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(asked).toEqual(expect.arrayContaining(['menu', 'fire', 'clock', 'tape']));
    expect(missing()).toEqual([]);
  });

  it.each<TodayState>([{ kind: 'due', day: 3 }, { kind: 'done', day: 3 }, { kind: 'complete' }])(
    'the today card when %o',
    (today) => {
      render(
        <ThemeProvider>
          <TodayCard
            today={today}
            doneToday={today.kind === 'done'}
            settings={initialSettings as SettingsState}
            now={Date.now()}
            permission="granted"
            onPress={() => {}}
          />
        </ThemeProvider>,
      );
      expect(asked.length).toBeGreaterThan(0);
      expect(missing()).toEqual([]);
    },
  );
});
