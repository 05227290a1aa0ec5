import { firstDownload } from '@/testing/firstDownload';

// The exercise pictures' vector data is large; the browser fetches it with the training
// screen's chunk, never in the first download.

it('leaves the vector frames and what draws them out of the first download', () => {
  const files = firstDownload();
  expect(files).toContain('src/root/main.web.ts');
  expect(files.length).toBeGreaterThan(50);
  expect(
    files.filter((f) =>
      /exerciseVectors|vectorPacking|content\/vectors\/|training\/picture\//.test(f),
    ),
  ).toEqual([]);
});
