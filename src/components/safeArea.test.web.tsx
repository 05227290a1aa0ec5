/*
 * Mounts the insets provider in a real React root and checks the four numbers a child reads from
 * it. The page's padding comes from the shared variable `padding`, which the spied
 * getComputedStyle lays over the probe's style. A test therefore sets `padding` before it draws or
 * sends a resize, as the provider reads it at those moments.
 */
import React, { act } from 'react';
import { InsetsProvider, useInsets } from './safeArea';

// React warns about updates wrapped in act() unless this global is true.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Root {
  render(ui: React.ReactNode): void;
  unmount(): void;
}
// react-dom ships no types of its own here; the two calls used are typed above.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(el: Element): Root };

function Shown() {
  const { top, right, bottom, left } = useInsets();
  return <span data-testid="insets">{[top, right, bottom, left].join(' ')}</span>;
}

// What the browser computes for the probe's env(safe-area-inset-*) padding.
let padding: Record<string, string> = {};
/**
 * Taken before the spy is installed, so the mock reaches the browser's own function instead of
 * calling itself.
 */
const realStyle = window.getComputedStyle;
beforeEach(() => {
  jest.spyOn(window, 'getComputedStyle').mockImplementation((el) => {
    const style = realStyle(el);
    return el.hasAttribute('data-insets-probe')
      ? ({ ...style, ...padding } as CSSStyleDeclaration)
      : style;
  });
});
afterEach(() => jest.restoreAllMocks());

function draw(initial?: { top: number; right: number; bottom: number; left: number }) {
  const container = document.createElement('div');
  const root = createRoot(container);
  // Null metrics start the provider from zero insets, so any other number shown was read from the
  // probe.
  const metrics = initial ? { insets: initial, frame: { x: 0, y: 0, width: 0, height: 0 } } : null;
  // act() runs the provider's effect before it returns, so the first reading is already in the
  // text.
  act(() =>
    root.render(
      <InsetsProvider initialMetrics={metrics}>
        <Shown />
      </InsetsProvider>,
    ),
  );
  return {
    text: () => container.querySelector('[data-testid="insets"]')?.textContent,
    done: () => act(() => root.unmount()),
  };
}

const px = (top: number, right: number, bottom: number, left: number) => ({
  paddingTop: `${top}px`,
  paddingRight: `${right}px`,
  paddingBottom: `${bottom}px`,
  paddingLeft: `${left}px`,
});

describe("the page's insets", () => {
  it('are read from env(safe-area-inset-*) as the app is drawn, and again when the window changes', () => {
    padding = px(44, 0, 34, 0);
    const d = draw();
    expect(d.text()).toBe('44 0 34 0');
    padding = px(0, 44, 21, 44);
    // `void` drops dispatchEvent's boolean, so act() gets a callback that returns nothing.
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(d.text()).toBe('0 44 21 44');
    d.done();
    // The probe hangs on document.body, outside the container, so only the effect's cleanup takes
    // it away.
    expect(document.querySelectorAll('[data-insets-probe]')).toHaveLength(0);
  });

  it('stay as given where the browser does not understand env()', () => {
    // parseFloat('') is NaN, which ends the reading before any state is set.
    padding = { paddingTop: '', paddingRight: '', paddingBottom: '', paddingLeft: '' };
    const d = draw({ top: 24, right: 0, bottom: 16, left: 0 });
    expect(d.text()).toBe('24 0 16 0');
    d.done();
  });
});
