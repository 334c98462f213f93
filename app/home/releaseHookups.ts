// Where the home tab meets work of other features that is not in this build yet. Each entry
// is null until its feature exists; hooking one up is replacing its null by the real thing.
import type { ComponentType } from 'react';

export type ProfileSwitchingModalProps = {
  visible: boolean;
  onClose: () => void;
  navigation: unknown;
};

/** The release editor's action that creates a release and opens its form. */
export { dispatchCreateRelease } from '../releases/state/releaseScreen/actions';

/** The persona switcher sheet that the home screen's title opens. */
export const ProfileSwitchingModal = null as ComponentType<ProfileSwitchingModalProps> | null;
