/*
 * Lets the user mark audio as instrumental through a checkbox in a bottom sheet. A press on the
 * row or on the box goes through one function that records an analytics event, reports the
 * language code to the parent through two callbacks and then updates the local tick. A choice is
 * reported at once, so the Done button merely closes the sheet.
 */
import React, { useState } from 'react';
import { Dimensions, Pressable, View } from 'react-native';

import { BottomSheetModal } from '@/ui/bottomSheets';
import { PrimaryButton } from '@/ui/buttons';
import Colors from '@/ui/colors';
import { useStatusBar } from '@/ui/focus';
import { Body3, Caption, H4 } from '@/ui/typography';
import { trackEvent } from '@/services/analytics/analytics';
import { createStyles } from '@/ui/theme';
import { useTranslations } from '@/i18n';
import { Checkbox } from '@/ui/checkbox';

export type InstrumentalModalProps = {
  visible: boolean;
  /**
   * null, undefined and codes other than 'zxx' start the box unticked.
   */
  languageAudio?: string | null;
  /**
   * Gets the same code as handleVersionTypeChange for a choice, and is called before it.
   */
  setVersion: (code: 'zxx' | 'en') => void;
  handleVersionTypeChange: (code: 'zxx' | 'en') => void;
  onClose: () => void;
};

/** "zxx": no linguistic content. */
export const INSTRUMENTAL = 'zxx';

export function InstrumentalModal({
  visible,
  languageAudio,
  setVersion,
  handleVersionTypeChange,
  onClose,
}: InstrumentalModalProps) {
  const t = useTranslations();
  useStatusBar('light');
  // Set once: the choice is the sheet's own from then on.
  const [ticked, setTicked] = useState(languageAudio === INSTRUMENTAL);
  // Read at render without a subscription, so a change of window size takes effect at the next
  // render. The sheet takes three quarters of it: 800 gives 800 - 800 / 4 = 600.
  const height = Dimensions.get('window').height;

  // Takes the wanted state rather than toggling, which lets the row pass !ticked and the checkbox
  // pass its new value. Opened with 'zxx', a press on the row calls choose(false) and both
  // callbacks get 'en'; opened with null, it calls choose(true) and they get 'zxx'.
  const choose = (tick: boolean) => {
    const code = tick ? INSTRUMENTAL : 'en';
    trackEvent('clicked_choose_instrumental_version');
    setVersion(code);
    handleVersionTypeChange(code);
    setTicked(tick);
  };

  return (
    <BottomSheetModal
      visible={visible}
      onClose={onClose}
      height={height - height / 4}
      backgroundColor={Colors.gray900}
    >
      <View style={styles.content}>
        <View>
          <H4 color="light">{t['common.version']}</H4>
          <Pressable
            style={styles.row}
            accessibilityRole="button"
            accessibilityLabel={t['releaseStack.instrumental.title']}
            onPress={() => choose(!ticked)}
          >
            <Checkbox
              testID="instrumental-checkbox"
              value={ticked}
              size={22}
              color={Colors.gold}
              uncheckedColor={Colors.lightGray500}
              onValueChange={choose}
            />
            <View style={styles.texts}>
              <Body3 uppercase weight="bold" color="light">
                {t['releaseStack.instrumental.title']}
              </Body3>
              <Caption color="lightGray500" weight="regular" style={styles.body}>
                {t['releaseStack.instrumental.body']}
              </Caption>
            </View>
          </Pressable>
        </View>
        <View style={styles.footer}>
          <PrimaryButton
            block
            accessibilityLabel={t['releaseStack.done.button.label']}
            accessibilityHint={t['releaseStack.done.instrumental.button.hint']}
            onPress={onClose}
          >
            {t['common.done']}
          </PrimaryButton>
        </View>
      </View>
    </BottomSheetModal>
  );
}

const styles = createStyles({
  content: { flex: 1, marginHorizontal: 16, marginTop: 8, justifyContent: 'space-between' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.faintGrey,
    marginLeft: 16,
    marginTop: 16,
    paddingVertical: 14,
    paddingLeft: 8,
  },
  texts: { marginLeft: 12, marginRight: 16, flex: 1 },
  body: { marginTop: 4 },
  footer: { marginBottom: '$spacer6' },
});
