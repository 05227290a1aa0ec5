import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { labelled, loadLang, setLang, withColon } from '.';
import { registry } from './registry';

// Punctuation comes from the tables: French sets a narrow no-break space (U+202F) before
// « : ; ? ! », which code that writes ": " itself would leave out.

const NNBSP = '\u202F';
beforeAll(() => loadLang('fr'));
afterEach(() => setLang('en'));

describe('a label and its value', () => {
  it.each([
    ['en', 'Time', 'Time: 07:40'],
    ['fr', 'Temps', `Temps${NNBSP}: 07:40`],
    ['de', 'Zeit', 'Zeit: 07:40'],
  ])('%s writes %p with its value as %p', (lang, label, text) => {
    setLang(lang);
    expect(labelled(label, '07:40')).toBe(text);
    expect(withColon(label)).toBe(text.replace(' 07:40', ''));
  });

  it('every French text has the narrow space before : ; ? and !', () => {
    // A clock time (12:00) and a slot's own text are no punctuation.
    const bare = /[^\s\u202F\d}](?=[:;?!])|\d(?=[;?!])/;
    const faults = [...registry.get('fr')!].filter(([, text]) => bare.test(text));
    expect(faults.map(([key, text]) => `${key}: ${text}`)).toEqual([]);
  });
});

/** The app's source files under `dir`, tests aside. */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\./.test(name) ? [path] : [];
  });
}

it('no screen or control writes a colon after a shown text itself', () => {
  const root = join(__dirname, '..');
  const found = ['screens', 'components', 'root'].flatMap((dir) =>
    sources(join(root, dir)).flatMap((file) =>
      readFileSync(file, 'utf8')
        .split('\n')
        .map((line, i) => ({ line, at: `${file.slice(root.length + 1)}:${i + 1}` }))
        // Log lines and comments are for developers.
        .filter(({ line }) => !/log\.\w+\(|^\s*(\/\/|\*)/.test(line))
        .filter(({ line }) => /\$\{[^}]*\}\s?:\s+[`$]|\)\}:\s`/.test(line))
        .map(({ at, line }) => `${at}: ${line.trim()}`),
    ),
  );
  expect(found).toEqual([]);
});
