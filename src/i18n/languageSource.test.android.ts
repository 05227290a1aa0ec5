/*
 * Checks lazy loading through the phone's source: English is there at once, another language's
 * module runs at its first request, and a failed load leaves English and can be repeated. The
 * cases share one registry and one module cache, so the first case has to run before anything else
 * asks for Russian.
 */
import { recordLog } from '@/testing/recordLog';
import { allLanguages } from './allLanguages';
import { LANGUAGE_MODULES, languageSource } from './languageSource';
import { loadLang, localize, setLang } from './localize';
import { LANG_CODES, registry } from './registry';

// The phone's own source, not the all-at-hand one the other tests use.
jest.unmock('./languageSource');

// Which language modules have run: a module's factory runs when it is first required.
const evaluated: string[] = [];
jest.mock('./chunks/ru', () => {
  evaluated.push('ru');
  return jest.requireActual('./chunks/ru');
});
jest.mock('./chunks/es', () => {
  evaluated.push('es');
  return jest.requireActual('./chunks/es');
});

afterEach(() => setLang('en'));

describe('languages on the phone', () => {
  it('runs only English at start; another language runs when first asked for', async () => {
    expect(Object.keys(languageSource.bundled)).toEqual(['en']);
    expect([...registry.keys()]).toEqual(['en']);
    expect(evaluated).toEqual([]);
    // The fetch starts here, but its tables are added in a promise callback, so the lookup on the
    // next line still finds English.
    setLang('ru');
    expect(localize('start')).toBe('START');
    await loadLang('ru');
    expect(evaluated).toEqual(['ru']);
    expect(localize('start')).toBe('СТАРТ');
  });

  it.each(LANG_CODES.filter((code) => code !== 'en'))(
    'has the tables of "%s", as the registry lists it',
    async (code) => {
      // Fetching straight from the source puts nothing in the registry, so Spanish is still absent
      // there when the failure case below asks for it.
      expect(await languageSource.fetch(code)).toEqual(allLanguages.bundled[code]);
    },
  );

  it('knows no language beyond the registry', () => {
    expect(Object.keys(LANGUAGE_MODULES).sort()).toEqual(
      LANG_CODES.filter((code) => code !== 'en').sort(),
    );
  });

  it('a language module that fails leaves English, says why, and is tried again', async () => {
    const log = recordLog();
    const actual = LANGUAGE_MODULES.es;
    const modules = LANGUAGE_MODULES as Record<string, () => unknown>;
    modules.es = () => {
      throw new Error('out of memory');
    };
    setLang('es');
    // setLang has already begun this fetch and loadLang returns the same pending promise, so the
    // failure is logged once.
    await loadLang('es');
    expect(localize('start')).toBe('START');
    expect(log.errors).toEqual([expect.stringContaining('"es" texts could not be loaded')]);
    expect(log.errors[0]).toContain('out of memory');
    modules.es = actual;
    await loadLang('es');
    expect(registry.has('es')).toBe(true);
    log.restore();
  });

  // The last two names exist on plain objects through the prototype, so only an own-property check
  // refuses them.
  it.each(['nl', 'constructor', '__proto__'])('refuses "%s"', async (code) => {
    await expect(languageSource.fetch(code)).rejects.toThrow(`no language "${code}"`);
  });
});
