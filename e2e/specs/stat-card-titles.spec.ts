import type { Locator } from '@playwright/test';
import { expect, test } from '../lib/fixtures';
import { settingsRecord } from '../lib/records';
import { seedMonth } from '../lib/seeds';

// Home's four cards in every language on narrow phones: each title fits its card or wraps,
// and the card's glyph stays whole inside it, clear of the title (the longest single words:
// Spanish "ENTRENAMIENTOS", Turkish "ANTRENMANLAR").

const CARDS = ['stat-calories', 'stat-time', 'stat-workouts', 'stat-breast'];
const LANGS = ['en', 'ru', 'uk', 'es', 'pt', 'pl', 'tr', 'de', 'fr'];

const inside = (inner: DOMRectLike, outer: DOMRectLike) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;
interface DOMRectLike {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The card's box, its glyph's and its title's, and whether the title's text overflows it. */
async function parts(card: Locator) {
  return card.evaluate((el) => {
    const box = (e: Element) => {
      const r = e.getBoundingClientRect();
      return { x: r.left, y: r.top, width: r.width, height: r.height };
    };
    const title = el.querySelector('[data-testid$="-title"]')!;
    // The glyph beside the title in its header row (the card's texture is drawn apart).
    const glyph = title.parentElement!.querySelector('svg')!;
    // The text's own extent: a word too long for its box runs past it.
    const range = document.createRange();
    range.selectNodeContents(title);
    const text = range.getBoundingClientRect();
    return {
      card: box(el),
      glyph: box(glyph),
      title: box(title),
      text: { x: text.left, y: text.top, width: text.width, height: text.height },
      words: title.textContent,
    };
  });
}

for (const width of [360, 320]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });
    for (const lang of LANGS) {
      test(`${lang}: every card title fits or wraps, its glyph whole and clear of it`, async ({
        app,
        page,
      }) => {
        await app.open({
          seed: seedMonth,
          storage: { settings: settingsRecord({ cur_lang: lang }) },
        });
        await expect(page.getByTestId('stat-calories'), 'the stored totals').toBeVisible();
        // The language's texts are in once the title of the workouts card is not English.
        if (lang !== 'en')
          await expect(page.getByTestId('stat-workouts-card-title')).not.toHaveText('WORKOUTS');
        for (const id of CARDS) {
          const card = page.getByTestId(`${id}-card`);
          const p = await parts(card);
          const where = `${lang} ${id} "${p.words}"`;
          expect(inside(p.glyph, p.card), `${where}: the glyph inside its card`).toBe(true);
          expect(inside(p.text, p.card), `${where}: the title inside its card`).toBe(true);
          const clear =
            p.text.x + p.text.width <= p.glyph.x + 0.5 || p.text.y >= p.glyph.y + p.glyph.height;
          expect(clear, `${where}: the title clear of the glyph`).toBe(true);
        }
      });
    }
  });
}
