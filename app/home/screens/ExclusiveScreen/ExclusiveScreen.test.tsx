/*
 * Opens the offer screen through the home harness with different addresses and checks whether the
 * page is signed in or refused.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/config/config';
import { openHome, resetHome, signInLinks, stopHome } from '@/home/testing/harness';

beforeEach(resetHome);
afterEach(stopHome);

const open = (uri: string) => openHome({ name: 'ExclusiveScreen', params: { uri, title: 'Sync' } });

describe('ExclusiveScreen', () => {
  it('shows a web-app offer signed in', async () => {
    const paths = signInLinks();
    await open(`${config.BASE_URL}/exclusives/sync`);
    await waitFor(() => expect(paths).toEqual([`${config.BASE_URL}/exclusives/sync`]));
    expect(screen.getByTestId('ExclusiveScreen')).toBeTruthy();
  });

  it('refuses an offer address that is neither the web app nor https, and goes back', async () => {
    const paths = signInLinks();
    const { routes } = await open('http://plain.example/offer');
    expect(screen.getByText('There was an issue viewing the URL')).toBeTruthy();
    // Cancelling the error has to leave the screen, so the last route is the home again.
    fireEvent.press(screen.getByText(/cancel/i));
    await waitFor(() => expect(routes.at(-1)?.name).toBe('HomeScreen'));
    // The refused address never got as far as sign-in.
    expect(paths).toEqual([]);
  });
});
