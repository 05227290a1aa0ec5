import { loadLang } from '.';
import { a11yTables } from './a11y/labels';
import { registry } from './registry';
import { trainingTables } from './training/texts';

// The glossaries' address: Turkish speaks to the user as «sen», German as «du», in every text.

beforeAll(() => Promise.all([loadLang('tr'), loadLang('de')]));

const textsOf = (lang: string): [string, string][] => [
  ...registry.get(lang)!,
  ...Object.entries<string>(a11yTables[lang]),
  ...Object.entries<string>(trainingTables[lang]),
];

describe('the user is addressed one way', () => {
  it('Turkish: no «siz» endings (-sınız, -nız and their vowel forms)', () => {
    // Second person plural of verbs and possessives: yapabilirsiniz, ayarlarınız, yanıtınız.
    const formal = /(?:s[ıiuü]n[ıiuü]z|[ıiuü]n[ıiuü]z|sunuz|sünüz)(?:[’']\p{L}*|\b|(?=\P{L}))/u;
    const found = textsOf('tr').filter(([, text]) =>
      text.split(/[\s.,!?:;…«»()]+/).some((word) => formal.test(word.toLocaleLowerCase('tr'))),
    );
    expect(found.map(([key, text]) => `${key}: ${text}`)).toEqual([]);
  });

  it('German: «du», never «Sie» or «Ihr» as address beside it', () => {
    const du = /\b(?:du|dich|dir|dein\w*)\b/i;
    // «Sie» and «Ihr…» capitalised inside a sentence, or in a text that also says «du».
    const formal = (text: string) =>
      /[^.!?…]\s(?:Sie|Ihnen|Ihre?[mnrs]?)\b/.test(text) ||
      (du.test(text) && /\b(?:Sie|Ihnen|Ihre?[mnrs]?)\b/.test(text));
    const found = textsOf('de').filter(([, text]) => formal(text));
    expect(found.map(([key, text]) => `${key}: ${text}`)).toEqual([]);
  });
});
