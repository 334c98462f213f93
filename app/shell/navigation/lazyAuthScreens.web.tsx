// The browser's signed-out screens come in the deferred chunk (root/web/lazyScreens.tsx).
export {
  CheckYourEmailScreen,
  ResetPasswordScreen,
  SignInScreen,
  SignUpScreen,
} from '../root/web/lazyScreens';
