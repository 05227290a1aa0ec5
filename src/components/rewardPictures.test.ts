import fs from 'fs';
import path from 'path';
import { PNG } from 'pngjs';
import { rewardLayout } from './RewardAnimation.types';

// The end screen's pictures are bitmaps (soft gradients); they carry three of their pixels
// for every CSS pixel they are drawn at, so a 3× phone shows them sharp.
const ROOT = path.resolve(__dirname, '..', '..');
const sizeOf = (name: string) => {
  const png = PNG.sync.read(fs.readFileSync(path.join(ROOT, 'assets/images', name)));
  return Math.min(png.width, png.height);
};

// Windows of common phones; the reward box is the window's width by 40 % of its height.
describe.each([
  [360, 800],
  [393, 873],
  [412, 915],
  [430, 932],
])('on a %i × %i phone', (width, height) => {
  const layout = rewardLayout(width, height * 0.4);
  const largestStar = Math.max(...layout.stars.map((s) => s.box.width));
  it.each([
    ['reward-glow.png', layout.glow.width],
    ['reward-badge.png', layout.badge.width],
    ['reward-star.png', largestStar],
  ])('%s has 3 pixels a CSS pixel', (name, shown) => {
    expect(sizeOf(name) / shown).toBeGreaterThanOrEqual(3);
  });
});
