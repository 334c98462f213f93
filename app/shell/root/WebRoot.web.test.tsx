/*
 * Takes a signed-out start through a whole sign-in: the landing, the form drawn alone, the press
 * on Next, and the app's first screen after it. The requests recorded along the way show that the
 * typed values reach the server through the hand-over, and that they are sent once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { identity, serveSignIn } from '../../../jest/handlers';
import { recordRequests } from '../../../jest/harness/requests';
import { onlyPlain, plain } from '../../../jest/harness/plain';
import { navigationRef } from '../../core/navigation/navigationService';
import { openSignInAlone, renderWebRoot, typePlain } from './testing/webStart';

const PASSWORD = 'correct-horse-1';

describe('a signed-out start in the browser', () => {
  it('draws the landing and its sign-in form alone, and the form hands the sign-in to the app', async () => {
    serveSignIn({ password: PASSWORD });
    const requests = recordRequests();
    renderWebRoot();
    expect(await screen.findByTestId('LandingScreen')).toBeTruthy();
    await openSignInAlone();
    // No navigator is drawn for either.
    expect(navigationRef.isReady()).toBe(false);

    // Its Next button follows the app's checks.
    await typePlain('login-email-input', 'ada@');
    expect(onlyPlain('next-button').props.disabled).toBe(true);
    // The spaces are deliberate: Next must accept the address with them, and the request at the
    // end must carry it without them.
    await typePlain('login-email-input', ' ada@example.com ');
    await typePlain('login-password-input', PASSWORD);
    expect(onlyPlain('next-button').props.disabled).toBe(false);

    // Busy, and closed to more typing, until the app's own form has taken over.
    act(() => fireEvent(onlyPlain('next-button'), 'click'));
    // Read straight after the synchronous press; an await in between could let the app take over
    // and remove the form.
    expect(onlyPlain('login-email-input').props.readOnly).toBe(true);
    expect(screen.UNSAFE_root.findAll((node) => node.props.role === 'progressbar')).toHaveLength(1);

    expect(
      await screen.findByTestId('ArtistOrProducerScreen', {}, { timeout: 10000 }),
    ).toBeTruthy();
    expect(plain('SignInScreen')).toHaveLength(0);
    // A second entry here would mean that the sign-in had been sent twice across the hand-over.
    expect(
      requests.filter((request) => request.url === identity('/sign-in')).map((r) => r.body),
    ).toEqual([{ email: 'ada@example.com', password: PASSWORD }]);
    requests.stop();
  });
});
