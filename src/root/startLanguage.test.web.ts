/*
 * Checks the start where the storage answers at once but any language except English has to be
 * fetched. Loaded tables stay in the registry from test to test, so the test that expects English
 * alone comes first.
 */
import { curLang, localize, setLang } from '@/i18n';
import { registry } from '@/i18n/registry';
import { startLanguage } from './startLanguage';

// The browser's source of the tables, not the all-at-hand one the other tests use.
jest.mock('@/i18n/languageSource', () => jest.requireActual('@/i18n/languageSource.web'));

// The browser's own start: English is in the bundle, the stored language is fetched first.
afterEach(() => {
  localStorage.clear();
  setLang('en');
});

describe('the language at start in the browser', () => {
  it('without stored settings follows navigator.languages and fetches nothing for English', async () => {
    expect(navigator.languages[0]).toBe('en-US');
    await startLanguage();
    // The locale keeps its region, while the registry files the texts under the plain 'en'.
    expect(curLang()).toBe('en-US');
    expect([...registry.keys()]).toEqual(['en']);
  });

  it('with Russian stored, has the Russian texts in before the first screen', async () => {
    localStorage.setItem('settings', JSON.stringify({ cur_lang: 'ru', sound: false }));
    const ready = startLanguage();
    // Checked before any await: the fetch has been started but cannot have finished.
    expect(registry.has('ru')).toBe(false);
    await ready;
    expect(curLang()).toBe('ru');
    expect(localize('start')).toBe('СТАРТ');
  });

  it('leaves no timer behind once the texts are in', async () => {
    // The listed functions stay real so that the fetch can complete, while setTimeout is faked and
    // can be counted.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      localStorage.setItem('settings', JSON.stringify({ cur_lang: 'uk' }));
      await startLanguage();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('with unreadable settings leaves the locale as it is', async () => {
    setLang('pt-BR');
    localStorage.setItem('settings', '{"cur_lang":');
    await startLanguage();
    // An unreadable record counts as no choice, so startLanguage loads the texts for the current
    // locale without changing it.
    expect(curLang()).toBe('pt-BR');
  });
});
