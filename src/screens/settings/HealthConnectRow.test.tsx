/*
 * Tests the Health Connect row inside the whole settings screen, with the real service running
 * over a fake health module. A press therefore passes through the store and the service before the
 * switch and its note are read again. Each test sets up its fake before drawing the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { setLang } from '@/i18n';
import { createRecordingLogger } from '@/log';
import { createHealthConnect } from '@/services/healthConnect/createHealthConnect';
import { createFakeHealthModule } from '@/services/healthConnect/fakeHealthModule';
import { SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED } from '@/services/healthConnect/healthModule';
import { createAppStore } from '@/store';
import { renderWithStore } from '@/testing/renderWithStore';
import { screenTestServices } from '@/testing/screenTestServices';
import { SettingsScreen } from './SettingsScreen';

afterEach(() => setLang('en'));

/**
 * With `null` the test services stay as they are, which is the case where the row is absent. A
 * fake is wrapped by `createHealthConnect` and put in as `health`.
 */
async function renderSettings(fake: ReturnType<typeof createFakeHealthModule> | null) {
  const setup = screenTestServices();
  const services = fake
    ? { ...setup.services, health: createHealthConnect(fake, createRecordingLogger()) }
    : setup.services;
  const store = createAppStore(services);
  renderWithStore(<SettingsScreen />, { store, entries: ['/', '/settings'] });
  // Lets the work started by the first render settle before a test reads the row.
  await act(async () => {});
  return setup;
}

/**
 * These are functions so that each use looks the element up again and sees the state after the
 * latest press.
 */
const row = () => screen.getByTestId('row-health-connect');
/**
 * Gives `undefined` when the row has no accessibility state, which fails a check for `false` as
 * well as one for `true`.
 */
const on = () => row().props.accessibilityState?.checked;
const note = () => screen.getByTestId('health-connect-note');

describe('the Health Connect row', () => {
  it('is not there without Health Connect in the build', async () => {
    await renderSettings(null);
    expect(screen.queryByTestId('row-health-connect')).toBeNull();
  });

  it('starts off, says why, and turning it on asks for the access', async () => {
    const fake = createFakeHealthModule();
    await renderSettings(fake);
    expect(on()).toBe(false);
    expect(note()).toHaveTextContent(/other health and fitness apps/);
    await act(async () => fireEvent.press(row()));
    expect(fake.calls).toContain('requestPermission');
    expect(on()).toBe(true);
  });

  // Each case changes one thing in the fake: either the user grants nothing, or the SDK status
  // calls for a provider update.
  it.each([
    [
      'refused',
      (f: ReturnType<typeof createFakeHealthModule>) => (f.userGrants = () => []),
      /may not write/,
    ],
    [
      'needing an update',
      (f: ReturnType<typeof createFakeHealthModule>) =>
        (f.sdkStatus = SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED),
      /needs to be installed or updated/,
    ],
  ])('%s: it stays off and tells the user why', async (_what, configure, text) => {
    const fake = createFakeHealthModule();
    // Done before rendering, so the first look at the module and the later press meet the same
    // condition.
    configure(fake);
    await renderSettings(fake);
    await act(async () => fireEvent.press(row()));
    expect(on()).toBe(false);
    // The switch was off before the press too, so it is the note that proves the attempt was made
    // and tells one reason from the other.
    expect(note()).toHaveTextContent(text);
  });

  it("speaks the user's language", async () => {
    // Set before rendering, so the very first draw is already in Russian.
    setLang('ru');
    await renderSettings(createFakeHealthModule());
    expect(row()).toHaveTextContent(/Записывать тренировки в Health Connect/);
    expect(note()).toHaveTextContent(/время и калории/);
  });
});
