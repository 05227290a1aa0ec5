import fs from 'fs';
import path from 'path';
import { allLanguages } from './allLanguages';
import { LANG_CODES } from './registry';

// The phone reads every language but English from a file among the app's assets. The files
// are written from the tables (`npm run i18n:files`); this keeps them from drifting apart.
const DIR = path.resolve(__dirname, '../../assets/i18n');
const OTHERS = LANG_CODES.filter((code) => code !== 'en');
const expected = (code: string) => `${JSON.stringify(allLanguages.bundled[code])}\n`;

if (process.env.WRITE_LANGUAGE_FILES) {
  fs.mkdirSync(DIR, { recursive: true });
  for (const code of OTHERS) fs.writeFileSync(path.join(DIR, `${code}.lang`), expected(code));
}

describe('the language files', () => {
  it('are one for each language but English, and no others', () => {
    expect(fs.readdirSync(DIR).sort()).toEqual(OTHERS.map((c) => `${c}.lang`).sort());
    const loader = fs.readFileSync(path.join(__dirname, 'languageFiles.ts'), 'utf8');
    for (const code of OTHERS)
      expect(loader).toContain(`require('../../assets/i18n/${code}.lang')`);
  });

  it.each(OTHERS)('%s holds exactly its tables (else run `npm run i18n:files`)', (code) => {
    expect(fs.readFileSync(path.join(DIR, `${code}.lang`), 'utf8')).toBe(expected(code));
  });
});
