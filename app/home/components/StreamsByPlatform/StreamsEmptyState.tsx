/*
 * Shows the home empty state with translated streams texts and a button that locks itself on the
 * first press before telling the parent.
 */
import React, { useState } from 'react';

import { useTranslations } from '@/i18n';
import HomeEmptyState from '../HomeEmptyState';

/** Streams before any data: its button starts a release, once per mounting. */
export default function StreamsEmptyState({ onButtonPress }: { onButtonPress?: () => void }) {
  const translations = useTranslations();
  const [disabled, setDisabled] = useState(false);
  return (
    <HomeEmptyState
      title={translations['home.streams']}
      description={translations['home.streams.empty']}
      icon={['fal', 'level-up']}
      buttonText={translations['home.streams.text']}
      buttonAccessibileText={translations['home.streams.text']}
      buttonDisabled={disabled}
      onPressButton={() => {
        // This runs even when no callback was given, so the button goes dead in that case too.
        setDisabled(true);
        onButtonPress?.();
      }}
    />
  );
}
