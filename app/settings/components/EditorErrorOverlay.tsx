import React, { useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { ErrorOverlayModal } from '@/ui/overlays';
import { trackEvent } from '@/services/analytics/analytics';
import { config } from '@/config/config';
// The auth slice keeps the producer-update error; its creator writes it, null clears it.
import { updateProducerError } from '@/core/state/auth/actions';
import { getUpdateProducerError } from '@/core/state/auth/selectors';
import { useTranslations } from '@/i18n';
import { parseError } from '@/services/utils';

type Navigation = { getParent(): { navigate(name: string, params: object): void } | undefined };

const selectStoreError = getUpdateProducerError();

/**
 * The editors' held error: the last failed save, replaced by the store's producer-update error
 * whenever that changes (and, with `follow`, whenever that value changes).
 */
export function useHeldEditorError(follow?: unknown) {
  const storeError = useAppSelector(selectStoreError) as unknown;
  const [held, setHeld] = useState<unknown>(storeError ?? null);
  const [seen, setSeen] = useState({ storeError, follow });
  if (seen.storeError !== storeError || seen.follow !== follow) {
    setSeen({ storeError, follow });
    setHeld(storeError ?? null);
  }
  return [held, setHeld] as const;
}

type Props = {
  error: unknown;
  clear: () => void;
  navigation: Navigation;
  /** Between the error and the support text. */
  separator?: string;
};

/** The service's reason and the way to support, over an editor. */
export function EditorErrorOverlay({ error, clear, navigation, separator = '\n' }: Props) {
  const t = useTranslations();
  const dispatch = useAppDispatch();
  if (error === null || error === undefined) return null;
  const dismiss = () => {
    dispatch(updateProducerError(null));
    clear();
  };
  return (
    <ErrorOverlayModal
      modalType="modal"
      message={`${parseError(error)}${separator}${t['errorModal.text']}`}
      actionButtonText={t['errorOverlayModal.support.button']}
      onPress={() => {
        trackEvent('help_clicked_help');
        dismiss();
        navigation.getParent()?.navigate('WebViewScreen', {
          uri: config.ZENDESK_TICKET_URL,
          tokenize: false,
          tokenizePersona: false,
        });
      }}
      onDismiss={dismiss}
    />
  );
}
