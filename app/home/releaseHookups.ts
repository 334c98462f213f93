// Where the home tab meets work of other features that is not in this build yet. Each entry
// is null until its feature exists; hooking one up is replacing its null by the real thing.
import type { ComponentType, ReactNode } from 'react';
import type { UnknownAction } from 'redux';

export type NewReleaseButtonProps = {
  /** Draws the button from the press handler; without it the release editor's own button. */
  buttonComponent?: (onPress: () => void) => ReactNode;
  eventName?: string;
  onPressCreateRelease?: () => void;
};

export type ProfileSwitchingModalProps = {
  visible: boolean;
  onClose: () => void;
  navigation: unknown;
};

/** The release editor's new-release button (it logs, checks distribution, and starts one). */
export const NewReleaseButton = null as ComponentType<NewReleaseButtonProps> | null;

/** The release editor's action that creates a release and opens its form. */
export const dispatchCreateRelease = null as (() => UnknownAction) | null;

/** The persona switcher sheet that the home screen's title opens. */
export const ProfileSwitchingModal = null as ComponentType<ProfileSwitchingModalProps> | null;
