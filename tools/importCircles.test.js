// The circle finder on small trees written for each case, then on the app itself.
/* global describe, it, expect */
const fs = require('fs');
const os = require('os');
const path = require('path');
const { importCircles } = require('./importCircles');

/**
 * Writes `files` (path → text) into a fresh folder and returns its circles.
 * @param {Record<string, string>} files
 */
function circlesOf(files) {
  // A new folder for each call keeps the files of one case from resolving an import in another.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'circles-'));
  for (const [name, text] of Object.entries(files)) {
    // A name may carry a folder, as x/index.ts does; recursive makes the missing parents and does
    // not fail where the folder already exists.
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return importCircles(dir);
}

describe('importCircles', () => {
  // In the browser case use.ts belongs to both platforms, so its './code' yields two edges,
  // code.ts for android and code.web.ts for web. Only the web edge closes a circle; code.ts
  // imports nothing, forms a group of one and is left out. In the last case Picture.web.tsx skips
  // itself when it looks for './Picture' and reaches Picture.tsx, while 'some-package' gives no
  // edge.
  it.each([
    [
      'a circle closed by a type import',
      {
        'a.ts': "import { b } from './b';\nexport const a = b;",
        'b.ts': "import type { C } from './c';\nexport const b: C = 1;",
        'c.ts': "import type { A } from './a';\nexport type C = number;",
      },
      [['a.ts', 'b.ts', 'c.ts']],
    ],
    [
      'through the alias, a folder index and a re-export',
      {
        'x/index.ts': "export { y } from '@/y';",
        'y.ts': "export type { X } from './x';\nexport const y = 1;",
      },
      [['x/index.ts', 'y.ts']],
    ],
    [
      'through a dynamic import in a browser file',
      {
        'code.ts': 'export const code = 1;',
        'code.web.ts': "export const code = () => import('./routines');",
        'routines.ts': "import { use } from './use';\nexport const r = use;",
        'use.ts': "import { code } from './code';\nexport const use = code;",
      },
      [['code.web.ts', 'routines.ts', 'use.ts']],
    ],
    [
      'none where imports run one way, a platform file naming its plain file',
      {
        'Picture.tsx': "import { log } from './log';\nexport type Props = {};",
        'Picture.web.tsx': "import type { Props } from './Picture';\nimport { log } from './log';",
        'log.ts': "import { x } from 'some-package';\nexport const log = x;",
      },
      [],
    ],
  ])('%s', (_name, /** @type {Record<string, string>} */ files, expected) => {
    // Circles come in the order the search closes them, so they are put by size; the files inside
    // each are already sorted.
    const found = circlesOf(files).sort((a, b) => a.length - b.length);
    expect(found).toEqual(expected);
  });

  it('finds none in the app', () => {
    expect(importCircles(path.join(__dirname, '..', 'src'))).toEqual([]);
  });
});
