// What the browser build loads in one chunk of its own, after the first screen: the workers that
// talk to the service (and with them the REST and GraphQL clients), the signed-out forms and the
// signed-in tree. One chunk, because the bundler moves whatever two chunks share into a chunk the
// page loads up front.
export { authSagaWatcher, logoutSaga } from '../state/auth/sagas';
export { releaseSagaWatcher } from '../../releases/state/sagas';
export { settingsSagaWatcher } from '../../settings/state/sagas';
export { withGraphQL } from '../navigation/withGraphQL';
export { default as MainStack } from '../navigation/MainStack';
export { default as CheckYourEmailScreen } from '../../auth/screens/CheckYourEmailScreen';
export { default as ResetPasswordScreen } from '../../auth/screens/ResetPasswordScreen';
export { default as SignInScreen } from '../../auth/screens/SignInScreen';
export { default as SignUpScreen } from '../../auth/screens/SignUpScreen';
export { ResetPasswordConfirmationModal } from '../../auth/components/ResetPasswordConfirmationModal';
export { ErrorOverlayModal } from '../../components/overlays/ErrorOverlayModal';
export { default as DevGalleryScreen } from '../dev/DevGalleryScreen';
