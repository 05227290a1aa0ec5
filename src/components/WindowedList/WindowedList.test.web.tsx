/*
 * Mounts the browser's list in a real DOM host and checks which rows are drawn as it scrolls.
 * `draw` renders the list and returns handles to read the row numbers, scroll and clean up; each
 * test must call `done` so that no list stays in the document. Items are their own indexes, drawn
 * in reverse, so a row's text tells its position.
 */
import React, { act } from 'react';
import { Text } from 'react-native';
// @ts-expect-error react-dom ships no types here; only createRoot is used, typed below.
import { createRoot as untypedCreateRoot } from 'react-dom/client';
import { WindowedList } from './index.web';

const createRoot = untypedCreateRoot as (host: Element) => {
  render(element: React.ReactNode): void;
  unmount(): void;
};

// Tells React that updates are wrapped in `act`; without it React warns about the environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const ROW = 64;
/**
 * Row 0 of 100,000 shows item 99,999, and the last row shows item 0.
 */
const newestFirst = (list: readonly number[], i: number) => list[list.length - 1 - i];

function draw(items: number[]) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() =>
    root.render(
      <WindowedList
        items={items}
        itemAt={newestFirst}
        renderItem={(n) => <Text testID="row">{String(n)}</Text>}
        rowHeight={ROW}
        header={<Text>Head</Text>}
        empty={<Text testID="none">None</Text>}
        testID="list"
      />,
    ),
  );
  const list = host.querySelector('[data-testid="list"]') as HTMLElement;
  return {
    host,
    rows: () => [...host.querySelectorAll('[data-testid="row"]')].map((r) => Number(r.textContent)),
    scrollTo(top: number) {
      // The property is configurable so that a later scroll in the same test can define it again.
      Object.defineProperty(list, 'scrollTop', { value: top, configurable: true });
      Object.defineProperty(list, 'clientHeight', { value: 800, configurable: true });
      act(() => {
        list.dispatchEvent(new Event('scroll'));
        // The scroll view reports where a scroll ended once it has been still a moment.
        jest.advanceTimersByTime(150);
      });
    },
    done: () => {
      // Unmounting inside `act` runs the effects' cleanup before the host is removed.
      act(() => root.unmount());
      host.remove();
    },
  };
}

describe('the windowed list in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const items = Array.from({ length: 100_000 }, (_, i) => i);

  it('draws only the rows near the view, in order, and keeps the first ones for the top', () => {
    const list = draw(items);
    const start = list.rows();
    expect(start[0]).toBe(99_999);
    // An 800 high view holds 13 rows of 64; one view more below makes 26 rows at the top.
    expect(start.length).toBeLessThan(60);
    expect(start).toEqual(start.slice().sort((a, b) => b - a));

    list.scrollTo(ROW * 50_000);
    const middle = list.rows();
    // The 14 lead rows stay drawn wherever the view is.
    expect(middle.slice(0, 14)).toEqual(start.slice(0, 14));
    // Row 50,005 lies just inside the view, which starts at row 50,000.
    expect(middle).toContain(items.length - 1 - 50_005);
    expect(middle.length).toBeLessThan(120);
    expect(middle).toEqual(middle.slice().sort((a, b) => b - a));

    // This offset lies past the last row's top, so the range is cut at the item count and must
    // still end with item 0.
    list.scrollTo(ROW * items.length);
    expect(list.rows().at(-1)).toBe(0);
    list.done();
  });

  it('shows the empty text under the header when there is no row', () => {
    const list = draw([]);
    expect(list.rows()).toEqual([]);
    expect(list.host.querySelector('[data-testid="none"]')?.textContent).toBe('None');
    list.done();
  });
});
