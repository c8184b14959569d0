/*
 * Checks that only http and https addresses reach the system opener, and that they arrive
 * unchanged.
 */
import { Linking } from 'react-native';
import { openWebLink } from '@/navigation/linking';

describe('links from the server', () => {
  // The prefix must start the text: nothing is trimmed, so the address with two leading spaces is
  // refused like an app scheme.
  it.each([
    ['https://www.instagram.com/mavilon.official', true],
    ['http://mavilon.io/athlete', true],
    ['', false],
    [undefined, false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/app/secret', false],
    ['diduzizedo://notice/detail/7', false],
    ['  https://padded.example', false],
  ])('%p goes to the system opener: %p', (url, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(openWebLink(url)).toBe(opens);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(open).toHaveBeenCalledWith(url);
    open.mockRestore();
  });
});
