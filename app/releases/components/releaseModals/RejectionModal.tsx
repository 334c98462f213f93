/*
 * Renders a rejection message as Markdown in a scrollable full-screen modal with a logo header.
 * The header icon, the button below the message and the system back button share one closing
 * function, which records an analytics event and then hides the modal through the parent's setter.
 * Without a message the component renders nothing, even when visible is true.
 */
import React from 'react';
import { View } from 'react-native';

import { IconButton, SecondaryButton } from '@/ui/buttons';
import { BVScrollView } from '@/ui/header';
import { BVLogo } from '@/ui/icons';
import { Body3 } from '@/ui/typography';
import { trackEvent } from '@/services/analytics/analytics';
import { createStyles } from '@/ui/theme';
import { useTranslations } from '@/i18n';
import { Markdown } from '@/platform/markdown';
import { ReleaseModalSurface } from './ReleaseModalSurface';

export type RejectionModalProps = {
  visible: boolean;
  setVisibility: (visible: boolean) => void;
  releaseStateMessage?: string | null;
};

/** What the operations team asks the artist to change, written in Markdown. */
export function RejectionModal({
  visible,
  setVisibility,
  releaseStateMessage,
}: RejectionModalProps) {
  const t = useTranslations();
  // Stands after the hook call, since React needs hooks to run in the same order on each render.
  // An empty string is caught along with null and undefined.
  if (!releaseStateMessage) return null;
  const close = () => {
    trackEvent('clicked_rejection_message');
    setVisibility(false);
  };
  // Shared by the icon and the dismiss button so that screen readers announce them alike; tests
  // tell the two apart by test id.
  const dismissTexts = {
    accessibilityLabel: t['common.dismiss.button'],
    accessibilityHint: t['common.dismiss.hint'],
  };
  // Passing children makes the surface skip its padded top and bottom layout, so the padding comes
  // from the scroll view's content style.
  return (
    <ReleaseModalSurface visible={visible} onBack={close}>
      <BVScrollView contentContainerStyle={styles.content} testID="rejection-modal">
        <View style={styles.header}>
          <View style={styles.badge}>
            <View style={styles.disc}>
              <BVLogo width={18} height={18} />
            </View>
          </View>
          <View style={styles.team}>
            <Body3 weight="bold" uppercase clearSpacing color="dark">
              {t['releaseStack.rejection.bvTeam']}
            </Body3>
            <Body3 weight="bold" uppercase clearSpacing color="gold">
              {t['releaseStack.rejection.operations']}
            </Body3>
          </View>
          <IconButton {...dismissTexts} testID="dismiss-rejection" onPress={close} />
        </View>
        <Markdown style={markdownStyles}>{releaseStateMessage}</Markdown>
        <SecondaryButton
          block
          variant="gray"
          {...dismissTexts}
          testID="hide-modal"
          style={styles.dismiss}
          onPress={close}
        >
          {t['common.dismiss']}
        </SecondaryButton>
      </BVScrollView>
    </ReleaseModalSurface>
  );
}

/**
 * One object serves heading levels 1 to 5, so a change here changes those levels together.
 */
const heading = { color: '#000000', fontFamily: 'labgrotesque_bold' };
const markdownStyles = {
  body: { color: '#000000', fontFamily: 'labgrotesque_regular' },
  heading1: heading,
  heading2: heading,
  heading3: heading,
  heading4: heading,
  heading5: heading,
};

/**
 * badge and disc are circles because the radius is half the side: 38 gives 19 and 34 gives 17.
 * React Native counts the border inside the width, so a gap of (38 - 2 - 34) / 2 = 1 is left
 * around the disc.
 */
const styles = createStyles({
  content: {
    padding: '$spacer3',
    paddingTop: '$spacer4',
    paddingBottom: '$spacer6',
    justifyContent: 'center',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderBottomWidth: 1,
    borderBottomColor: '$mediumGray',
    paddingTop: '$spacer2',
    paddingBottom: '$spacer3',
    marginBottom: '$spacer4',
  },
  badge: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: '$gold',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: '$background',
    alignItems: 'center',
    justifyContent: 'center',
  },
  team: { marginLeft: '$spacer2', flex: 1 },
  dismiss: { marginTop: '$spacer4' },
});
