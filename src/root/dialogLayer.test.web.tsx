import React, { act } from 'react';
import { showDialog } from '@/services/dialog';
import { DialogLayer, dialogHostChunk } from './DialogLayer.web';

// The browser's own DOM, as in the page: the host's code comes in its own chunk.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Root {
  render(ui: React.ReactNode): void;
  unmount(): void;
}
// react-dom ships no types of its own here; the two calls used are typed above.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(el: Element): Root };

describe('the dialog layer in the browser', () => {
  it('draws nothing and fetches no host code until the page is idle or a dialog opens', async () => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    act(() => root.render(<DialogLayer />));
    expect(dialogHostChunk.current()).toBeNull();

    const calls: string[] = [];
    await act(async () => {
      showDialog({ title: 'Exit app', buttons: [{ text: 'OK', onPress: () => calls.push('ok') }] });
    });
    // A dialog shown before the host's code is in appears once it arrives.
    await act(() => dialogHostChunk.load().then(() => undefined));
    const dialog = container.querySelector('[role="alertdialog"]');
    expect(dialog?.textContent).toContain('Exit app');
    act(() => (container.querySelector('[aria-label="OK"]') as HTMLElement).click());
    expect(calls).toEqual(['ok']);
    expect(container.querySelector('[role="alertdialog"]')).toBeNull();
    act(() => root.unmount());
  });
});
