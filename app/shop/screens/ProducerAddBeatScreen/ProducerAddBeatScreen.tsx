/*
 * Sends a producer to the web page for adding a beat, provided their payment account is active.
 * The store supplies the producer, whose id drives the payment query, and the query's status
 * decides what the button does: open the page or show a notice.
 */
import React, { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { connect } from 'react-redux';
import { createStructuredSelector } from 'reselect';

import { SecondaryButton } from '@/ui/buttons';
import Colors from '@/ui/colors';
import { DevicesIcon } from '@/ui/icons';
import { ErrorOverlayModal } from '@/ui/overlays';
import { Body3, H4 } from '@/ui/typography';
import { config } from '@/config/config';
import { getCurrentProducer } from '@/core/state/global/selectors';
import type { ProducerRecord } from '@/core/types';
import { useTranslations } from '@/i18n';
import type { AppNavigation } from '@/beats/player/playerTracks';
import { getProducerPaymentProcessor } from '@/services/graphql/queries/producerQueries';

const WIDTH = Dimensions.get('window').width;

/**
 * Both are optional: navigation falls back to the hook, and without a producer the query is not
 * sent.
 */
type Props = { navigation?: AppNavigation; producer?: ProducerRecord | null };

export function ProducerAddBeatScreen({ navigation: given, producer }: Props) {
  const t = useTranslations();
  const own = useNavigation<NavigationProp<ParamListBase>>();
  // The hook above runs even when a navigation prop is given, because hooks may not be called
  // conditionally.
  const navigation = given ?? own;
  const [noticeShown, setNoticeShown] = useState(false);
  // Asks the server on each mount rather than the cache, since the account's status can change
  // outside this screen.
  const { data } = useQuery(getProducerPaymentProcessor, {
    variables: { producerId: String(producer?.id ?? '') },
    skip: !producer?.id,
    fetchPolicy: 'network-only',
  });
  // A missing producer, processor or answer also counts as not active.
  const active = data?.getProducerProfile?.paymentProcessor?.status === 'active';

  return (
    <View style={styles.screen} testID="ProducerAddBeatScreen">
      <DevicesIcon />
      <H4 weight="bold" center style={styles.heading}>
        {t['addBeatModal.header']}
      </H4>
      <Body3 center color="gray" style={styles.text}>
        {t['addBeatModal.text']}
      </Body3>
      <SecondaryButton
        variant="gray"
        textStyle={styles.buttonText}
        containerStyle={styles.button}
        onPress={() => {
          // The page opens inside the modal stack, with tokenizePersona set and tokenize off.
          if (active) {
            navigation.navigate('ModalStack', {
              screen: 'WebViewScreen',
              params: {
                uri: `${config.BASE_URL}/me/beats/add`,
                tokenize: false,
                tokenizePersona: true,
              },
            });
          } else {
            // Stays on this screen; closing the notice leaves the button ready for another press.
            setNoticeShown(true);
          }
        }}
      >
        {t['landing.signin']}
      </SecondaryButton>
      {noticeShown ? (
        <ErrorOverlayModal
          modalType="modal"
          title={t['producerProfile.paymentprocessor.alert.title']}
          message={t['producerProfile.paymentprocessor.alert.message']}
          dismissButtonText={t['common.close']}
          onDismiss={() => setNoticeShown(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The heading takes half the window's width and the text at most 70 percent, so 400 gives 200 and
 * 280.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.gray900,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { fontSize: 20, width: WIDTH / 2, color: Colors.lightGray50, marginTop: 16 },
  text: { maxWidth: WIDTH * 0.7, marginTop: 8 },
  button: { marginTop: 32 },
  buttonText: { fontSize: 10 },
});

/**
 * Fills the producer prop from the store. The named export above is the bare component, which
 * takes it from its caller.
 */
const mapStateToProps = createStructuredSelector({ producer: getCurrentProducer() });
export default connect(mapStateToProps)(ProducerAddBeatScreen);
