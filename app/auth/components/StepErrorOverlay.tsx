import React from 'react';

import { ErrorOverlayModal } from '@/ui/overlays/ErrorOverlayModal';
import { trackEvent } from '@/services/analytics/analytics';
import { config } from '@/config/config';
import { navigate } from '@/core/navigation/navigationService';
import { useTranslations } from '@/i18n';

type StepErrorOverlayProps = {
  /** The whole text to show; nothing hides the overlay. */
  message: string | null;
  onDismiss: () => void;
};

/** Opens the support page in the app's web view, over whatever shows. */
export function openSupportPage(): void {
  navigate('MainStack', {
    screen: 'ModalStack',
    params: {
      screen: 'WebViewScreen',
      params: { uri: config.ZENDESK_TICKET_URL, tokenize: false, tokenizePersona: false },
    },
  });
}

/** The onboarding steps' failure overlay, with its way to the support page. */
export function StepErrorOverlay({ message, onDismiss }: StepErrorOverlayProps) {
  const t = useTranslations();
  if (message === null) return null;
  return (
    <ErrorOverlayModal
      modalType="modal"
      message={message}
      actionButtonText={t['errorOverlayModal.support.button']}
      onDismiss={onDismiss}
      onPress={() => {
        trackEvent('help_clicked_help');
        onDismiss();
        openSupportPage();
      }}
    />
  );
}
