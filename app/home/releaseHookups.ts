// Where the home tab meets other features: the release editor's create action and the persona
// switcher sheet that the home screen's title opens.
export { dispatchCreateRelease } from '../releases/state/releaseScreen/actions';
export { ProfileSwitchingModal } from '../auth/components/personas';
