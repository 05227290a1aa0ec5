/*
 * Mounts StatCard with react-dom in a page element and reads back the markup, so the browser's
 * output is what gets checked.
 */
import React, { act } from 'react';
import { StatCard } from './StatCard';

// React reads this global; without it, act warns that the environment does not support it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Root {
  render(ui: React.ReactNode): void;
  unmount(): void;
}
// react-dom ships no types of its own here; the two calls used are typed above.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(el: Element): Root };

describe('a stat card in the browser', () => {
  it('draws its texture in the page, with no picture to fetch after layout', () => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    act(() =>
      root.render(
        <StatCard
          headerText="Workouts"
          data={417}
          color="#123"
          icon="fire"
          accessibilityLabel=""
        />,
      ),
    );
    expect(container.querySelector('svg[data-testid="card-texture"] circle')).not.toBeNull();
    expect(container.querySelector('img')).toBeNull();
    // A CSS background or a .png path would leave no img element behind, so the markup itself is
    // searched as well.
    expect(container.innerHTML).not.toMatch(/url\(|\.png/);
    expect(container.textContent).toContain('417');
    act(() => root.unmount());
  });
});
