import type { Page } from '@playwright/test';

/** What a screen shows wrong: English words, cut or overlapping texts, a page wider than the window. */
export interface LayoutFaults {
  english: string[];
  cut: string[];
  overlapping: string[];
  wider: boolean;
}

/**
 * Looks at every text the user can see (texts under an overlay are not seen): words of
 * `englishWords` among them, texts cut by their box or by the window's edge, texts drawn over
 * one another, and whether anything makes the page scroll sideways.
 */
export function layoutFaults(page: Page, englishWords: string[] = []): Promise<LayoutFaults> {
  return page.evaluate((words) => {
    const english = new Set(words);
    // The part of an element's box that its scrolling or clipping ancestors leave in view.
    const visibleBox = (el: Element): DOMRect => {
      const r = el.getBoundingClientRect();
      let [left, top, right, bottom] = [r.left, r.top, r.right, r.bottom];
      for (let a = el.parentElement; a; a = a.parentElement) {
        const style = getComputedStyle(a);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const c = a.getBoundingClientRect();
        left = Math.max(left, c.left);
        top = Math.max(top, c.top);
        right = Math.min(right, c.right);
        bottom = Math.min(bottom, c.bottom);
      }
      return new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
    };
    const width = window.innerWidth;
    const texts: { el: Element; text: string; box: DOMRect }[] = [];
    const hidden: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!el || seen.has(el) || !(node.nodeValue ?? '').trim()) continue;
      seen.add(el);
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = visibleBox(el);
      if (box.width < 1 || box.height < 1 || box.bottom < 0 || box.top > window.innerHeight)
        continue;
      // Under an overlay it is not seen at all; partly covered, it is cut by what covers it.
      const inset = Math.min(2, box.width / 4, box.height / 4);
      const points = [
        [box.left + box.width / 2, box.top + box.height / 2],
        [box.left + inset, box.top + inset],
        [box.right - inset, box.top + inset],
        [box.left + inset, box.bottom - inset],
        [box.right - inset, box.bottom - inset],
      ];
      const covered = points.filter(([x, y]) => {
        const top = document.elementFromPoint(x, y);
        return top !== null && !el.contains(top) && !top.contains(el);
      }).length;
      if (covered === points.length) continue;
      if (covered > 0) hidden.push((el.textContent ?? '').trim());
      texts.push({ el, text: (el.textContent ?? '').trim(), box });
    }
    const cut: string[] = [];
    for (const { el, text } of texts) {
      const style = getComputedStyle(el);
      // Its own box, not the part in view: a text beyond the window's edge is cut by it.
      const own = el.getBoundingClientRect();
      const clipsX = style.overflowX !== 'visible' || style.textOverflow === 'ellipsis';
      const clipsY = style.overflowY !== 'visible' || style.webkitLineClamp !== 'none';
      if (
        (clipsX && el.scrollWidth > el.clientWidth + 1) ||
        (clipsY && el.scrollHeight > el.clientHeight + 1) ||
        own.left < -1 ||
        own.right > width + 1
      )
        cut.push(text);
    }
    const overlapping: string[] = hidden.map((text) => `${text} × something drawn over it`);
    for (let i = 0; i < texts.length; i++) {
      for (let j = i + 1; j < texts.length; j++) {
        const a = texts[i];
        const b = texts[j];
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
        const w = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const h = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        if (w > 2 && h > 2) overlapping.push(`${a.text} × ${b.text}`);
      }
    }
    const shown = texts
      .flatMap(({ text }) => text.split(/[^\p{L}]+/u))
      .filter((w) => english.has(w.toLowerCase()));
    return {
      english: [...new Set(shown)],
      cut,
      overlapping,
      wider: document.documentElement.scrollWidth > width,
    };
  }, englishWords);
}

/**
 * Turns every text of the page into the pseudo-language: English with accented letters, each
 * word 40 % longer. Runs before the app's scripts and keeps up with every redraw.
 */
export async function usePseudoLanguage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const ACCENTS: Record<string, string> = {
      a: 'á',
      e: 'é',
      i: 'î',
      o: 'ö',
      u: 'ü',
      c: 'ç',
      n: 'ñ',
      s: 'š',
      y: 'ý',
      z: 'ž',
      A: 'Å',
      E: 'É',
      I: 'Î',
      O: 'Ö',
      U: 'Ü',
      C: 'Ç',
      N: 'Ñ',
      S: 'Š',
      Y: 'Ý',
      Z: 'Ž',
    };
    const accent = (w: string) => [...w].map((ch) => ACCENTS[ch] ?? ch).join('');
    const longer = (text: string) =>
      text.replace(/[A-Za-z]+/g, (w) => {
        const extra = Math.ceil(w.length * 0.4);
        const pad = accent(w.toLowerCase().repeat(2)).slice(0, extra);
        return accent(w) + (w === w.toUpperCase() && w.length > 1 ? pad.toUpperCase() : pad);
      });
    const written = new WeakMap<Node, string>();
    const rewrite = (node: Node) => {
      if (node.nodeType !== Node.TEXT_NODE) {
        node.childNodes.forEach(rewrite);
        return;
      }
      const parent = node.parentElement?.tagName;
      if (parent === 'SCRIPT' || parent === 'STYLE') return;
      const value = node.nodeValue ?? '';
      if (written.get(node) === value) return;
      const pseudo = longer(value);
      written.set(node, pseudo);
      if (pseudo !== value) node.nodeValue = pseudo;
    };
    new MutationObserver((records) => {
      for (const r of records) {
        if (r.type === 'characterData') rewrite(r.target);
        r.addedNodes.forEach(rewrite);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}
