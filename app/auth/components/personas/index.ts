export {
  default as ProfileSwitchingModal,
  personaSheetLayout,
  type PersonaSheetLayout,
} from './ProfileSwitchingModal';
export { ProfileDetails } from './ProfileDetails';
export { AddProfileContainer } from './AddProfileContainer';
