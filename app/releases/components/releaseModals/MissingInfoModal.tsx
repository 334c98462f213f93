/*
 * Turns the release, its tracks and their validation errors into a dismissible overlay of short
 * messages. A helper works out which reasons apply, a fixed table maps those reasons to translated
 * lines, and an error stored for the release can add one more line at the end. The component keeps
 * no state of its own, so the list follows the props from render to render.
 */
import React from 'react';
import { View } from 'react-native';

import { SecondaryButton } from '@/ui/buttons';
import Colors from '@/ui/colors';
import { Glyph } from '@/ui/glyphs';
import { PartialOverlayModal } from '@/ui/modals';
import { Body3, H2 } from '@/ui/typography';
import { createStyles } from '@/ui/theme';
import { useTranslations, type TranslationKey } from '@/i18n';
import type { ReleaseRecord } from '@/releases/helpers/releaseRecord';
import type { Track, TrackValidationErrors } from '@/releases/helpers/tracks';
import { errorMessageOf, missingInfo } from '@/releases/helpers/readiness';

export type MissingInfoModalProps = {
  currentRelease: ReleaseRecord;
  tracks: Track[];
  trackValidationErrors: Record<string, TrackValidationErrors>;
  releaseError: unknown;
  visible: boolean;
  setVisible: (visible: boolean) => void;
};

/**
 * The order here is the order on screen. The first item is typed as a key of missingInfo's result,
 * so a reason renamed there fails type checking here; a new reason needs its own row to be shown.
 */
const LINES: [keyof ReturnType<typeof missingInfo>, TranslationKey][] = [
  ['releaseTitle', 'releaseStack.missingInfo.releaseTitle'],
  ['tracks', 'releaseStack.missingInfo.tracks'],
  ['coverArt', 'releaseStack.missingInfo.coverArt'],
  ['singles', 'releaseStack.missingInfo.singles'],
  ['details', 'releaseStack.missingInfo.details'],
];

/** Why the release cannot go on yet, line by line. */
export function MissingInfoModal({
  currentRelease,
  tracks,
  trackValidationErrors,
  releaseError,
  visible,
  setVisible,
}: MissingInfoModalProps) {
  const t = useTranslations();
  const missing = missingInfo(currentRelease, tracks, trackValidationErrors);
  // An empty result leaves the extra line out; an error such as { message: 'Title should not
  // contain an emoji.' } shows its message.
  const errorLine = errorMessageOf(releaseError);
  return (
    <PartialOverlayModal visible={visible} setVisible={setVisible} backgroundColor={Colors.black}>
      <View style={styles.icon}>
        <Glyph icon={['fas', 'exclamation-circle']} size={40} color={Colors.alert} />
      </View>
      <H2 center color="light" uppercase style={styles.heading}>
        {t['releaseStack.missingInfo.header']}
      </H2>
      {LINES.filter(([reason]) => missing[reason]).map(([reason, key]) => (
        <Body3 key={reason} center color="light" style={styles.line}>
          {t[key]}
        </Body3>
      ))}
      {errorLine ? (
        <Body3 center color="light" style={styles.line}>
          {errorLine}
        </Body3>
      ) : null}
      <SecondaryButton
        block
        accessibilityLabel={t['common.dismiss.button']}
        accessibilityHint={t['common.dismiss.hint']}
        style={styles.dismiss}
        onPress={() => setVisible(false)}
      >
        {t['common.dismiss']}
      </SecondaryButton>
    </PartialOverlayModal>
  );
}

const styles = createStyles({
  icon: { alignItems: 'center', marginVertical: '$spacer3' },
  heading: { marginVertical: '$spacer3' },
  line: { marginVertical: '$spacer2' },
  dismiss: { marginTop: '$spacer4' },
});
