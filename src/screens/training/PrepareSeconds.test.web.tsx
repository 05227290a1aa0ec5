import React, { act, Profiler } from 'react';
// @ts-expect-error react-dom ships no types here; only createRoot is used, typed below.
import { createRoot as untypedCreateRoot } from 'react-dom/client';
import { ThemeProvider } from '@/components/ThemeProvider';
import { PrepareSeconds } from './PrepareSeconds.web';

const createRoot = untypedCreateRoot as (host: Element) => {
  render(element: React.ReactNode): void;
  unmount(): void;
};

// In the browser the prepare seconds are a strip of figures that CSS moves a figure a second,
// from where the prepare stands when shown: counting down commits nothing to React.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function draw(ms: number) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  let commits = 0;
  act(() =>
    root.render(
      <Profiler id="p" onRender={() => void commits++}>
        <ThemeProvider>
          <PrepareSeconds ms={ms} />
        </ThemeProvider>
      </Profiler>,
    ),
  );
  const strip = host.querySelector('[data-testid="prepare-strip"]') as HTMLElement;
  return { host, strip, commits: () => commits, unmount: () => act(() => root.unmount()) };
}

describe('the prepare seconds in the browser', () => {
  it.each([
    ['a whole 5 s', 5_000, ['5', '4', '3', '2', '1'], 0],
    ['3.5 s left of a taken-up prepare', 3_500, ['4', '3', '2', '1'], 500],
  ])(
    '%s: the figures down to 1, the strip started where the prepare stands',
    (_n, ms, figures, into) => {
      const { strip, unmount } = draw(ms);
      expect([...strip.children].map((c) => c.textContent)).toEqual(figures);
      const css = getComputedStyle(strip);
      expect(css.animationDuration).toBe(`${figures.length * 1000}ms`);
      expect(css.animationDelay).toBe(`${-into}ms`);
      expect(css.animationTimingFunction).toBe(`steps(${figures.length}, end)`);
      // Not read out figure by figure.
      expect(strip.getAttribute('aria-hidden')).toBe('true');
      unmount();
    },
  );

  it('commits nothing while it counts', () => {
    const { commits, unmount } = draw(5_000);
    const before = commits();
    act(() => void jest.advanceTimersByTime(4_000));
    expect(commits()).toBe(before);
    unmount();
  });
});
