/*
 * Checks the weekday buttons in two settings: drawn alone, for the order and names that a language
 * gives them, and inside the whole settings screen, where presses must reach both the store and
 * the pending notifications. Day numbers follow `Date.getDay()`, so Sunday is 0. The language and
 * the clock are shared by the tests, so both are put back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { setLang } from '@/i18n';
import { bindAppActions, createAppStore } from '@/store';
import { renderWithStore } from '@/testing/renderWithStore';
import { screenTestServices } from '@/testing/screenTestServices';
import { ThemeProvider } from '@/components/ThemeProvider';
import { ReminderDaysRow } from './ReminderDaysRow';
import { SettingsScreen } from './SettingsScreen';

afterEach(() => {
  setLang('en');
  jest.useRealTimers();
});

async function renderSettings() {
  const setup = screenTestServices();
  const store = createAppStore(setup.services);
  // The settings are loaded before the screen is drawn, so the row starts from what the store has
  // read.
  await act(async () => {
    await bindAppActions(store.dispatch).checkSettings();
  });
  renderWithStore(<SettingsScreen />, { store, entries: ['/', '/settings'] });
  // An empty async act lets the promises started on mount settle before the test goes on.
  await act(async () => {});
  return { store, ...setup };
}

/**
 * Keeps the day buttons alone, in screen order, whatever other checkboxes the screen may hold.
 */
const dayBoxes = () =>
  screen.getAllByRole('checkbox').filter((b) => /^reminder-day-/.test(b.props.testID));

describe('the reminder days row', () => {
  it.each([
    ['en', ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']],
    ['ru', ['Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота', 'Воскресенье']],
    [
      'pt',
      [
        'Domingo',
        'Segunda-feira',
        'Terça-feira',
        'Quarta-feira',
        'Quinta-feira',
        'Sexta-feira',
        'Sábado',
      ],
    ],
  ])('in %s the week runs as the language starts it, every day chosen at first', (lang, names) => {
    setLang(lang);
    render(
      <ThemeProvider>
        <ReminderDaysRow notification_days={[0, 1, 2, 3, 4, 5, 6]} appActions={{} as never} />
      </ThemeProvider>,
    );
    expect(dayBoxes().map((b) => b.props.accessibilityLabel)).toEqual(names);
    expect(dayBoxes().every((b) => b.props.accessibilityState.checked)).toBe(true);
  });

  it('taking out five days keeps Monday and Thursday, stored and laid out; the last day stays', async () => {
    jest.useFakeTimers({ now: new Date(2024, 0, 8, 6, 0) }); // a Monday
    const { store, notifications } = await renderSettings();
    for (const name of ['Sunday', 'Tuesday', 'Wednesday', 'Friday', 'Saturday'])
      await act(async () => {
        fireEvent.press(screen.getByRole('checkbox', { name }));
      });
    // From all seven days 0, 2, 3, 5 and 6 are taken out, which leaves 1 and 4.
    expect(store.getState().settings.notification_days).toEqual([1, 4]);
    // Monday the 8th, Thursday the 11th, Monday the 15th. The clock stands at 06:00, so the
    // reminder of the 8th is still ahead and comes first.
    expect(notifications.pending.slice(0, 3).map((r) => new Date(r.fireAt).getDate())).toEqual([
      8, 11, 15,
    ]);
    expect(new Set(notifications.pending.map((r) => new Date(r.fireAt).getDay()))).toEqual(
      new Set([1, 4]),
    );
    // English starts the week on Sunday, so Monday and Thursday are the second and fifth boxes.
    expect(dayBoxes().map((b) => b.props.accessibilityState.checked)).toEqual([
      false,
      true,
      false,
      false,
      true,
      false,
      false,
    ]);
    await act(async () => {
      fireEvent.press(screen.getByRole('checkbox', { name: 'Monday' }));
    });
    // The list is down to [4] here, so this press must change nothing.
    await act(async () => {
      fireEvent.press(screen.getByRole('checkbox', { name: 'Thursday' }));
    });
    // Thursday is the last: it stays, and says why.
    expect(store.getState().settings.notification_days).toEqual([4]);
    expect(screen.getByRole('checkbox', { name: 'Thursday' }).props.accessibilityHint).toBe(
      'At least one day stays chosen',
    );
    expect(new Set(notifications.pending.map((r) => new Date(r.fireAt).getDay()))).toEqual(
      new Set([4]),
    );
  });
});
