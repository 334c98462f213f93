import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { trackEvent } from '@/services/analytics/analytics';
import { config } from '@/config/config';

/** The help-desk ticket page, opened directly without the tokenizer; `before` runs first. */
export function useSupportPage(before?: () => void): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => {
    trackEvent('help_clicked_help');
    before?.();
    navigation.navigate('ModalStack', {
      screen: 'WebViewScreen',
      params: { uri: config.ZENDESK_TICKET_URL, tokenize: false, tokenizePersona: false },
    });
  }, [before, navigation]);
}
