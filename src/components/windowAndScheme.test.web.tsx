/*
 * Mounts a small component that prints the window's size and colour scheme, then changes the page
 * beneath it and compares the printed text. The size comes from stubbed properties on the html
 * element and the scheme from a fake matchMedia, each followed by the event or listener call that
 * a browser would make. The size store and the listener set live outside the tests, so the second
 * test starts with what the first left behind.
 */
import React, { act } from 'react';
import { useSystemScheme } from './colorScheme';
import { useWindowSize } from './windowSize';

// React warns about updates wrapped in act unless this flag is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Root {
  render(ui: React.ReactNode): void;
  unmount(): void;
}
// react-dom ships no types of its own here; the two calls used are typed above.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(el: Element): Root };

function Shown() {
  const { width, height } = useWindowSize();
  return <span>{`${width}×${height} ${useSystemScheme()}`}</span>;
}

function draw() {
  const container = document.createElement('div');
  const root = createRoot(container);
  act(() => root.render(<Shown />));
  return { text: () => container.textContent, done: () => act(() => root.unmount()) };
}

const html = document.documentElement;
function resize(width: number, height: number) {
  Object.defineProperty(html, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(html, 'clientHeight', { configurable: true, value: height });
}

// A media query list that the test turns dark or light.
let dark = false;
const listeners = new Set<() => void>();
beforeAll(() => {
  window.matchMedia = ((q: string) => ({
    media: q,
    // A getter, so a list handed out earlier still reports the current value of dark.
    get matches() {
      return dark;
    },
    addEventListener: (_t: string, l: () => void) => void listeners.add(l),
    removeEventListener: (_t: string, l: () => void) => void listeners.delete(l),
  })) as unknown as typeof window.matchMedia;
});

describe("the browser window's size and colour preference", () => {
  it('are read at the first draw and followed through a resize and a change of preference', () => {
    resize(360, 800);
    const d = draw();
    expect(d.text()).toBe('360×800 light');
    // Changes the numbers only; the component learns of them from the resize event on the next
    // line.
    resize(800, 360);
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(d.text()).toBe('800×360 light');
    dark = true;
    act(() => listeners.forEach((l) => l()));
    expect(d.text()).toBe('800×360 dark');
    d.done();
    // Unmounting has to take its listener away again.
    expect(listeners.size).toBe(0);
  });

  it('the window is measured at the start and on a resize, not each time a screen draws', () => {
    dark = false;
    let reads = 0;
    Object.defineProperty(html, 'clientWidth', {
      configurable: true,
      get: () => (reads++, 412),
    });
    Object.defineProperty(html, 'clientHeight', { configurable: true, value: 860 });
    const first = draw();
    const second = draw();
    const before = reads;
    for (let i = 0; i < 5; i++) draw().done();
    expect(reads).toBe(before);
    act(() => void window.dispatchEvent(new Event('resize')));
    // One measure serves both mounted screens, so the count rises by one, not two.
    expect(reads).toBe(before + 1);
    expect(first.text()).toBe('412×860 light');
    first.done();
    second.done();
  });
});
