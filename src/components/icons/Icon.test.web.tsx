/*
 * Mounts icons with react-dom and reads the resulting SVG from the page. The blocks depend on
 * their order: the table of glyphs is module state that can only grow, so the case of a glyph that
 * is not there yet has to run before the second block's `beforeAll` adds the later icons. Each
 * case unmounts its icons and removes their hosts, so a later search of the whole document does
 * not meet leftovers.
 */
import React, { act } from 'react';
// @ts-expect-error react-dom ships no types here; only createRoot is used, typed below.
import { createRoot as untypedCreateRoot } from 'react-dom/client';
import { ICONS, type IconName } from './iconTable';
import { recordLog } from '@/testing/recordLog';
import { Icon } from './Icon';
import { addLaterIcons } from './iconPaths';
import { LATER_ICONS } from './laterIcons';

const createRoot = untypedCreateRoot as (host: Element) => {
  render(element: React.ReactNode): void;
  unmount(): void;
};

// The browser draws icons as inline SVG in the page: nothing to fetch, nothing drawn late.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function draw(element: React.ReactElement) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(element));
  return {
    host,
    done: () => {
      act(() => root.unmount());
      host.remove();
    },
  };
}

// Until the later screens' chunk brings the rest of the table, only home's icons are drawn.
describe('an icon asked for before its table is in', () => {
  it('draws an empty box of its size, then fills in once the table arrives', () => {
    const log = recordLog();
    const { host, done } = draw(<Icon name="trophy" size={30} />);
    const box = host.querySelector('svg');
    expect([box?.getAttribute('width'), box?.getAttribute('height')]).toEqual(['30', '30']);
    expect(host.querySelectorAll('path').length).toBe(0);
    // The name is missing only for now: `checkIconName` stays silent until the whole table is in.
    expect(log.warnings).toEqual([]);
    act(() => addLaterIcons(LATER_ICONS));
    // The same element, not an equal one: the store's change re-renders the mounted icon, and a
    // remount would fail here.
    expect(host.querySelector('svg')).toBe(box);
    expect([...host.querySelectorAll('path')].map((p) => p.getAttribute('d'))).toEqual(
      ICONS.trophy.map((s) => s.d),
    );
    log.restore();
    done();
  });
});

describe('icons in the browser', () => {
  beforeAll(() => addLaterIcons(LATER_ICONS));

  it('draw each name as inline SVG paths of the table, in the given colour', () => {
    for (const name of Object.keys(ICONS) as IconName[]) {
      const { host, done } = draw(<Icon name={name} size={30} color="#123456" />);
      const svg = host.querySelector('svg');
      expect(svg?.getAttribute('viewBox')).toBe('0 0 24 24');
      expect(svg?.getAttribute('width')).toBe('30');
      const paths = [...host.querySelectorAll('path')];
      expect([name, paths.map((p) => p.getAttribute('d'))]).toEqual([
        name,
        ICONS[name].map((s) => s.d),
      ]);
      for (const p of paths) {
        // A filled shape has the colour in `fill` and no `stroke`; a stroked one has `fill` "none"
        // and the colour in `stroke`. Either way one of the pair must match.
        expect([p.getAttribute('fill'), p.getAttribute('stroke')]).toContain('#123456');
      }
      done();
    }
  });

  it('are hidden from screen readers and fetch no font', () => {
    const { host, done } = draw(<Icon name="menu" />);
    expect(host.querySelector('[aria-hidden="true"] svg')).not.toBeNull();
    const styles = [...document.querySelectorAll('style')].map((el) => el.textContent ?? '');
    expect(styles.some((css) => css.includes('@font-face'))).toBe(false);
    expect(document.querySelectorAll('link').length).toBe(0);
    done();
  });
});
