/*
 * Drives the voice rows through the whole settings screen, with the app's store and the actual
 * voice service over an engine in memory. A test fills `mockDevice.voices` before it renders,
 * because the list is read when the rows mount, then presses controls and checks the store, the
 * text on screen or what the engine recorded. The device and the engine are shared by the whole
 * file, so the voices one test sets stay until the next sets its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { setLang } from '@/i18n';
import { bindAppActions, createAppStore, setTtsVoice } from '@/store';
import { renderWithStore } from '@/testing/renderWithStore';
import { screenTestServices } from '@/testing/screenTestServices';
import type { TtsVoice } from '@/services/voice';
import { SettingsScreen } from './SettingsScreen';

// The real voice service over an engine in memory, whose voices each test sets.
jest.mock('@/services/voice', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself instead of
  // using imported names.
  const { createVoiceService } = jest.requireActual('@/services/voice/createVoiceService');
  const { createFakeTtsEngine } = jest.requireActual('@/services/voice/fakeTtsEngine');
  const fake = createFakeTtsEngine();
  const device = { voices: [] as unknown[] };
  // Looks up `device.voices` at each call, so a test can replace the whole array after the service
  // has been built.
  fake.engine.getVoices = async () => device.voices;
  return {
    voiceService: createVoiceService(fake.engine),
    // Has to return a function, because the rows call it as their unsubscribe when they unmount.
    onVoicesChanged: () => () => {},
    mockFake: fake,
    mockDevice: device,
  };
});
/**
 * The same objects the factory returned, so a change made here is seen by the service under the
 * screen.
 */
const { mockFake: mockEngine, mockDevice } = jest.requireMock('@/services/voice') as {
  mockFake: ReturnType<typeof import('@/services/voice/fakeTtsEngine').createFakeTtsEngine>;
  mockDevice: { voices: TtsVoice[] };
};

/**
 * With no name given the id doubles as the label, which is why the Russian voice is looked for by
 * its id below.
 */
const v = (id: string, language: string, name = id): TtsVoice => ({
  id,
  name,
  language,
  networkRequired: false,
  installed: true,
});

// The language is module state and would otherwise leak from the Russian test into later ones.
afterEach(() => setLang('en'));

async function renderSettings(stored: { voice?: string } = {}) {
  const setup = screenTestServices();
  const store = createAppStore(setup.services);
  // Awaited before the voice is dispatched, so whatever it puts in the store is there first and
  // cannot replace the test's voice.
  await act(async () => {
    await bindAppActions(store.dispatch).checkSettings();
  });
  if (stored.voice) store.dispatch(setTtsVoice(stored.voice));
  renderWithStore(<SettingsScreen />, { store, entries: ['/', '/settings'] });
  // A zero timeout fires after the promises already queued, so the voice list has arrived and been
  // drawn inside `act`.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return store;
}

describe('the voice rows', () => {
  it("offers the system's voice and the device's voices of the language; the choice is kept", async () => {
    mockDevice.voices = [
      v('en-us-x-sfg-local', 'en-US', 'US English'),
      v('ru-ru-x-dfc-local', 'ru-RU'),
      v('en-gb-x-gba-local', 'en-GB', 'British English'),
    ];
    const store = await renderSettings();
    expect(screen.getByRole('button', { name: 'Voice, System voice' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('voice-row'));
    // The speech rates are radios too, so the list is only required to contain these labels.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['System voice', 'US English', 'British English']),
    );
    expect(screen.queryByRole('radio', { name: 'ru-ru-x-dfc-local' })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'British English' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Only OK writes to the store; pressing the radio just moves the mark.
    expect(store.getState().settings.tts_voice).toBe('en-gb-x-gba-local');
    expect(screen.getByTestId('voice-value')).toHaveTextContent('British English');
  });

  it('a stored voice the device no longer has reads as the system voice', async () => {
    mockDevice.voices = [v('en-us-x-sfg-local', 'en-US', 'US English')];
    await renderSettings({ voice: 'en-gb-x-gba-local' });
    expect(screen.getByTestId('voice-value')).toHaveTextContent('System voice');
  });

  it('the sample is said with the chosen voice at the chosen rate', async () => {
    mockDevice.voices = [v('en-us-a', 'en-US', 'A'), v('en-us-b', 'en-US', 'B')];
    const store = await renderSettings({ voice: 'en-us-b' });
    fireEvent.press(screen.getByRole('radio', { name: '1.25×' }));
    expect(store.getState().settings.tts_rate).toBe(1.25);
    // The sample speaks only after the engine's set-up resolves, so the test waits once more
    // before reading the calls.
    await act(async () => {
      fireEvent.press(screen.getByTestId('voice-sample'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(mockEngine.calls).toMatchObject({ voice: 'en-us-b', rate: 1.25 });
    expect(mockEngine.calls.spoken.at(-1)).toBe('Get ready. Push-ups, thirty seconds.');
  });

  it('with no voice for the language it says the system voice speaks; rates in Russian figures', async () => {
    mockDevice.voices = [v('en-us-a', 'en-US')];
    // The language is set in two places: here for the looked-up texts, and as `cur_lang` in the
    // store for the voice list and the figures of the rates.
    setLang('ru');
    const store = createAppStore(screenTestServices().services);
    store.dispatch({ type: 'set_cur_lang', payload: 'ru' });
    renderWithStore(<SettingsScreen />, { store, entries: ['/', '/settings'] });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('voice-none')).toHaveTextContent(
      'На устройстве нет голоса для этого языка; говорит голос системы.',
    );
    expect(screen.getByRole('radio', { name: '0,75×' })).toBeTruthy();
  });
});
