/*
 * Renders the picture into a real DOM element and checks the resulting `<img>`: its attributes,
 * its inline styles, the tinted form and a source without an address. Each test draws through
 * `draw`, reads the element and unmounts at the end.
 */
import React, { act } from 'react';
import { Picture } from './Picture';

// React looks for this global; without it, `act` warns that the environment is not set up for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Root {
  render(ui: React.ReactNode): void;
  unmount(): void;
}
// react-dom ships no types of its own here; the two calls used are typed above.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(el: Element): Root };

/**
 * The container stays outside the document, which is enough for reading attributes and inline
 * styles. `act` flushes the render, so the query that follows finds the finished element.
 */
function draw(ui: React.ReactNode) {
  const container = document.createElement('div');
  const root = createRoot(container);
  act(() => root.render(ui));
  return { img: container.querySelector('img'), unmount: () => act(() => root.unmount()) };
}

describe('a picture in the browser', () => {
  it('is a plain decorative <img> of the exported address, at its size and fit', () => {
    const { img, unmount } = draw(
      <Picture
        source={{ uri: '/assets/star.png', width: 64, height: 64 }}
        style={{ width: 42, height: 42, opacity: 0.55 }}
        fit="contain"
        testID="star-7"
      />,
    );
    expect(img?.getAttribute('src')).toBe('/assets/star.png');
    expect(img?.getAttribute('alt')).toBe('');
    expect(img?.dataset.testid).toBe('star-7');
    // React adds `px` to the sizes but leaves opacity without a unit. The box comes from `style`
    // (42), not from the source's own 64.
    expect(img?.style).toMatchObject({ width: '42px', height: '42px', opacity: '0.55' });
    expect(img?.style.objectFit).toBe('contain');
    unmount();
  });

  it('with a tint colour, draws its shape in that colour, as Image does', () => {
    const { img, unmount } = draw(
      <Picture
        source={{ uri: '/assets/star.png' }}
        style={{ width: 42, height: 42, tintColor: 'rgb(138, 151, 173)' }}
      />,
    );
    expect(img?.style.backgroundColor).toBe('rgb(138, 151, 173)');
    expect(img?.style.objectPosition).toBe('-100000px 0');
    // The address must appear in the style itself, as the mask; `src` alone would not give the
    // tint its shape.
    expect(img?.getAttribute('style')).toContain('/assets/star.png');
    unmount();
  });

  // An array passes the source type but holds no single `uri`, so `src` is undefined and React
  // leaves the attribute out.
  it('a source without an address draws an empty picture, not a crash', () => {
    const { img, unmount } = draw(<Picture source={[]} />);
    expect(img?.hasAttribute('src')).toBe(false);
    unmount();
  });
});
