/*
 * Reads the error record from the store and draws the overlay from it, keeping no state of its
 * own. Closing or asking for support clears the record, and the resulting store change is what
 * makes the overlay disappear.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';

import { trackEvent } from '@/services/analytics/analytics';
import { config } from '@/config/config';
import type { MainStackParamList } from '@/core/navigation/types';
import { clearErrorModal } from '@/core/state/global/actions';
import { getErrorModal } from '@/core/state/global/selectors';
import { useTranslations } from '@/i18n';
import { ErrorOverlayModal } from '../../ui/overlays';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

/**
 * Built once for the module, so each render hands the same selector function to `useAppSelector`.
 */
const selectErrorModal = getErrorModal();

/**
 * A value that is not a string counts as empty, so a malformed title hides the overlay instead of
 * reaching the view.
 */
const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The app-wide error overlay: shows the store's error record until it is dismissed. */
export default function GlobalErrorOverlayModal() {
  const t = useTranslations();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const errorModal = useAppSelector(selectErrorModal);
  const title = asText(errorModal.title);
  const message = asText(errorModal.message);

  // Stays below the hooks, which React needs to run in the same order on every render.
  if (title === '') return null;

  const dismiss = () => dispatch(clearErrorModal());
  // Only the standard support text leads to the help desk; a message that merely contains
  // it is someone's own text.
  const offersSupport = message === t['errorModal.text'];
  // The record is cleared before navigating, so the overlay does not stay up over the help page.
  const contactSupport = () => {
    trackEvent('help_clicked_help');
    dispatch(clearErrorModal());
    navigation.navigate(
      'ModalStack',
      {
        screen: 'WebViewScreen',
        params: { uri: config.ZENDESK_TICKET_URL, tokenize: false, tokenizePersona: false },
        pop: true,
      },
      { pop: true },
    );
  };

  return (
    <ErrorOverlayModal
      modalType="modal"
      title={title}
      message={message}
      onDismiss={dismiss}
      dismissButtonText={t['common.close']}
      {...(offersSupport
        ? { onPress: contactSupport, actionButtonText: t['errorOverlayModal.support.button'] }
        : {})}
    />
  );
}
