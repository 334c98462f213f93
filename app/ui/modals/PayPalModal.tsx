/*
 * Asks for a PayPal connection in a card, with two outcomes. Closing the card just reports false
 * to the owner; the main button first navigates to the linking route and then reports false as
 * well. The component keeps no state, and whether the card shows depends on the `visible` value
 * handed down to PayPalModalCard.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle } from 'react-native';

import { createStyles } from '@/ui/theme';
import { SolidButton } from '../buttons';
import { Body3, H4 } from '../typography';
import { PayPalModalCard } from './PayPalModalCard';

export type PayPalModalProps = {
  visible: boolean;
  setVisibility: (visible: boolean) => void;
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const paypalPicture: ImageSourcePropType = require('../../assets/images/payments/paypal-bv-icon.png');

// The linking page is a route of the earnings stack; the host screen's navigator finds it.
const CONNECT_PAYPAL_ROUTE = 'ConnectPayPalScreen';

/** Asks the artist to connect a PayPal account before a further release. */
export function PayPalModal({ visible, setVisibility }: PayPalModalProps) {
  // Needs a navigation context above it: the hook throws without one. The base param list accepts
  // any route name, so the compiler will not notice if the route constant stops matching a
  // registered screen.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const close = () => setVisibility(false);
  const connect = () => {
    navigation.navigate(CONNECT_PAYPAL_ROUTE);
    // Navigation does not unmount a host screen that stays in the stack below, so the card has to
    // be hidden explicitly.
    setVisibility(false);
  };
  return (
    <PayPalModalCard
      visible={visible}
      onClose={close}
      closeLabel="Close paypal modal"
      closeHint="Closes the currently open modal"
    >
      <Image
        source={paypalPicture}
        resizeMode="contain"
        fadeDuration={0}
        style={styles.picture as ImageStyle}
        accessibilityIgnoresInvertColors
      />
      <H4 color="dark" center uppercase style={styles.title}>
        Connect your PayPal & Release More Music
      </H4>
      <Body3 color="dark" center style={styles.paragraph}>
        Before you submit your next release, we require that you connect your PayPal account. By
        doing so, it&apos;ll ensure that you are paid for your streaming royalties and your account
        will be secured.
      </Body3>
      <Body3 color="dark" center style={styles.paragraph}>
        If you don&apos;t have a PayPal account, please continue below and you&apos;ll be prompted
        to create one.
      </Body3>
      <SolidButton
        block
        color="black"
        testID="connect-paypal"
        accessibilityLabel="Connect to PayPal button"
        accessibilityHint="Closes the modal and navigates to the Connect PayPal Screen"
        onPress={connect}
      >
        Connect to PayPal
      </SolidButton>
    </PayPalModalCard>
  );
}

/**
 * The picture takes the full width up to 200 and a fixed height of 70; with `contain` it is scaled
 * to fit without being cropped.
 */
const styles = createStyles({
  picture: { alignSelf: 'center', width: '100%', maxWidth: 200, height: 70 },
  title: { marginBottom: '$spacer3' },
  paragraph: { marginBottom: '$spacer3' },
});
