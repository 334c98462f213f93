/*
 * Checks which addresses from the service may be opened and by which route they leave the app.
 * Opened addresses are read back from urlOpener, and those sent for sign-in from the list that
 * signInLinks returns.
 */
import { waitFor } from '@testing-library/react-native';

import { config } from '../config/config';
import { urlOpener } from '../platform/urlOpener';
import { isOpenableLink, openServiceLink } from './links';
import { signInLinks } from './testing/harness';

// The opener's record is shared by the tests, so it is emptied before each one.
beforeEach(() => urlOpener.clear());

describe('service links', () => {
  // /me/payments has no scheme, so it can pass only as a web-app address and not through the https
  // pattern.
  it.each([
    [`${config.BASE_URL}/exclusives/sync`, true],
    ['/me/payments', true],
    ['https://brand.example/offer', true],
    ['http://brand.example/offer', false],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['//brand.example/offer', false],
    ['', false],
    [null, false],
  ])('%s may open: %s', (url, openable) => {
    expect(isOpenableLink(url)).toBe(openable);
  });

  it('signs in web-app pages and opens other https sites untouched', async () => {
    const paths = signInLinks();
    await openServiceLink(`${config.BASE_URL}/exclusives/sync`);
    await openServiceLink('https://brand.example/offer');
    await waitFor(() => expect(urlOpener.opened).toHaveLength(2));
    expect(paths).toEqual([`${config.BASE_URL}/exclusives/sync`]);
    expect(urlOpener.opened[1]).toBe('https://brand.example/offer');
    expect(urlOpener.opened[0]).toContain('/signed?next=');
  });

  it('opens nothing for other schemes', async () => {
    // The link is refused before the opener is reached, so the call rejects and the record stays
    // empty.
    await expect(openServiceLink('http://brand.example/offer')).rejects.toThrow();
    expect(urlOpener.opened).toEqual([]);
  });
});
