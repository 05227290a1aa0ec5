/*
 * Checks that `open` passes the market: address to Linking, which is mocked so that nothing is
 * launched.
 */
import { Linking } from 'react-native';
import { storePage } from '.';

afterEach(() => jest.restoreAllMocks());

it('on the phone opens the store app', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await storePage.open();
  expect(openURL).toHaveBeenCalledWith('market://details?id=com.brontavi.corvanta');
});
