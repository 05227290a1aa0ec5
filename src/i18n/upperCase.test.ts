import { setLang } from './localize';
import { upperCase } from './upperCase';

afterEach(() => setLang('en'));

it.each([
  ['en', 'Time', 'TIME'],
  ['tr', 'Kalori', 'KALORİ'],
  ['tr-TR', 'bitir', 'BİTİR'],
  ['ru', 'Время', 'ВРЕМЯ'],
  ['__proto__', 'time', 'TIME'],
  ['', 'time', 'TIME'],
  ['x-invalid-tag-!!', 'time', 'TIME'],
])('%p: %p → %p', (lang, text, out) => {
  setLang(lang);
  expect(upperCase(text)).toBe(out);
});
