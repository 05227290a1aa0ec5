/*
 * Tests where keyboard focus goes while a dialog is open in a real DOM. Each test starts with a
 * focused button outside the React root, mounts the host on an empty queue and then shows a dialog
 * with three buttons. Tab presses are made as keydown events, and the outcome is read from
 * document.activeElement and from whether the event's default was prevented.
 */
import React, { act } from 'react';
import { createDialogQueue } from '@/services/dialog/dialogQueue';
import { DialogHostView } from '@/components/dialog/DialogHostView';

// The browser's own DOM: the host draws through react-native-web, and focus and keys are
// the document's, as in the page.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Root {
  render(ui: React.ReactNode): void;
  unmount(): void;
}
// react-dom ships no types of its own here; the two calls used are typed above.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(el: Element): Root };

let container: HTMLElement;
let root: Root;
let opener: HTMLButtonElement;

beforeEach(() => {
  opener = document.createElement('button');
  opener.textContent = 'Open';
  document.body.appendChild(opener);
  // Must have focus before the dialog opens, as this is the element that focus is expected to
  // return to.
  opener.focus();
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});
afterEach(() => {
  act(() => root.unmount());
  document.body.innerHTML = '';
});

function showThreeButtons(calls: string[] = []) {
  const queue = createDialogQueue();
  // The host is mounted in an act of its own, so it is already listening to the queue when the
  // dialog is shown.
  act(() => root.render(<DialogHostView stage={queue} />));
  let handle: { dismiss(): void } | undefined;
  act(() => {
    handle = queue.show({
      title: 'Exit app',
      message: 'See you soon!',
      buttons: ['Cancel', 'Rate', 'Exit'].map((text) => ({
        text,
        onPress: () => calls.push(text),
      })),
    });
  });
  return { queue, handle: handle! };
}

const focusedLabel = () => document.activeElement?.getAttribute('aria-label') ?? null;

function tab(shift = false) {
  // A made-up key event moves no focus by itself, so a change of focus seen after it is the host's
  // doing. It bubbles to reach listeners further up, and is cancelable because defaultPrevented
  // would otherwise stay false.
  const event = new KeyboardEvent('keydown', {
    key: 'Tab',
    shiftKey: shift,
    bubbles: true,
    cancelable: true,
  });
  act(() => void (document.activeElement ?? document.body).dispatchEvent(event));
  return event;
}

describe('the browser dialog', () => {
  it('is a modal alert dialog named by its title, its first button focused', () => {
    showThreeButtons();
    const dialog = container.querySelector('[role="alertdialog"]')!;
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    const title = document.getElementById(dialog.getAttribute('aria-labelledby')!);
    expect(title?.textContent).toBe('Exit app');
    expect(focusedLabel()).toBe('Cancel');
  });

  it('keeps Tab among its buttons, both ways round, and never lets focus out', () => {
    showThreeButtons();
    // Three presses make a full round, Cancel to Rate to Exit and back to Cancel.
    const forward = [tab(), tab(), tab()];
    expect(forward.every((e) => e.defaultPrevented)).toBe(true);
    expect(focusedLabel()).toBe('Cancel');
    tab();
    expect(focusedLabel()).toBe('Rate');
    // Backwards from Rate: the first press reaches Cancel, the second wraps round to Exit.
    tab(true);
    tab(true);
    expect(focusedLabel()).toBe('Exit');
    expect(container.contains(document.activeElement)).toBe(true);
  });

  it("closing gives focus back to what had it, and Tab is the page's again", () => {
    const calls: string[] = [];
    const { handle } = showThreeButtons(calls);
    act(() => handle.dismiss());
    expect(container.querySelector('[role="alertdialog"]')).toBeNull();
    expect(document.activeElement).toBe(opener);
    // An unprevented Tab shows that the key handling ended with the dialog.
    expect(tab().defaultPrevented).toBe(false);
    expect(calls).toEqual([]);
  });
});
