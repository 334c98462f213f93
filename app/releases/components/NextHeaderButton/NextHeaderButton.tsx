import React from 'react';

import { trackEvent } from '@/services/analytics/analytics';
import { navigate } from '@/core/navigation/navigationService';
import type { RouteWithoutParams } from '@/core/navigation/types';
import { NextTextButton, type NextTextButtonProps } from '@/ui/buttons/NextTextButton';

export type NextHeaderButtonProps = Omit<NextTextButtonProps, 'onPress'> & {
  nextScreen?: RouteWithoutParams;
  /** Replaces the default press (the event and the navigation). */
  onPress?: () => void;
};

/** The release form's header "Next": sends its event and opens the next step. */
export function NextHeaderButton({ nextScreen, onPress, ...rest }: NextHeaderButtonProps) {
  const press = () => {
    if (onPress) {
      onPress();
      return;
    }
    trackEvent('Clicked_Next_MusicImage');
    if (nextScreen) navigate(nextScreen);
  };
  return <NextTextButton {...rest} onPress={press} />;
}

export default NextHeaderButton;
