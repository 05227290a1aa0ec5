/*
 * Draws a sheet and a dialog together in the page and checks that their OK buttons come out with
 * the same computed styles, once per theme. The dialog's side is fed by a fixed stage holding one
 * open dialog, the sheet's by plain props. Both buttons are read back from the document through
 * one helper, so the two sides are compared on the same properties.
 */
import React, { act } from 'react';
import { Text } from 'react-native';
import { ThemeProvider } from '../ThemeProvider';
import { PickerModal } from '../PickerModal';
import { DialogHostView } from './DialogHostView';
import type { DialogStage } from './types';

// A sheet's OK and a dialog's OK are one control to the user: drawn alike, as the page shows
// them (the styles the browser computes).
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Root {
  render(ui: React.ReactNode): void;
  unmount(): void;
}
// react-dom ships no types of its own here; the two calls used are typed above.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(el: Element): Root };

const stage: DialogStage = {
  open: [{ id: 1, title: 'Exit app', buttons: [{ text: 'OK' }] }],
  subscribe: () => () => {},
  press: () => {},
  back: () => {},
};

const PROPS = ['font-size', 'font-weight', 'color', 'letter-spacing', 'text-transform'];

function looksOf(button: Element) {
  const box = getComputedStyle(button);
  const text = button.querySelector('div, span') ?? button;
  const t = getComputedStyle(text);
  return {
    text: PROPS.map((p) => t.getPropertyValue(p)),
    box: ['min-height', 'min-width', 'border-radius'].map((p) => box.getPropertyValue(p)),
    shown: text.textContent,
  };
}

it.each(['light', 'dark'] as const)(
  'in the %s theme the sheet’s OK is drawn as the dialog’s',
  (scheme) => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    act(() =>
      root.render(
        <ThemeProvider scheme={scheme}>
          <PickerModal visible title="Chest" onCancel={() => {}} onOk={() => {}} testID="sheet">
            <Text>wheel</Text>
          </PickerModal>
          <DialogHostView stage={stage} />
        </ThemeProvider>,
      ),
    );
    const oks = Array.from(document.querySelectorAll('[role="button"][aria-label="OK"]'));
    // Both buttons have the same role and label; the test ID of the enclosing box is what tells
    // them apart.
    const sheet = oks.find((b) => b.closest('[data-testid="sheet"]'));
    const dialog = oks.find((b) => b.closest('[data-testid="dialog"]'));
    expect(sheet && dialog).toBeTruthy();
    const [a, b] = [looksOf(sheet!), looksOf(dialog!)];
    // If the styles were not applied, both sides would read as empty strings and the comparison
    // below would pass without proving anything.
    expect(a.text.some((v) => v !== '')).toBe(true);
    expect(a).toEqual(b);
    act(() => root.unmount());
    // Unmounting leaves the container in the body, which the next theme searches too.
    document.body.innerHTML = '';
  },
);
