/*
 * Runs the phone and the browser variant of the store page side by side, the first against a
 * mocked Linking, the second against a hand-made global window.
 */
import { Linking } from 'react-native';
// The linter resolves both to the web file; Jest (the phone) takes index.ts for the first.
// eslint-disable-next-line import/no-duplicates
import { storePage as phone } from './index';
// eslint-disable-next-line import/no-duplicates
import { storePage as web } from './index.web';

afterEach(() => jest.restoreAllMocks());

describe('store page', () => {
  it('on the phone opens the store app', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await phone.open();
    expect(openURL).toHaveBeenCalledWith('market://details?id=com.brontavi.corvanta');
  });

  it("in the browser opens the store's web page in a new tab, never a market: link", async () => {
    // Returns null, as some browsers do with "noopener"; `open` must still resolve.
    const open = jest.fn(() => null);
    // Swapped by hand, so the finally has to put it back: restoreAllMocks does not undo a plain
    // assignment.
    const saved = (globalThis as { window?: unknown }).window;
    (globalThis as { window?: unknown }).window = { open };
    try {
      await web.open();
    } finally {
      (globalThis as { window?: unknown }).window = saved;
    }
    expect(open).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.brontavi.corvanta',
      '_blank',
      'noopener',
    );
  });
});
