/*
 * Drives the settings screen through a real store over test services and checks what the user
 * sees, what the store holds and what reaches storage. Most tests start from `renderSettings`,
 * which loads the settings, draws the screen and lets the mount's promises settle; they then
 * press, turn a wheel or fire a native event and read the result. The notification double's state
 * is set to stage a permission or an answer, and its counters and pending list show what the app
 * asked for. Storage can be held back to prove that leaving the screen does not wait for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, UIManager, type ViewStyle } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { wheelRowHeight } from '@/components/Wheel';
import { setLang } from '@/i18n';
import { REMINDER_DAYS } from '@/services/notifications/reminder';
import { bindAppActions, createAppStore, setNotificationTime } from '@/store';
import { pressBack } from '@/testing/pressBack';
import { renderWithStore } from '@/testing/renderWithStore';
import { screenTestServices } from '@/testing/screenTestServices';
import { createTestServices } from '@/testing/testServices';
import type { NotificationPermission } from '@/services/notifications/types';
import { SettingsScreen } from './SettingsScreen';
import { TimeOfDayDialog } from './TimeOfDayDialog';

// The language and the timers outlive a test, so they are reset here, where a failed test cannot
// skip it. Otherwise a Russian or frozen-clock test would change the ones after it.
afterEach(() => {
  setLang('en');
  jest.useRealTimers();
});

// The reminder row reads the notification permission as it shows; that lands inside act.
async function renderSettings(permission?: NotificationPermission) {
  const setup = screenTestServices();
  // Must be set before the screen is drawn, because the reminder row reads the permission as it
  // mounts. With no argument the double keeps its own starting permission.
  if (permission) setup.notifications.state.permission = permission;
  const store = createAppStore(setup.services);
  // Home has read the stored settings before this screen opens.
  await act(async () => {
    await bindAppActions(store.dispatch).checkSettings();
  });
  const utils = renderWithStore(<SettingsScreen />, { store, entries: ['/', '/settings'] });
  // Flushes the promises begun on mount, so that the permission is already in the row's state when
  // a test makes its first check.
  await act(async () => {});
  return { ...utils, ...setup };
}

/**
 * Ends a scroll at a row's exact offset, as a finger letting go of the wheel would. `position`
 * counts rows from 0, and in the wheels turned here it equals the value: 30 on the seconds wheel
 * scrolls 30 row heights and selects 30. The scroll view is looked up with hidden elements
 * included, since the query would otherwise skip one that is hidden from accessibility.
 */
function turn(wheel: string, position: number) {
  fireEvent(
    screen.getByTestId(`${wheel}-scroll`, { includeHiddenElements: true }),
    'momentumScrollEnd',
    {
      nativeEvent: { contentOffset: { x: 0, y: position * wheelRowHeight() } },
    },
  );
}

/** Every text and accessibility label on screen (the open dialog's too), once each. */
function shownTexts(): string[] {
  // A set drops repeats, and the sorted array returned at the end lets two screens be compared
  // with `toEqual` whatever order their texts are drawn in.
  const out = new Set<string>();
  const walk = (node: unknown) => {
    if (typeof node === 'string') return void out.add(node);
    if (!node || typeof node !== 'object') return;
    // Children come as arrays, and the root itself is an array when the screen renders several
    // top-level nodes.
    if (Array.isArray(node)) return node.forEach(walk);
    const { props, children } = node as { props?: Record<string, unknown>; children?: unknown };
    // Labels are collected beside the visible strings, so a label left untranslated shows up in
    // the comparison even where the drawn text is right.
    for (const key of ['accessibilityLabel', 'aria-label']) {
      if (typeof props?.[key] === 'string' && props[key]) out.add(props[key] as string);
    }
    // The dropdown's entries.
    if (Array.isArray(props?.items))
      for (const item of props.items as { label: string }[]) out.add(item.label);
    walk(children);
  };
  walk(screen.toJSON());
  // Icon glyphs are no text.
  return [...out].filter((t) => !/^[\u{F0000}-\u{FFFFD}]+$/u.test(t)).sort();
}

/**
 * Taken from a query's return type, so it stays in step with what the testing library hands back.
 */
type Instance = ReturnType<typeof screen.getByText>;

/**
 * The host view that a finger on this element reaches: the nearest one that answers touches
 * (a pressable's view), as the phone's responder system finds it.
 */
function touchTarget(element: Instance): Instance {
  // The search starts at the element itself and climbs. A string `type` marks a host view;
  // composite components are passed over even when they carry the same prop, so the result can be
  // compared by identity with what the role queries return.
  for (let node: Instance | null = element; node; node = node.parent) {
    if (typeof node.type === 'string' && node.props.onStartShouldSetResponder) return node;
  }
  throw new Error('nothing on this element takes a touch');
}

describe('SettingsScreen', () => {
  it('shows the rows in order', async () => {
    await renderSettings();
    const labels = [
      'Language: ',
      'Vibration',
      'Sound',
      'Voice help',
      'Workout automode',
      'Preparation time',
      'Daily reminder',
      'Reminder time',
    ];
    const all = screen.getAllByText(/./).map((t) => t.props.children);
    // A label that is not found gives -1, which the first check catches. The second holds only if
    // the positions already rise: sorting [4, 2] gives [2, 4], which differs, so swapped rows
    // fail.
    const positions = labels.map((l) => all.indexOf(l));
    expect(positions.every((p) => p >= 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  it('automode off hides the prepare row, on shows it again', async () => {
    const { store } = await renderSettings();
    const auto = screen.getByRole('switch', { name: 'Workout automode' });
    fireEvent.press(auto);
    expect(store.getState().settings.auto_mode).toBe(false);
    expect(screen.queryByText('Preparation time')).toBeNull();
    fireEvent.press(screen.getByRole('switch', { name: 'Workout automode' }));
    // The row must come back with its value as well as its name; `getByRole` throws if the button
    // is not there, so the lookup is the check.
    screen.getByRole('button', { name: 'Preparation time, 00:03' });
  });

  it.each([
    ['Vibration', 'vibro'],
    ['Sound', 'sound'],
    ['Voice help', 'tts_on'],
    ['Daily reminder', 'notification_enabled'],
  ] as const)('the %p switch turns %p off', async (label, field) => {
    const { store } = await renderSettings();
    const sw = screen.getByRole('switch', { name: label });
    expect(sw.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(sw);
    // Read right after the press with no wait, so the store must change synchronously, for the
    // reminder switch as well, whose action returns a promise.
    expect(store.getState().settings[field]).toBe(false);
    expect(screen.getByRole('switch', { name: label }).props.accessibilityState).toMatchObject({
      checked: false,
    });
  });

  describe('whole rows are the target', () => {
    it.each([
      ['Vibration', 'vibro'],
      ['Sound', 'sound'],
      ['Voice help', 'tts_on'],
      ['Workout automode', 'auto_mode'],
      ['Daily reminder', 'notification_enabled'],
    ] as const)(
      'a tap on the label %p toggles %p, and the row is its one switch',
      async (label, field) => {
        const { store } = await renderSettings();
        const row = touchTarget(screen.getByText(label));
        const switches = screen.getAllByRole('switch', { name: label });
        expect(switches).toHaveLength(1);
        // Identity, not likeness: the view that takes a touch on the label must be the very
        // element announced as the switch. A separate switch inside a pressable row would fail
        // here.
        expect(switches[0]).toBe(row);
        fireEvent.press(row);
        await act(async () => {});
        expect(store.getState().settings[field]).toBe(false);
      },
    );

    it('a tap on "Preparation time" opens its picker', async () => {
      await renderSettings();
      expect(screen.queryByTestId('time-picker')).toBeNull();
      fireEvent.press(touchTarget(screen.getByText('Preparation time')));
      expect(screen.getByTestId('time-picker')).toBeTruthy();
    });

    it('a tap on the language label opens the dropdown', async () => {
      // The picker's focus command, which the native spinner answers with a click.
      const config = jest
        .spyOn(UIManager, 'getViewManagerConfig')
        .mockReturnValue({ Commands: { focus: 'focus', blur: 'blur' } } as never);
      // The stub records the command and keeps it from going any further, so the test can check
      // that focus was sent without a native spinner.
      const command = jest
        .spyOn(UIManager, 'dispatchViewManagerCommand')
        .mockImplementation(() => {});
      try {
        await renderSettings();
        fireEvent.press(touchTarget(screen.getByText('Language: ')));
        expect(command).toHaveBeenCalledWith(expect.anything(), 'focus', []);
      } finally {
        // Restored in `finally`, so that a failing expectation does not leave the stubs in place
        // for later tests.
        config.mockRestore();
        command.mockRestore();
      }
    });

    it('every control on the list is at least 48 dp tall', async () => {
      await renderSettings();
      const controls = [
        ...screen.getAllByRole('switch'),
        ...screen.getAllByRole('button'),
        ...screen.getAllByRole('radio'),
      ];
      // Guards the loop below, which would pass without checking anything if the queries found too
      // few controls.
      expect(controls.length).toBeGreaterThan(10);
      for (const control of controls) {
        // A style may be a function of the pressed state, so it is called as unpressed first;
        // flattening then merges nested arrays, with later entries winning, into the one
        // `minHeight` that applies.
        const style = StyleSheet.flatten(
          typeof control.props.style === 'function'
            ? control.props.style({ pressed: false })
            : control.props.style,
        ) as ViewStyle;
        expect([control.props.accessibilityLabel, Number(style?.minHeight)]).toEqual([
          control.props.accessibilityLabel,
          expect.any(Number),
        ]);
        expect(Number(style.minHeight)).toBeGreaterThanOrEqual(48);
      }
    });
  });

  describe('notifications refused', () => {
    // Lets the promises behind a press or a mount finish, with the state updates they cause kept
    // inside act.
    const settle = () => act(async () => {});

    it('show the switch off, say they are blocked and open the system settings', async () => {
      const { notifications } = await renderSettings('denied');
      await settle();
      expect(
        screen.getByRole('switch', { name: 'Daily reminder' }).props.accessibilityState,
      ).toMatchObject({ checked: false });
      screen.getByText("Notifications are blocked in the phone's settings.");
      fireEvent.press(screen.getByRole('button', { name: 'Open settings' }));
      await settle();
      // Opening the system settings and asking for permission are separate paths: the button must
      // take the first once and leave the request count at 0.
      expect(notifications.state.settingsOpened).toBe(1);
      expect(notifications.state.requests).toBe(0);
    });

    it('are asked for again when the switch is turned on; allowed, the note goes', async () => {
      const { store, notifications } = await renderSettings('denied');
      await settle();
      // Changed behind the row's back: it still holds the denied it read on mount, so the switch
      // shows off and a press takes the turn-on path. The request is then answered with granted.
      notifications.state.permission = 'undetermined';
      notifications.state.answer = 'granted';
      fireEvent.press(screen.getByRole('switch', { name: 'Daily reminder' }));
      await settle();
      expect(notifications.state.requests).toBe(1);
      expect(store.getState().settings.notification_enabled).toBe(true);
      // The note goes because the row takes over the answer of the request; the app never left the
      // front, so no new read was triggered.
      expect(screen.queryByTestId('notifications-blocked')).toBeNull();
      expect(notifications.pending).toHaveLength(REMINDER_DAYS);
    });

    it('never answered with the switch on: the note offers Allow, which asks once', async () => {
      const { store, notifications } = await renderSettings('undetermined');
      await settle();
      expect(
        screen.getByRole('switch', { name: 'Daily reminder' }).props.accessibilityState,
      ).toMatchObject({ checked: true });
      screen.getByText('Allow notifications to get the daily reminder.');
      // Showing the screen must not ask by itself. The request count stays at 0 and nothing is
      // pending until Allow is pressed, although the switch is already on.
      expect(notifications.state.requests).toBe(0);
      expect(notifications.pending).toEqual([]);
      fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
      await settle();
      expect(notifications.state.requests).toBe(1);
      expect(store.getState().settings.notification_enabled).toBe(true);
      expect(screen.queryByTestId('notifications-not-yet')).toBeNull();
      expect(notifications.pending).toHaveLength(REMINDER_DAYS);
    });

    it('in Russian the note and its button are Russian', async () => {
      // Set before drawing, because the texts are looked up while the row renders.
      setLang('ru');
      await renderSettings('denied');
      await settle();
      screen.getByText('Уведомления запрещены в настройках телефона.');
      screen.getByText('Открыть настройки');
    });
  });

  it('1 min 30 s in the prepare-time picker stores 90 and reads 01:30', async () => {
    const { store } = await renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Preparation time, 00:03' }));
    expect(screen.getByTestId('wheel-minutes').props.accessibilityValue.text).toBe('00');
    // The picker opens on 00:03, so both wheels are turned: 1 × 60 + 30 = 90 seconds, which the
    // row then reads as 01:30.
    turn('wheel-minutes', 1);
    turn('wheel-seconds', 30);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(store.getState().settings.rest_timer_ex).toBe(90);
    screen.getByRole('button', { name: 'Preparation time, 01:30' });
    expect(screen.queryByTestId('time-picker')).toBeNull();
  });

  it("7:05 in the phone's time dialog stores hours 7 and minutes 5 and reads 07:05", async () => {
    const { store } = await renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Reminder time, 12:00' }));
    // The native dialog reports through its change event, with the date as the second argument.
    // Months count from 0, so this is 11 March; the hour and minute are all that is stored.
    fireEvent(
      screen.getByTestId('reminder-time-native'),
      'change',
      { type: 'set' },
      new Date(2026, 2, 11, 7, 5),
    );
    expect(store.getState().settings.notification_time).toEqual({ hours: 7, minutes: 5 });
    expect(screen.getByTestId('reminder-time-value')).toHaveTextContent('07:05');
    expect(screen.queryByTestId('reminder-time-native')).toBeNull();
  });

  it("the phone's time dialog opens at the saved time, not at now", async () => {
    // The clock is fixed at 09:40, away from the saved 07:30, so a dialog that opened at the
    // current time could not pass by chance.
    jest.useFakeTimers({ now: new Date(2026, 2, 11, 9, 40) });
    const { store } = await renderSettings();
    await act(async () => {
      store.dispatch(setNotificationTime({ hours: 7, minutes: 30 }));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Reminder time, 07:30' }));
    const value: Date = screen.getByTestId('reminder-time-native').props.value;
    expect([value.getHours(), value.getMinutes()]).toEqual([7, 30]);
  });

  it("dismissing the phone's time dialog changes nothing", async () => {
    const { store } = await renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Reminder time, 12:00' }));
    // No date comes with a dismissal. The type alone must lead to the cancel path, which closes
    // the dialog and leaves 12:00 stored.
    fireEvent(screen.getByTestId('reminder-time-native'), 'change', { type: 'dismissed' });
    expect(store.getState().settings.notification_time).toEqual({ hours: 12, minutes: 0 });
    expect(screen.queryByTestId('reminder-time-native')).toBeNull();
  });

  it("our time dialog (the browser's) opens at the saved time; 7:05 confirms hours 7 and minutes 5", async () => {
    jest.useFakeTimers({ now: new Date(2026, 2, 11, 9, 40) });
    const onConfirm = jest.fn();
    render(
      <TimeOfDayDialog
        visible
        title="Reminder time"
        initial={{ hours: 18, minutes: 30 }}
        onConfirm={onConfirm}
        onCancel={() => {}}
      />,
    );
    // Checked before any wheel moves: 18 comes from `initial`, whereas the fixed clock would give
    // 09.
    expect(screen.getByTestId('wheel-hours').props.accessibilityValue.text).toBe('18');
    turn('wheel-hours', 7);
    turn('wheel-minutes', 5);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onConfirm).toHaveBeenCalledWith({ hours: 7, minutes: 5 });
  });

  it('choosing Русский turns every text of the screen Russian at once, the reminder row and its dialog too', async () => {
    const { store } = await renderSettings();
    // Taken before the switch, to find out at the end which texts did not change.
    const english = shownTexts();
    fireEvent(screen.getByTestId('language-picker'), 'valueChange', 'ru');
    expect(store.getState().settings.cur_lang).toBe('ru');
    // The device's voices for the new language are read again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    const switched = shownTexts();
    fireEvent.press(screen.getByTestId('reminder-time-row'));
    const dialog = shownTexts();
    // The switched screen is removed before another is drawn, so that `shownTexts` reads the fresh
    // one alone.
    screen.unmount();

    // The same screen drawn from the start in Russian.
    setLang('ru');
    const fresh = createAppStore(screenTestServices().services);
    fresh.dispatch({ type: 'set_cur_lang', payload: 'ru' });
    renderWithStore(<SettingsScreen />, { store: fresh, entries: ['/', '/settings'] });
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // A text that kept its English wording after the switch, say one remembered from an earlier
    // render, would differ from the screen that was Russian from the start.
    expect(switched).toEqual(shownTexts());
    fireEvent.press(screen.getByTestId('reminder-time-row'));
    expect(dialog).toEqual(shownTexts());
    // Only the dropdown entries (named in their own language) and the figures stay.
    const kept = english.filter((t) => switched.includes(t));
    // Matching the whole list works both ways: an English text left behind adds an entry, and a
    // dropdown entry that got translated removes one. Both sides are sorted the same way, so order
    // plays no part.
    expect(kept.sort()).toEqual(
      [
        'English',
        'Русский',
        'Українська',
        'Español',
        'Português',
        'Polski',
        'Türkçe',
        'Deutsch',
        'Français',
        '00:03',
        '12:00',
        // The speaking rate 1 reads the same; 0,75× and 1,25× take the Russian comma.
        '1×',
      ].sort(),
    );
    expect(switched).toEqual(
      expect.arrayContaining(['Время напоминания', 'Время напоминания, 12:00']),
    );
  });

  it.each([
    ['it', 'en'],
    ['de-DE', 'de'],
    ['pt-BR', 'pt'],
    ['ru', 'ru'],
  ])(
    'with the stored language %p the dropdown shows %p, the language of the texts',
    async (code, shown) => {
      setLang(code);
      const setup = screenTestServices();
      const store = createAppStore(setup.services);
      // The store gets the raw code, such as de-DE, which is not an entry of the dropdown; the
      // screen has to map it to de. A code without texts, such as it, has to fall back to en.
      store.dispatch({ type: 'set_cur_lang', payload: code });
      renderWithStore(<SettingsScreen />, { store, entries: ['/', '/settings'] });
      await act(async () => {});
      expect(screen.UNSAFE_getByType(Picker).props.selectedValue).toBe(shown);
    },
  );

  it('leaving by back stores the slice and goes back without waiting', async () => {
    const { store, kv, history } = await renderSettings();
    // Writes are held from before the first change, so reaching `/` below proves that going back
    // does not wait for storage. Once released, the stored slice must equal the store's.
    kv.hold();
    fireEvent.press(screen.getByRole('switch', { name: 'Sound' }));
    pressBack();
    expect(history.location.pathname).toBe('/');
    await act(async () => kv.release());
    expect(kv.json('settings')).toEqual(store.getState().settings);
  });

  it.each<[string, () => void, Record<string, unknown>]>([
    [
      'the reminder switch',
      () => fireEvent.press(screen.getByRole('switch', { name: 'Daily reminder' })),
      { notification_enabled: false },
    ],
    [
      'vibration',
      () => fireEvent.press(screen.getByRole('switch', { name: 'Vibration' })),
      { vibro: false },
    ],
    [
      'the language',
      () => fireEvent(screen.getByTestId('language-picker'), 'valueChange', 'ru'),
      { cur_lang: 'ru' },
    ],
  ])(
    '%s is stored as it changes: the app closed from this screen keeps it',
    async (_n, change, kept) => {
      const { kv } = await renderSettings();
      // The async act gives the write started by the change time to finish before the next store
      // reads.
      await act(async () => change());
      // Closed without leaving the screen; the next start reads what is stored.
      const next = createAppStore(createTestServices({ kv }));
      // The second store has its own state and is given just the storage of the first, so the
      // expected value can reach it only by having been saved.
      await bindAppActions(next.dispatch).checkSettings();
      expect(next.getState().settings).toMatchObject(kept);
    },
  );

  it('leaving by the header stores the slice too', async () => {
    const { kv, history } = await renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(history.location.pathname).toBe('/');
    // The header goes back at once, as the check above shows; the write is given this turn to
    // finish before storage is read.
    await act(async () => {});
    expect((kv.json('settings') as { cur_lang: string }).cur_lang).toBe('en');
  });
});
