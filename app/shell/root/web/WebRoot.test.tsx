import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { identity, serveSignIn } from '../../../../jest/handlers';
import { http, server } from '../../../../jest/msw';
import { recordRequests } from '../../../../jest/harness/requests';
import { onlyPlain, plain } from '../../../../jest/harness/plain';
import { navigationRef } from '../../../core/navigation/navigationService';
import { openSignInAlone, renderWebRoot, typePlain } from './testing/webStart';

const PASSWORD = 'correct-horse-1';

describe('a signed-out start in the browser', () => {
  it('draws the landing and its sign-in form alone, and the form hands the sign-in to the app', async () => {
    serveSignIn({ password: PASSWORD });
    // The identity answers only once the hand-over has been looked at.
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post(identity('/sign-in'), async () => {
        await held;
      }),
    );
    const requests = recordRequests();
    renderWebRoot();
    expect(await screen.findByTestId('LandingScreen')).toBeTruthy();
    await openSignInAlone();
    // No navigator is drawn for either.
    expect(navigationRef.isReady()).toBe(false);

    // Its Next button follows the app's checks.
    await typePlain('login-email-input', 'ada@');
    expect(onlyPlain('next-button').props.disabled).toBe(true);
    await typePlain('login-email-input', ' ada@example.com ');
    await typePlain('login-password-input', PASSWORD);
    expect(onlyPlain('next-button').props.disabled).toBe(false);

    // The sign-in goes at the press; the app's own form takes over with what was typed, busy
    // with that sign-in.
    await act(async () => fireEvent(onlyPlain('next-button'), 'click'));
    await waitFor(() =>
      expect(requests.map((request) => request.url)).toContain(identity('/sign-in')),
    );
    expect(onlyPlain('login-email-input').props.value).toBe(' ada@example.com ');
    expect(screen.UNSAFE_root.findAll((node) => node.props.role === 'progressbar')).toHaveLength(1);
    answer();

    expect(
      await screen.findByTestId('ArtistOrProducerScreen', {}, { timeout: 10000 }),
    ).toBeTruthy();
    // Neither form stays: the app's own leaves with its stack.
    await waitFor(() => expect(plain('SignInScreen')).toHaveLength(0));
    expect(
      requests.filter((request) => request.url === identity('/sign-in')).map((r) => r.body),
    ).toEqual([{ email: 'ada@example.com', password: PASSWORD }]);
    requests.stop();
  });
});
