/*
 * Shows the button for a beat's free sample and runs the press from download to tracking.
 * shareFreeBeat does the file work and answers with a boolean: false leads to the global error
 * modal, true to an analytics event followed by the shop event. The current route's name goes into
 * the tracking hook.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { PrimaryButton } from '@/ui/buttons';
import Colors from '@/ui/colors';
import { useStatusBar } from '@/ui/focus';
import { setErrorModal } from '@/core/state/global/actions';
import { useAppDispatch } from '@/core/store/hooks';
import { BeatShopEvent } from '@/core/types';
import { useTranslations } from '@/i18n';
import { useBeatShopTracking } from '@/beats/marketplace/tracking';
import { shareFreeBeat, type FreeBeat } from './shareFreeBeat';

export default function FreeBeatDownloadButton({ beat }: { beat?: FreeBeat | null }) {
  useStatusBar('translucent');
  const t = useTranslations();
  const dispatch = useAppDispatch();
  const route = useRoute();
  const { trackCurationItem, pushBeatEvent } = useBeatShopTracking(route.name);
  const [busy, setBusy] = useState(false);
  // This return stays below the hooks, which must run in the same order on every render. A beat
  // with hasFree but no address still gets a button, and the press then ends in the error modal.
  if (!beat || (!beat.hasFree && !beat.freeDownloadURL)) return null;

  const onPress = async () => {
    // Disables the button while the file is loading, so a second press cannot start another
    // download.
    setBusy(true);
    const shared = await shareFreeBeat(beat);
    setBusy(false);
    // Only a file the user actually received counts as a download.
    if (!shared) {
      dispatch(setErrorModal(t['errorOverlayModal.title'], t['fullBeatPlayer.download.failed']));
      return;
    }
    trackCurationItem('Clicked_DownloadFreeBeat_BeatPage', { beat_id: beat.id });
    await pushBeatEvent(BeatShopEvent.BeatFreeDownloadEvent, beat.id);
  };

  return (
    <View style={styles.container}>
      <PrimaryButton
        block
        variant="gray"
        testID="free-beat-button"
        style={styles.button}
        loading={busy}
        disabled={busy}
        onPress={() => void onPress()}
      >
        {t['fullBeatPlayer.download.free']}
      </PrimaryButton>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, marginTop: 16 },
  button: { backgroundColor: Colors.gray850 },
});
