/*
 * Draws the button that starts a release and decides, at press time, what the press leads to. The
 * event is sent first; then an artist with audio distribution gets the holder's handler or a
 * dispatched creation, and anyone else gets the modal. The modal is rendered beside either kind of
 * button, so a holder's own button needs no refusal handling.
 */
import React, { memo, useState, type ReactElement } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { PrimaryButton } from '@/ui/buttons';
import { trackEvent } from '@/services/analytics/analytics';
import { getCurrentArtist } from '@/core/state/global/selectors';
import { useTranslations } from '@/i18n';
import { dispatchCreateRelease } from '@/releases/state/releaseScreen/actions';
import { getNewReleaseLoading } from '@/releases/state/releaseScreen/selectors';
import { AudioDistroDisabledModal } from './AudioDistroDisabledModal';

export type NewReleaseButtonProps = {
  /** Draws the holder's own button in place of the default one. */
  buttonComponent?: (props: { onPress: () => void }) => ReactElement | null;
  eventName?: string;
  /** The holder's create handler, called in place of dispatching the creation. */
  onPressCreateRelease?: () => void;
};

/**
 * Built once at module level, so every render hands the store hook the same selector function.
 */
const selectCurrentArtist = getCurrentArtist();
const selectNewReleaseLoading = getNewReleaseLoading();

/** Starts a new release draft, or explains why this account may not. */
function NewReleaseButton({
  buttonComponent,
  eventName = 'Clicked_NewRelease_ArtistProfile',
  onPressCreateRelease,
}: NewReleaseButtonProps) {
  const t = useTranslations();
  const dispatch = useAppDispatch();
  const artist = useAppSelector(selectCurrentArtist);
  const creating = useAppSelector(selectNewReleaseLoading);
  const [modalVisible, setModalVisible] = useState(false);

  const onPress = () => {
    // Sent before the permission check, so refused presses are counted too.
    trackEvent(eventName);
    // Compared with true on purpose: a null artist or an undefined flag counts as not allowed.
    if (artist?.hasAudioDistro === true) {
      if (onPressCreateRelease) onPressCreateRelease();
      else dispatch(dispatchCreateRelease());
      return;
    }
    setModalVisible(true);
  };

  return (
    <>
      {buttonComponent ? (
        buttonComponent({ onPress })
      ) : (
        <PrimaryButton
          block
          icon="plus"
          loading={creating}
          accessibilityLabel={t['releaseStack.new.release.label']}
          accessibilityHint={t['releaseStack.new.release.hint']}
          onPress={onPress}
        >
          {t['releaseStack.new.release']}
        </PrimaryButton>
      )}
      <AudioDistroDisabledModal visible={modalVisible} setVisibility={setModalVisible} />
    </>
  );
}

export default memo(NewReleaseButton);
