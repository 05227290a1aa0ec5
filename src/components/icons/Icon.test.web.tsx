/*
 * Renders the icon component into a real DOM through react-dom and inspects the elements that
 * result. Each test draws through one helper and calls the returned done, which unmounts the tree
 * and removes its host, so no drawing is left for the next one. The table of shapes serves as the
 * expected value, so a new icon is covered without touching the test.
 */
import React, { act } from 'react';
// @ts-expect-error react-dom ships no types here; only createRoot is used, typed below.
import { createRoot as untypedCreateRoot } from 'react-dom/client';
import { ICONS, type IconName } from './iconPaths';
import { Icon } from './Icon';

const createRoot = untypedCreateRoot as (host: Element) => {
  render(element: React.ReactNode): void;
  unmount(): void;
};

// The browser draws icons as inline SVG in the page: nothing to fetch, nothing drawn late.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Rendering inside act makes React finish its work before the host is queried.
 */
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

describe('icons in the browser', () => {
  it('draw each name as inline SVG paths of the table, in the given colour', () => {
    for (const name of Object.keys(ICONS) as IconName[]) {
      const { host, done } = draw(<Icon name={name} size={30} color="#123456" />);
      const svg = host.querySelector('svg');
      expect(svg?.getAttribute('viewBox')).toBe('0 0 24 24');
      expect(svg?.getAttribute('width')).toBe('30');
      const paths = [...host.querySelectorAll('path')];
      // The name is part of both sides so that a failed comparison tells which icon it was.
      expect([name, paths.map((p) => p.getAttribute('d'))]).toEqual([
        name,
        ICONS[name].map((s) => s.d),
      ]);
      for (const p of paths) {
        // A filled shape carries the colour in fill, a stroked one in stroke, so either attribute
        // may match.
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
