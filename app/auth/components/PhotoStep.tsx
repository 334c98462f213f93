import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useHardwareBackPress } from '@/ui/focus';
import { createStyles } from '@/ui/theme';
import { useTranslations } from '@/i18n';
import { keyboard } from '@/platform/keyboard';
import { OnboardingFormTitle, OnboardingStepLayout } from './onboarding';
import ProfilePhotoPicker, { type PhotoPersona } from './ProfilePhotoPicker';
import { ProgressBar } from './ProgressBar';

type PhotoStepProps = {
  testID: string;
  personaType: PhotoPersona;
  /** Next and Skip both go on at once: the upload runs behind the following steps. */
  goNext: () => void;
};

/** The photo step of either flow: no way back, a photo or a skip. */
export function PhotoStep({ testID, personaType, goNext }: PhotoStepProps) {
  const t = useTranslations();
  const [image, setImage] = useState('');
  useHardwareBackPress();
  useEffect(() => {
    keyboard.dismiss();
  }, []);

  return (
    <OnboardingStepLayout testID={testID} skippable isNextDisabled={image === ''} goNext={goNext}>
      <ProgressBar progress={0.6} style={styles.progress} />
      <OnboardingFormTitle title={t['producerProfilePhotoForm.title']} />
      <View style={styles.pickerBlock}>
        <ProfilePhotoPicker image={image} setImage={setImage} personaType={personaType} />
      </View>
    </OnboardingStepLayout>
  );
}

const styles = createStyles({
  progress: { marginBottom: 32 },
  pickerBlock: { width: '100%', marginTop: 92, alignItems: 'center' },
});
