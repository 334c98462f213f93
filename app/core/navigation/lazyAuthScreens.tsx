// The signed-out screens behind the landing screen. The web build loads them in chunks of their
// own (lazyAuthScreens.web.tsx); the phone's bundle has them already.
export { default as CheckYourEmailScreen } from '../../auth/screens/CheckYourEmailScreen';
export { default as ResetPasswordScreen } from '../../auth/screens/ResetPasswordScreen';
export { default as SignInScreen } from '../../auth/screens/SignInScreen';
export { default as SignUpScreen } from '../../auth/screens/SignUpScreen';
export { ResetPasswordConfirmationModal } from '../../auth/components/ResetPasswordConfirmationModal';
export { ErrorOverlayModal } from '../../components/overlays/ErrorOverlayModal';
