import path from 'path';
import { firstDownload, ROOT, sourceOf } from '@/testing/firstDownload';
import { enTables } from '@/i18n/tables/en';
import { enFirstTables } from '@/i18n/tables/en/split';

// START opens the program screen from a small chunk of its own, fetched before the other
// screens'. Whatever it shares with them that the first download lacks goes to a chunk
// Expo loads at start, so its files beyond the first download must stay its own: no
// react-native-web scroll view, pressable or image, no exercise content, and no text
// that only comes with the later screens.
const first = new Set(firstDownload());
const chunk = firstDownload(path.join(ROOT, 'src/screens/program/ProgramScreen.tsx')).filter(
  (f) => !first.has(f) && /\.tsx?$/.test(f),
);

// A few lines the other screens use too: the one file the start-up chunk takes from it.
const SHARED = ['src/components/edgePadding.ts'];

it('holds the program screen and no more than its own files', () => {
  expect(chunk.length).toBeGreaterThan(0);
  expect(chunk.filter((f) => !f.startsWith('src/screens/program/') && !SHARED.includes(f))).toEqual(
    [],
  );
});

it("carries none of react-native-web's heavy parts", () => {
  const heavy = chunk.filter((f) =>
    /import\s*\{[^}]*\b(ScrollView|FlatList|Pressable|Image)\b[^}]*\}\s*from\s*'react-native'/.test(
      sourceOf(f),
    ),
  );
  expect(heavy).toEqual([]);
});

it('shows only texts the first download holds', () => {
  const keys = (tables: readonly Record<string, string>[]) =>
    new Set(tables.flatMap((t) => Object.keys(t)));
  const all = keys(enTables);
  const firstKeys = keys(enFirstTables);
  const named = chunk.flatMap((f) =>
    [...sourceOf(f).matchAll(/['"`]([a-z][a-z0-9_]*)['"`]/g)].map((m) => m[1]),
  );
  expect([...new Set(named)].filter((k) => all.has(k) && !firstKeys.has(k))).toEqual([]);
});
