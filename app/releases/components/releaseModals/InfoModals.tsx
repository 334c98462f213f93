/*
 * Presents read-only explanations on the release modal surface, closed by one button at the
 * bottom. The general modal takes a title and children, and the ISRC text is built on it, while
 * the release types page uses the surface directly with its own button labels and test id.
 * Visibility belongs to the parent, and the button hands false to its setter.
 */
import React, { type ReactNode } from 'react';
import { View, type ModalProps } from 'react-native';

import { SecondaryButton } from '@/ui/buttons';
import { Body2, H2 } from '@/ui/typography';
import { createStyles } from '@/ui/theme';
import { ReleaseModalSurface } from './ReleaseModalSurface';

/**
 * Other React Native Modal props are accepted too and passed on to the surface. visible is omitted
 * from ModalProps and declared again, which makes it required here.
 */
export type InfoModalProps = Omit<ModalProps, 'children' | 'visible'> & {
  visible: boolean;
  setVisibility: (visible: boolean) => void;
  title: string;
  children?: ReactNode;
  dismissButtonText?: string;
};

export function InfoModal({
  visible,
  setVisibility,
  title,
  children,
  dismissButtonText,
  ...surfaceProps
}: InfoModalProps) {
  // A truthiness test rather than a default parameter, so an empty string also falls back: ''
  // gives the text 'Ok' and the label 'Ok button', while 'Got it' gives 'Got it button'.
  const text = dismissButtonText ? dismissButtonText : 'Ok';
  const close = () => setVisibility(false);
  return (
    <ReleaseModalSurface
      visible={visible}
      onBack={close}
      {...surfaceProps}
      top={
        <>
          <H2 color="dark" uppercase style={styles.title}>
            {title}
          </H2>
          {children}
        </>
      }
      bottom={
        <SecondaryButton
          block
          variant="gray"
          accessibilityLabel={`${text} button`}
          accessibilityHint="Button to close the information modal"
          onPress={close}
        >
          {text}
        </SecondaryButton>
      }
    />
  );
}

/**
 * Each text is also its React key, so no two paragraphs may be identical.
 */
const ISRC_PARAGRAPHS = [
  'ISRC stands for International Standard Recording Code, and is a 12 digit unique identifier for your audio recording.',
  "We'll automatically create these for each new track you distribute with us.",
  "If this track is part of a Re-Release and has been live before, you'll want to reuse that existing ISRC here.",
];

type Visibility = { visible: boolean; setVisibility: (visible: boolean) => void };

export function ISRCInfoModal({ visible, setVisibility }: Visibility) {
  return (
    <InfoModal visible={visible} setVisibility={setVisibility} title="What's an ISRC?">
      {ISRC_PARAGRAPHS.map((text) => (
        <View key={text} style={styles.paragraph}>
          <Body2 color="dark" weight="medium">
            {text}
          </Body2>
        </View>
      ))}
    </InfoModal>
  );
}

/**
 * Each row is bold start, plain middle, bold end, and an empty string leaves that bold part out.
 * The plain part is also the React key, so it has to differ between rows. The trailing space in
 * 'New Release: ' keeps the bold label apart from the text after it.
 */
const RELEASE_TYPES: [string, string, string][] = [
  [
    'New Release: ',
    'Choose this option if your release has never been live before on the major streaming platforms.',
    '',
  ],
  ['Re-Release: ', 'Choose this option if your release has been live before.', ''],
  [
    '',
    'Switching over from another distributor? To keep your previous plays',
    ", make sure to use the exact same information (release and track titles, audio files, ISRC's, etc.) you used with your previous distributor.",
  ],
  [
    '',
    'Once the release goes live through Brevant, request takedowns of the previous versions from your old distributor to prevent overlaps.',
    '',
  ],
];

export function ReleaseTypesModal({ visible, setVisibility }: Visibility) {
  const close = () => setVisibility(false);
  return (
    <ReleaseModalSurface
      visible={visible}
      onBack={close}
      top={
        <>
          <H2 color="dark" uppercase style={styles.title}>
            Release Types
          </H2>
          {RELEASE_TYPES.map(([boldStart, plain, boldEnd]) => (
            <View key={plain} style={styles.paragraph}>
              <Body2 color="dark" weight="regular">
                {boldStart ? <Body2 weight="bold">{boldStart}</Body2> : null}
                {plain}
                {boldEnd ? <Body2 weight="bold">{boldEnd}</Body2> : null}
              </Body2>
            </View>
          ))}
        </>
      }
      bottom={
        <SecondaryButton
          block
          variant="gray"
          accessibilityLabel="Okay button"
          accessibilityHint="Button to close the modal"
          testID="hide-modal"
          onPress={close}
        >
          Ok
        </SecondaryButton>
      }
    />
  );
}

const styles = createStyles({
  title: { marginBottom: '$spacer3' },
  paragraph: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: '$spacer3' },
});
