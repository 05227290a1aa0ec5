/**
 * How far the figures start inside the reward's box, over its lower glow: an eighth of the box
 * (40 on a tall phone). A fixed 40 laid the heading over the medal itself in a small box.
 */
export const rewardOverlap = (height: number) => height / 8;
/** The smallest reward drawn when the screen is short (a small phone, a phone on its side). */
export const REWARD_MIN = 72;

export interface RewardPlace {
  /** The reward's box, from the top of the screen. */
  top: number;
  height: number;
  /** Where the heading and figures start. */
  contentTop: number;
}

/**
 * Where the reward goes above the heading and figures. It takes 40 % of the screen 12 % from
 * the top when they fit below it above the lower panel; when they would not (a small phone,
 * a long heading, a phone on its side), it moves up under the status bar and shrinks, so the
 * figures and their captions stay in view. `area` is the height above the panel and `body`
 * that of the heading and figures, 0 while not yet measured.
 */
export function rewardPlace(
  screenHeight: number,
  area: number,
  body: number,
  topInset: number,
): RewardPlace {
  const full = { top: screenHeight * 0.12, height: screenHeight * 0.4 };
  const fits = (p: { top: number; height: number }) =>
    p.top + p.height - rewardOverlap(p.height) + body + 16 <= area;
  const place = (p: { top: number; height: number }) => ({
    ...p,
    contentTop: p.top + p.height - rewardOverlap(p.height),
  });
  if (area <= 0 || body <= 0 || fits(full)) return place(full);
  const top = Math.min(full.top, topInset + 8);
  // The tallest box whose content (at 7/8 of it) still ends above the panel.
  const room = ((area - body - 16 - top) * 8) / 7;
  return place({ top, height: Math.max(REWARD_MIN, Math.min(full.height, room)) });
}
