/**
 * @jest-environment node
 */
// No browser around: `undefined` stands for a page without a navigator.
import { deviceLocale } from './deviceLocale.web';

describe('the browser locale', () => {
  it.each([
    [{ languages: ['uk-UA', 'en-US'], language: 'en-US' }, 'uk-UA'],
    [{ languages: [], language: 'pt-BR' }, 'pt-BR'],
    [{ languages: ['', 'ru'], language: 'en' }, 'ru'],
    [{ language: 'tr' }, 'tr'],
    [{ languages: [] as string[] }, 'en'],
    [{}, 'en'],
  ])('navigator %j gives %p', (nav, tag) => {
    expect(deviceLocale(nav as Partial<Navigator>)).toBe(tag);
  });
});
