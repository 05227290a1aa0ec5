// Hermes keeps a text with a single character beyond ASCII as UTF-16 in the phone's bytecode:
// two bytes for every character of it, where an ASCII text takes one. The phone's build
// (tools/babel/asciiTexts.js) writes such texts of the language tables in ASCII with those
// characters escaped, wherever that is shorter, and hands each table that holds one to this
// function, which gives the texts back as they were when the table's module first runs.
//
// The escapes are control characters, which no text holds: \x01, \x02 or \x06 and two hex
// digits for U+0000–U+00FF, U+0100–U+01FF or U+0400–U+04FF; \x03 and four for any other
// UTF-16 unit; between \x04 and \x05 (or the end), the characters from '@' to \x7f stand for
// the Cyrillic letters U+0410–U+044F, and the others for themselves.

const PAGE_OF: Record<number, number> = { 1: 0, 2: 0x100, 3: 0, 6: 0x400 };

/** One escaped text as it was. */
export function unescapeText(text: string): string {
  let out = '';
  let cyrillic = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 4 || c === 5) cyrillic = c === 4;
    else if (PAGE_OF[c] !== undefined) {
      const digits = c === 3 ? 4 : 2;
      out += String.fromCharCode(PAGE_OF[c] + parseInt(text.slice(i + 1, i + 1 + digits), 16));
      i += digits;
    } else out += cyrillic && c >= 0x40 ? String.fromCharCode(0x410 + c - 0x40) : text[i];
  }
  return out;
}

const ESCAPED = /[\x01-\x06]/;

/** The table with its escaped texts written back, in place. */
export function unescapeTexts<T extends Record<string, string>>(table: T): T {
  const texts = table as Record<string, string>;
  for (const key of Object.keys(texts)) {
    const text = texts[key];
    if (typeof text === 'string' && ESCAPED.test(text)) texts[key] = unescapeText(text);
  }
  return table;
}
