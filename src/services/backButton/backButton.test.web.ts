import type { BackButtonService } from './types';

// The suite mocks the service for the screens; this is the browser's real one, in jsdom.
const { backButton } = jest.requireActual<{ backButton: BackButtonService }>('./index');

function key(name: string, alreadyHandled = false) {
  const event = new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true });
  if (alreadyHandled) event.preventDefault();
  window.dispatchEvent(event);
  return event;
}

describe("the browser's back button", () => {
  it('takes Escape as a press, newest listener first, and keeps the page from seeing it twice', () => {
    const calls: string[] = [];
    const offScreen = backButton.addListener(() => (calls.push('screen'), true));
    const offOverlay = backButton.addListener(() => (calls.push('overlay'), true));
    expect(key('Escape').defaultPrevented).toBe(true);
    expect(calls).toEqual(['overlay']);
    offOverlay();
    key('Escape');
    expect(calls).toEqual(['overlay', 'screen']);
    // A control that used Escape itself (a picker closing) keeps it.
    key('Escape', true);
    key('Enter');
    expect(calls).toEqual(['overlay', 'screen']);
    offScreen();
  });
});
