import { loadLang, setLang } from '@/i18n';
import { a11yLabel } from '.';

// The browser's own sources: English labels in the first download, the others per language.
jest.mock('@/i18n/languageSource', () => jest.requireActual('@/i18n/languageSource.web'));
jest.mock('@/i18n/a11y/source', () => jest.requireActual('@/i18n/a11y/source.web'));

afterEach(() => setLang('en'));

it('reads English labels until a language’s chunk is in, then that language’s', async () => {
  setLang('ru');
  expect(a11yLabel('menu')).toBe('Open menu');
  await loadLang('ru');
  expect(a11yLabel('menu')).toBe('Открыть меню');
  // pt-BR reads Portuguese once pt is in.
  setLang('pt-BR');
  await loadLang('pt-BR');
  expect(a11yLabel('menu')).toBe('Abrir menu');
});
