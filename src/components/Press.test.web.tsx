/*
 * Drives the pressable area with real DOM events and checks what the user would notice: the
 * callback, the look and the focus behaviour. `draw` mounts it inside a clickable parent and
 * returns the mocks and event helpers. Opacity stands for the state: 0.5 pressed, 0.8 focused, 1
 * at rest. Each test ends with `done`, so no element is left in the page for the next one.
 */
import React, { act } from 'react';
import { Press } from './Press';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Root {
  render(ui: React.ReactNode): void;
  unmount(): void;
}
// react-dom ships no types of its own here; the two calls used are typed above.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(el: Element): Root };

/**
 * Mounts one button with default props; `props` is spread last, so a test can override any of
 * them. The container is attached to the body because an element outside the document cannot take
 * the focus.
 */
function draw(props: Partial<React.ComponentProps<typeof Press>> = {}) {
  const onPress = jest.fn();
  // Listens on the parent, to show whether a click travels past the button.
  const outer = jest.fn();
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() =>
    root.render(
      <div onClick={outer}>
        <Press
          accessibilityRole="button"
          accessibilityLabel="Start"
          testID="start"
          onPress={onPress}
          style={({ pressed, focused }) => ({ opacity: pressed ? 0.5 : focused ? 0.8 : 1 })}
          {...props}
        />
      </div>,
    ),
  );
  const button = container.querySelector('[data-testid="start"]') as HTMLElement;
  // Wrapping the dispatch in `act` applies the state updates before the next expectation reads the
  // style. `void` drops the boolean from `dispatchEvent`, so the callback returns nothing.
  const fire = (event: Event) => act(() => void button.dispatchEvent(event));
  // Events must bubble to reach React's listeners at the root, and must be cancelable for
  // `preventDefault` to have an effect.
  const key = (type: 'keydown' | 'keyup', k: string) =>
    fire(new KeyboardEvent(type, { key: k, bubbles: true, cancelable: true }));
  return {
    button,
    onPress,
    outer,
    fire,
    key,
    // Unmounts first, so React cleans up while its container is still in place.
    done: () => {
      act(() => root.unmount());
      container.remove();
    },
  };
}

describe('a pressable area in the browser', () => {
  it('is a focusable button with its label, pressed by a click, which goes no further', () => {
    const p = draw();
    expect(p.button.getAttribute('role')).toBe('button');
    expect(p.button.getAttribute('aria-label')).toBe('Start');
    expect(p.button.tabIndex).toBe(0);
    p.fire(new MouseEvent('click', { bubbles: true }));
    expect(p.onPress).toHaveBeenCalledTimes(1);
    expect(p.outer).not.toHaveBeenCalled();
    p.done();
  });

  // Key down only sets the pressed look; key up calls `onPress` and clears it.
  it.each(['Enter', ' '])('is pressed by the key %j, once, on its release', (k) => {
    const p = draw();
    p.key('keydown', k);
    expect(p.onPress).not.toHaveBeenCalled();
    expect(p.button.style.opacity).toBe('0.5');
    p.key('keyup', k);
    expect(p.onPress).toHaveBeenCalledTimes(1);
    expect(p.button.style.opacity).toBe('1');
    // A second release finds the button no longer pressed and is ignored. The same check ignores a
    // key that went down elsewhere and came up here.
    p.key('keyup', k);
    expect(p.onPress).toHaveBeenCalledTimes(1);
    p.done();
  });

  it('keeps Space from scrolling the page, and lets other keys pass', () => {
    const p = draw();
    // Built by hand instead of through `key`, because the test has to read `defaultPrevented` from
    // the event after sending it.
    const space = new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true });
    p.fire(space);
    expect(space.defaultPrevented).toBe(true);
    const tab = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
    p.fire(tab);
    expect(tab.defaultPrevented).toBe(false);
    p.done();
  });

  it('looks pressed while a pointer is down, and focused while it has the focus', () => {
    const p = draw();
    // A plain `Event` with the right name will do, as the pointer handlers read nothing from it.
    p.fire(new Event('pointerdown', { bubbles: true }));
    expect(p.button.style.opacity).toBe('0.5');
    p.fire(new Event('pointerup', { bubbles: true }));
    expect(p.button.style.opacity).toBe('1');
    // The focused look can show here because the pointer is already up; the style function tests
    // `pressed` first.
    act(() => p.button.focus());
    expect(p.button.style.opacity).toBe('0.8');
    p.done();
  });

  it('disabled: out of the tab order, said so, and pressed by nothing', () => {
    const p = draw({ disabled: true });
    expect(p.button.tabIndex).toBe(-1);
    expect(p.button.getAttribute('aria-disabled')).toBe('true');
    p.fire(new MouseEvent('click', { bubbles: true }));
    // The key down is refused while disabled, so the key up finds nothing pressed. The click above
    // does reach the handler and is stopped by its own `disabled` check.
    p.key('keydown', 'Enter');
    p.key('keyup', 'Enter');
    expect(p.onPress).not.toHaveBeenCalled();
    p.done();
  });
});
