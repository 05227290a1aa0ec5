import { firstDownload, sourceOf } from '@/testing/firstDownload';

// react-native-web's Pressable (its press responder) and Image are large; home draws its
// buttons with Press and its pictures with Picture, so the first download carries neither.
it("leaves react-native-web's Pressable and Image out of the first download", () => {
  const heavy = firstDownload()
    .filter((f) => /\.tsx?$/.test(f))
    .filter((f) =>
      /import\s*\{[^}]*\b(Pressable|Image)\b[^}]*\}\s*from\s*'react-native'/.test(sourceOf(f)),
    );
  expect(heavy).toEqual([]);
});
