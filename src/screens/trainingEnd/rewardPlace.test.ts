/*
 * Checks the placement arithmetic alone, with plain numbers and no rendering. The three sample
 * screens cover a full-size reward, a shrunken one and one held at its minimum, and the same
 * bounds are tested on each.
 */
import { REWARD_MIN, rewardOverlap, rewardPlace } from './rewardPlace';

// [case, screen height, room above the panel, heading and figures, status bar]
const CASES = [
  ['a tall phone: the full reward, as before', 800, 620, 200, 24],
  ['a small phone, Russian heading on two lines', 568, 330, 190, 24],
  ['a phone on its side', 360, 150, 130, 0],
] as const;

describe('the reward above the figures', () => {
  it.each(CASES)(
    '%s: the figures end above the panel, the reward inside the screen',
    (_c, h, area, body, top) => {
      const p = rewardPlace(h, area, body, top);
      expect(p.top).toBeGreaterThanOrEqual(Math.min(top, h * 0.12));
      expect(p.contentTop).toBe(p.top + p.height - rewardOverlap(p.height));
      // Applies only where the smallest box would fit. The small phone has 124 left against 95
      // needed, and its figures end exactly at 330; the phone on its side has 4 against 71, so its
      // figures may run past the panel's edge.
      if (area - body - 16 >= top + 8 + (REWARD_MIN * 7) / 8) {
        expect(p.contentTop + body + 16).toBeLessThanOrEqual(area);
      }
      expect(p.height).toBeLessThanOrEqual(h * 0.4);
      expect(p.height).toBeGreaterThanOrEqual(REWARD_MIN);
    },
  );

  it('keeps 40 % of the screen, 12 % from the top, where all fits, and before anything is measured', () => {
    expect(rewardPlace(800, 620, 200, 24)).toEqual({ top: 96, height: 320, contentTop: 376 });
    expect(rewardPlace(568, 0, 0, 24)).toEqual(rewardPlace(568, 10_000, 1, 24));
  });

  it('the heading never lies over the medal: at most the lower eighth of the box', () => {
    for (const [, h, area, body, top] of CASES) {
      const p = rewardPlace(h, area, body, top);
      expect(p.top + p.height - p.contentTop).toBeLessThanOrEqual(p.height / 8);
    }
  });

  it('a screen too short even for the smallest reward lets the figures scroll', () => {
    const p = rewardPlace(300, 100, 150, 0);
    // The room works out negative here, (100 - 150 - 16 - 8) * 8 / 7, so the minimum takes over.
    expect(p.height).toBe(REWARD_MIN);
  });
});
