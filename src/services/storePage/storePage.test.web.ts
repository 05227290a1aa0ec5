/*
 * Checks the browser's store page through a spy on window.open, whose null result must not make
 * `open` reject.
 */
import { storePage } from '.';

afterEach(() => jest.restoreAllMocks());

it("in the browser opens the store's web page in a new tab, never a market: link", async () => {
  const open = jest.spyOn(window, 'open').mockImplementation(() => null);
  await storePage.open();
  expect(open).toHaveBeenCalledWith(
    'https://play.google.com/store/apps/details?id=com.brontavi.corvanta',
    '_blank',
    'noopener',
  );
});
