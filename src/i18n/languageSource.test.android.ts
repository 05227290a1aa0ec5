import fs from 'fs';
import path from 'path';
import { recordLog } from '@/testing/recordLog';
import { allLanguages } from './allLanguages';
import { readLanguageFile } from './languageFiles';
import { languageSource, tablesOf } from './languageSource';
import { loadLang, localize, setLang } from './localize';
import { registry } from './registry';

// The phone's own source, not the all-at-hand one the other tests use.
jest.unmock('./languageSource');
jest.mock('./languageFiles', () => ({ readLanguageFile: jest.fn() }));
const read = jest.mocked(readLanguageFile);

const fileOf = (code: string) =>
  fs.readFileSync(path.resolve(__dirname, `../../assets/i18n/${code}.lang`), 'utf8');

afterEach(() => {
  setLang('en');
  read.mockReset();
});

describe('languages on the phone', () => {
  it('carries only English in the bundle', () => {
    expect(Object.keys(languageSource.bundled)).toEqual(['en']);
    expect([...registry.keys()]).toEqual(['en']);
  });

  it('reads a language from its file on first use, and the texts turn to it', async () => {
    read.mockImplementation(async (code) => fileOf(code));
    setLang('ru');
    expect(localize('start')).toBe('START');
    await loadLang('ru');
    expect(read).toHaveBeenCalledTimes(1);
    expect(localize('start')).toBe('СТАРТ');
    expect(await languageSource.fetch('uk')).toEqual(allLanguages.bundled.uk);
  });

  it('a file that cannot be read leaves English, says why, and is tried again', async () => {
    const log = recordLog();
    read.mockRejectedValueOnce(new Error('no space left on device'));
    setLang('es');
    await loadLang('es');
    expect(localize('start')).toBe('START');
    expect(log.errors).toEqual([expect.stringContaining('"es" texts could not be loaded')]);
    expect(log.errors[0]).toContain('no space left on device');
    read.mockImplementation(async (code) => fileOf(code));
    await loadLang('es');
    expect(registry.has('es')).toBe(true);
    log.restore();
  });

  it('a language without a file is refused', async () => {
    read.mockResolvedValue(null);
    await expect(languageSource.fetch('it')).rejects.toThrow('no language "it"');
  });

  it.each([
    ['invalid JSON', '[{"start": "СТАРТ"'],
    ['not a list', '{"start": "СТАРТ"}'],
    ['an empty list', '[]'],
    ['a text that is not a string', '[{"start": 1}]'],
    ['a table that is a list', '[["СТАРТ"]]'],
  ])('a file with %s is refused', (_, text) => {
    expect(() => tablesOf('ru', text)).toThrow();
  });
});
