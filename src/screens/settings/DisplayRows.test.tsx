/*
 * Tests the unit and theme rows through the whole settings screen, from the stored record to the
 * store, the radio buttons and back to storage. `renderSettings` seeds storage, loads it into a
 * store and then draws the screen; the tests press buttons by their visible names and compare the
 * store and the stored record. A second start is imitated by seeding a new setup with what the
 * first one stored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { setLang } from '@/i18n';
import { bindAppActions, createAppStore } from '@/store';
import { pressBack } from '@/testing/pressBack';
import { renderWithStore } from '@/testing/renderWithStore';
import { screenTestServices } from '@/testing/screenTestServices';
import { SettingsScreen } from './SettingsScreen';

// The language is shared by the whole module and the last test switches it to Russian, while the
// other tests find buttons by English names.
afterEach(() => setLang('en'));

// A settings record as the app wrote it before units and themes could be chosen.
const OLDER_RECORD = JSON.stringify({
  notification_enabled: true,
  notification_time: { hours: 8, minutes: 30 },
  vibro: false,
  cur_lang: 'en',
  auto_mode: true,
  rest_timer_ex: 5,
  tts_on: true,
});

/**
 * `stored` maps storage keys to their JSON text. The record is loaded before the screen is drawn,
 * so the first render already shows the saved choices.
 */
async function renderSettings(stored: Record<string, string> = {}) {
  const setup = screenTestServices(stored);
  const store = createAppStore(setup.services);
  await act(async () => {
    // The start-up check the home screen runs.
    await bindAppActions(store.dispatch).checkSettings();
  });
  const utils = renderWithStore(<SettingsScreen />, { store, entries: ['/', '/settings'] });
  // The reminder row reads the notification permission as it shows.
  await act(async () => {});
  return { ...utils, ...setup };
}

describe('units and theme rows', () => {
  it('a record written before these rows loads with centimetres and the system theme', async () => {
    const { store } = await renderSettings({ settings: OLDER_RECORD });
    // The older record has neither `measure_unit` nor `theme_mode`, so these two values are filled
    // in on loading; `vibro` and `rest_timer_ex` show that the stored values survive it.
    expect(store.getState().settings).toMatchObject({
      vibro: false,
      rest_timer_ex: 5,
      measure_unit: 'sm',
      theme_mode: 'system',
    });
    expect(screen.getByRole('radio', { name: 'cm' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'System' })).toBeChecked();
  });

  it('choices go to the store and to storage at once', async () => {
    const { store, kv } = await renderSettings({ settings: OLDER_RECORD });
    // Both presses share one `act`, and both values are expected afterwards: choosing the theme
    // must not put the old unit back.
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'in' }));
      fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    });
    expect(store.getState().settings).toMatchObject({ measure_unit: 'in', theme_mode: 'dark' });
    expect(screen.getByRole('radio', { name: 'in' })).toBeChecked();
    await act(async () => {
      pressBack();
    });
    expect(kv.json('settings')).toMatchObject({
      measure_unit: 'in',
      theme_mode: 'dark',
      vibro: false,
    });
    // And they come back at the next start.
    const next = await renderSettings({ settings: JSON.stringify(kv.json('settings')) });
    // This store was built from new services, so the values can only have come through the stored
    // record.
    expect(next.store.getState().settings).toMatchObject({
      measure_unit: 'in',
      theme_mode: 'dark',
    });
  });

  // Stored records name centimetres "sm"; the code says "cm". Both ways through the row.
  it('a stored "sm" shows as centimetres, and choosing centimetres stores "sm" again', async () => {
    // The spread puts an explicit "sm" into the record, so this tests a stored value and not the
    // default.
    const { kv } = await renderSettings({
      settings: JSON.stringify({ ...JSON.parse(OLDER_RECORD), measure_unit: 'sm' }),
    });
    expect(screen.getByRole('radio', { name: 'cm' })).toBeChecked();
    // Centimetres are already chosen and a press on the chosen button is ignored, so inches come
    // first. The presses need separate `act` calls: the row must be redrawn with inches before
    // centimetres count as a change.
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'in' }));
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'cm' }));
    });
    expect(screen.getByRole('radio', { name: 'cm' })).toBeChecked();
    await act(async () => {
      pressBack();
    });
    expect(kv.json('settings')).toMatchObject({ measure_unit: 'sm', vibro: false });
  });

  it('follow a language change', async () => {
    renderSettingsPlain();
    await act(async () => {});
    // Rows read their texts while rendering, so switching the lookup comes first and the picker
    // event then brings the store change that redraws them.
    setLang('ru');
    await act(async () => {
      fireEvent(screen.getByTestId('language-picker'), 'valueChange', 'ru');
    });
    expect(screen.getByText('Единицы измерения')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'дюйм' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Тёмная' })).toBeTruthy();
  });
});

/**
 * Draws the screen with nothing stored and without the settings check, so the store is still as it
 * was created.
 */
function renderSettingsPlain() {
  const setup = screenTestServices();
  return renderWithStore(<SettingsScreen />, {
    store: createAppStore(setup.services),
    entries: ['/', '/settings'],
  });
}
