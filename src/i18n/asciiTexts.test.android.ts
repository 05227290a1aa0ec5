import fs from 'fs';
import path from 'path';
import { transformSync } from '@babel/core';
import { LANG_CODES } from './registry';
import { unescapeText, unescapeTexts } from './asciiTexts';

/* eslint-disable @typescript-eslint/no-require-imports */
const { escaped } = require('../../tools/babel/asciiTexts') as { escaped(text: string): string };
/* eslint-enable @typescript-eslint/no-require-imports */

const ROOT = path.resolve(__dirname, '..', '..');

describe('texts kept in ASCII for the phone', () => {
  it.each([
    ['Latin-1', 'Você é melhor que, Größe, déjà'],
    ['Latin Extended-A', 'Ćwiczenia łatwe, ğüşıöç İ'],
    ['Cyrillic with spaces, digits and placeholders', 'Ваша серія: {n} днів, 5 хв.'],
    ['Cyrillic beside Latin and signs', 'Velmora — Їжак і ґанок «так»_@[]`~ ёЁ'],
    ['punctuation, a no-break space and an emoji', '“Exportar dados”… 5\u00a0kcal ’ 😀'],
    ['plain ASCII', 'Back {n} min'],
    ['nothing', ''],
  ])('%s comes back as it was', (_, text) => {
    const ascii = escaped(text);
    expect(ascii).toMatch(/^[\x00-\x7f]*$/);
    expect(unescapeText(ascii)).toBe(text);
  });

  it('refuses a text that holds an escape character', () => {
    expect(() => escaped('a\x04b')).toThrow(/escape character/);
  });

  it('writes back every escaped text of a table, in place, and leaves the others', () => {
    const table = { a: escaped('Próximo'), b: 'Back', c: escaped('Далі') };
    expect(unescapeTexts(table)).toBe(table);
    expect(table).toEqual({ a: 'Próximo', b: 'Back', c: 'Далі' });
  });

  // Every table file built for the phone and for the browser (where nothing is escaped) and
  // run: the same texts, and the phone's source almost free of characters beyond ASCII.
  const tableFiles = [
    ...LANG_CODES.flatMap((code) =>
      fs
        .readdirSync(path.join(ROOT, 'src/i18n/tables', code))
        .filter((f) => f.endsWith('.ts'))
        .map((f) => `src/i18n/tables/${code}/${f}`),
    ),
    ...LANG_CODES.map((code) => `src/i18n/a11y/tables/${code}.ts`),
  ].filter(
    // The texts themselves, not the modules that gather them.
    (file) =>
      !/^import (?!type)[^;]*from '\.\//m.test(fs.readFileSync(path.join(ROOT, file), 'utf8')),
  );

  const build = (file: string, platform: string) => {
    const code = transformSync(fs.readFileSync(path.join(ROOT, file), 'utf8'), {
      filename: path.join(ROOT, file),
      cwd: ROOT,
      caller: { name: 'metro', platform } as never,
    })?.code;
    if (!code) throw new Error(`no output for ${file}`);
    return code;
  };
  // The module's exports; with `unescape` left out, its texts as its module holds them.
  type Unescape = (table: Record<string, string>) => Record<string, string>;
  const run = (code: string, unescape: Unescape = (table) => table) => {
    const module = { exports: {} as Record<string, unknown> };
    const load = (spec: string) =>
      spec === '@/i18n/asciiTexts' ? { unescapeTexts: unescape } : jest.requireActual(spec);
    new Function('module', 'exports', 'require', code)(module, module.exports, load);
    return module.exports;
  };
  const texts = (exports: Record<string, unknown>) =>
    Object.values(exports).flatMap((table) => Object.values(table as Record<string, string>));
  const wide = (text: string) => /[^\x00-\x7f]/.test(text);
  // What Hermes keeps of the texts: one byte a character, two in a text beyond ASCII.
  const bytes = (all: string[]) => all.reduce((n, t) => n + t.length * (wide(t) ? 2 : 1), 0);

  it.each(tableFiles.map((f) => [f]))('%s builds for the phone with its texts whole', (file) => {
    const phone = build(file, 'android');
    const browser = run(build(file, 'web'));
    expect(run(phone, unescapeTexts)).toEqual(browser);
    // Each text held as UTF-16 on the phone is one that ASCII would not make shorter.
    expect(texts(run(phone)).filter((t) => wide(t) && escaped(t).length < 2 * t.length)).toEqual(
      [],
    );
  });

  it('holds the Cyrillic and Latin tables in well under the bytes their UTF-16 took', () => {
    for (const code of ['ru', 'pl']) {
      const files = tableFiles.filter((f) => f.includes(`/${code}/`) || f.endsWith(`/${code}.ts`));
      const held = (platform: string) =>
        bytes(files.flatMap((f) => texts(run(build(f, platform)))));
      expect(held('android')).toBeLessThan(0.7 * held('web'));
    }
  });
});
