import { chunkEntries, firstDownload, ROOT } from '@/testing/firstDownload';
import path from 'path';

// Home draws a few icons; the rest of the table comes with the later screens' chunk.
it('keeps the later icons out of the first download and brings them with the later screens', () => {
  const first = firstDownload();
  expect(first).toContain('src/components/icons/homeIcons.ts');
  expect(first).not.toContain('src/components/icons/laterIcons.ts');
  expect(first).not.toContain('src/components/icons/iconTable.ts');
  expect(chunkEntries()).toContain('src/screens/later.ts');
  expect(firstDownload(path.join(ROOT, 'src/screens/later.ts'))).toContain(
    'src/components/icons/laterIcons.ts',
  );
});
