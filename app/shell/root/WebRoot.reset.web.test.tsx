/*
 * Takes the browser root from the landing to the sign-in form drawn alone, back by both ways, and
 * on to the password reset, where the whole app takes over. Requests are recorded from before the
 * first render, so the last check covers the whole walk: leaving for the reset must not send a
 * sign-in.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { identity } from '../../../jest/handlers';
import { pressBack } from '../../../jest/harness/render';
import { recordRequests } from '../../../jest/harness/requests';
import { onlyPlain, plain, plainButton } from '../../../jest/harness/plain';
import { navigationRef } from '../../core/navigation/navigationService';
import { clickPlain, openSignInAlone, renderWebRoot, typePlain } from './testing/webStart';

describe('the sign-in form drawn alone in the browser', () => {
  it('goes back to the landing, and leaves for the reset with what was typed', async () => {
    const requests = recordRequests();
    renderWebRoot();
    await screen.findByTestId('LandingScreen');
    // Its back arrow and the phone's back both return to the landing.
    await openSignInAlone();
    await clickPlain(plainButton('go back'));
    expect(await screen.findByTestId('LandingScreen')).toBeTruthy();
    expect(plain('SignInScreen')).toHaveLength(0);
    // The form opening a second time also shows that going back cleared the landing's first-press
    // guard; were it still set, this press would do nothing.
    await openSignInAlone();
    await pressBack();
    expect(await screen.findByTestId('LandingScreen')).toBeTruthy();
    expect(plain('SignInScreen')).toHaveLength(0);

    await openSignInAlone();
    await typePlain('login-email-input', 'ada@example.com');
    await clickPlain(onlyPlain('reset-password-button'));
    expect(await screen.findByTestId('ResetPasswordScreen', {}, { timeout: 10000 })).toBeTruthy();
    // The plain form stays on top until a frame sees the reset as the current route, so it may
    // outlast the reset screen's first appearance.
    await waitFor(() => expect(plain('SignInScreen')).toHaveLength(0));

    // The app's own form lies under the reset, holding the e-mail, with its landing under it.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SignInScreen'));
    expect(screen.getByLabelText('Email').props.value).toBe('ada@example.com');
    expect(navigationRef.canGoBack()).toBe(true);
    expect(requests.some((request) => request.url === identity('/sign-in'))).toBe(false);
    requests.stop();
  });
});
