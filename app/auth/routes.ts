// The navigations of the signed-out routes that pass parameters. Both return to the screen
// when it is already in the stack, rather than stacking a second one.
import { CommonActions } from '@react-navigation/native';

import type { CheckYourEmailScreenParams, SignInScreenParams } from '../core/navigation/types';

export type { CheckYourEmailScreenParams, SignInScreenParams };

type Dispatcher = { dispatch(action: ReturnType<typeof CommonActions.navigate>): void };

export function navigateToSignIn(navigation: Dispatcher, params?: SignInScreenParams): void {
  navigation.dispatch(CommonActions.navigate('SignInScreen', params, { pop: true }));
}

export function navigateToCheckYourEmail(
  navigation: Dispatcher,
  params: CheckYourEmailScreenParams,
): void {
  navigation.dispatch(CommonActions.navigate('CheckYourEmailScreen', params, { pop: true }));
}
