/*
 * Checks that a language's tables are fetched on first use and that a screen already drawn turns
 * to them once they are in. The tests draw a real screen on a real store, choose or set a
 * language, let the pending fetch finish, and compare the drawn text with that language's own
 * table. The registry of loaded tables is shared by the whole module and nothing here empties it,
 * so order counts: the first test expects English alone, and the later ones use a language that no
 * earlier test has loaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { curLang, setLang, upperCase } from '@/i18n';
import { languageSource } from '@/i18n/languageSource';
import { registry } from '@/i18n/registry';
import { esGeneral } from '@/i18n/tables/es/general';
import { ptStart } from '@/i18n/tables/pt/start';
import { ruGeneral } from '@/i18n/tables/ru/general';
import { ukGeneral } from '@/i18n/tables/uk/general';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { screenTestServices } from '@/testing/screenTestServices';
import { SettingsScreen } from '@/screens/settings/SettingsScreen';
import { createAppStore, setCurLang } from '@/store';
import { createFakeKeyValueStore } from '@/storage/fakeKeyValueStore';
import { recordLog } from '@/testing/recordLog';
import { renderWithStore } from '@/testing/renderWithStore';
import { startLanguage } from './startLanguage';

// The browser's way: English in the bundle, every other language fetched on first use.
jest.mock('@/i18n/languageSource', () => jest.requireActual('@/i18n/languageSource.web'));

/**
 * The settings are one JSON string under a single key: { cur_lang: 'ru' } becomes { settings:
 * '{"cur_lang":"ru"}' }.
 */
const settings = (fields: object) => ({ settings: JSON.stringify(fields) });
const page = (fields: Record<string, string>) => createFakeKeyValueStore(fields, { readNow: true });
/**
 * The zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause, so the screen can be looked at right after.
 */
const flush = () => act(() => new Promise((done) => setTimeout(done, 0)));

afterEach(() => {
  // The current language is module state: left at 'uk', it would change the texts the next test
  // looks for.
  setLang('en');
  jest.restoreAllMocks();
});

describe('languages on demand', () => {
  it('holds only English until another language is asked for', () => {
    expect([...registry.keys()]).toEqual(['en']);
  });

  it('a returning Russian user’s first screen is drawn in Russian', async () => {
    await startLanguage(page(settings({ cur_lang: 'ru' })));
    expect(curLang()).toBe('ru');
    // startLanguage reads one fake storage and the app store another, so the same record has to be
    // put in both.
    const { services } = screenTestServices(settings({ cur_lang: 'ru' }));
    renderWithStore(<HomeScreen />, { store: createAppStore(services) });
    // The very first render, before any stored record has been read.
    expect(screen.getByText(upperCase(ruGeneral.start))).toBeTruthy();
    expect(screen.queryByText('START')).toBeNull();
    // Now the stored record has been read; the text must still be Russian, not turned back by that
    // read.
    await flush();
    expect(screen.getByText(upperCase(ruGeneral.start))).toBeTruthy();
  });

  it('choosing a language not yet loaded loads it, then turns the screen to it', async () => {
    expect(registry.has('uk')).toBe(false);
    const { services } = screenTestServices();
    const store = createAppStore(services);
    renderWithStore(<SettingsScreen />, { store, entries: ['/', '/settings'] });
    fireEvent(screen.getByTestId('language-picker'), 'valueChange', 'uk');
    await flush();
    expect(registry.has('uk')).toBe(true);
    expect(store.getState().settings.cur_lang).toBe('uk');
    expect(screen.getByText(ukGeneral.settings)).toBeTruthy();
    expect(screen.getByText(`${ukGeneral.language}: `)).toBeTruthy();
  });

  it('a language set from elsewhere (another tab, a restored backup) redraws the screen once in', async () => {
    expect(registry.has('pt')).toBe(false);
    const { services } = screenTestServices();
    const store = createAppStore(services);
    renderWithStore(<HomeScreen />, { store });
    // The start-up reads end first, so the later redraw can be put down to the texts coming in.
    await flush();
    act(() => {
      setLang('pt');
      store.dispatch(setCurLang('pt'));
    });
    // English until the texts are in, then the screen reads Portuguese without any other change.
    expect(screen.getByText('START')).toBeTruthy();
    await flush();
    expect(screen.getByText(upperCase(ptStart.start))).toBeTruthy();
  });

  it('a language whose texts cannot be fetched reads in English, is logged, and is tried again', async () => {
    const logged = recordLog();
    // Both the choice's own load and the lookup's on setLang fail.
    jest
      .spyOn(languageSource, 'fetch')
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'));
    const { services } = screenTestServices();
    const store = createAppStore(services);
    renderWithStore(<SettingsScreen />, { store, entries: ['/', '/settings'] });
    fireEvent(screen.getByTestId('language-picker'), 'valueChange', 'es');
    await flush();
    expect(logged.errors).toEqual([
      'the "es" texts could not be loaded: offline',
      'the "es" texts could not be loaded: offline',
    ]);
    // The choice is kept though its texts are missing: the setting says 'es', the registry has no
    // 'es', and the lookups fall back to English.
    expect(store.getState().settings.cur_lang).toBe('es');
    expect(registry.has('es')).toBe(false);
    expect(screen.getByText('Settings')).toBeTruthy();
    // The next try brings them in.
    fireEvent(screen.getByTestId('language-picker'), 'valueChange', 'es');
    // Both one-time rejections are used up, so the spy passes this call on to the real fetch.
    await flush();
    expect(registry.has('es')).toBe(true);
    expect(screen.getByText(esGeneral.settings)).toBeTruthy();
    logged.restore();
  });
});
