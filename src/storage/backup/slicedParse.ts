// A backup's JSON parsed with pauses: its history, nearly all of a long file, a slice of
// entries at a time, the rest in one parse. The result is what `JSON.parse` gives; a text it
// cannot follow is parsed whole, so that an error reads as `JSON.parse`'s own.

/** Characters of the history parsed between two turns of the page. */
export const PARSE_SLICE = 400_000;

// Where the history's text would be: a value no backup's own history takes.
const PLACE = '"\\u0000history"';
const PLACED = '\u0000history';

const QUOTE = 34;
const BACKSLASH = 92;
const COLON = 58;
const COMMA = 44;
const OPEN = new Set([91, 123]);
const CLOSE = new Set([93, 125]);

type Parsed = { ok: true; value: unknown } | { ok: false; error: unknown };

function parseWhole(text: string): Parsed {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch (error) {
    return { ok: false, error };
  }
}

/** The end of the string that starts at `at` (its closing quote's index), or -1. */
function stringEnd(text: string, at: number): number {
  for (let i = at + 1; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === BACKSLASH) i++;
    else if (c === QUOTE) return i;
  }
  return -1;
}

/** Where `records.history`'s list opens in the text: the index of its "[", or -1. */
function historyStart(text: string): number {
  const path: string[] = [];
  let last = '';
  let key = '';
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      const end = stringEnd(text, i);
      if (end < 0) return -1;
      last = text.slice(i + 1, end);
      i = end;
    } else if (c === COLON) key = last;
    else if (OPEN.has(c)) {
      if (c === 91 && key === 'history' && path.length === 2 && path[1] === 'records') return i;
      path.push(key);
      key = '';
    } else if (CLOSE.has(c)) {
      path.pop();
      // Past the top record: a file of this app holds its history in it or nowhere.
      if (path.length === 0) return -1;
    } else if (c === COMMA) key = '';
  }
  return -1;
}

export function* parseInSlices(text: string): Generator<void, Parsed> {
  const start = text.length > PARSE_SLICE ? historyStart(text) : -1;
  if (start < 0) return parseWhole(text);
  const history: unknown[] = [];
  let from = start + 1;
  let depth = 0;
  let end = -1;
  for (let i = from; i < text.length && end < 0; i++) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      i = stringEnd(text, i);
      if (i < 0) break;
    } else if (OPEN.has(c)) depth++;
    else if (CLOSE.has(c)) {
      if (depth === 0) end = i;
      else depth--;
    }
    const cut = end >= 0 || (depth === 0 && c === COMMA && i - from >= PARSE_SLICE);
    if (!cut) continue;
    const slice = text.slice(from, end >= 0 ? end : i);
    // Only a list with no entry at all has an empty slice: "[1,]" is no JSON.
    if (slice.trim().length === 0 && !(end >= 0 && from === start + 1)) return parseWhole(text);
    if (slice.trim().length > 0) {
      let entries: unknown;
      try {
        entries = JSON.parse(`[${slice}]`);
      } catch {
        return parseWhole(text);
      }
      for (const entry of entries as unknown[]) history.push(entry);
    }
    from = i + 1;
    if (end < 0) yield;
  }
  if (end < 0) return parseWhole(text);
  yield;
  const rest = parseWhole(`${text.slice(0, start)}${PLACE}${text.slice(end + 1)}`);
  if (!rest.ok) return parseWhole(text);
  const records = (rest.value as { records?: Record<string, unknown> }).records;
  // A later "history" in the same record is the one JSON takes; the sliced one stands only
  // where the text's own is.
  if (records && records.history === PLACED) records.history = history;
  return rest;
}
