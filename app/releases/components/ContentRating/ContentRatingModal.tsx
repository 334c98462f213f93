/*
 * Shows a bottom sheet with two radio cards and, under the second, a checkbox that narrows Not
 * Explicit to Clean. The sheet keeps its own copy of the choice so that a press shows at once, and
 * passes the same value to the caller through setRating. Three ratings thus map onto two cards:
 * Clean and NotExplicit both light the second one. Choosing leaves the sheet open; the Done button
 * and the sheet's own close both go through onDismiss.
 */
import React, { useState } from 'react';
import { Dimensions, Pressable, View } from 'react-native';

import { ariaState } from '@/ui/accessible/ariaState';
import { BottomSheetModal } from '@/ui/bottomSheets';
import { PrimaryButton } from '@/ui/buttons';
import Colors from '@/ui/colors';
import { Body3, Caption, H4 } from '@/ui/typography';
import { createStyles } from '@/ui/theme';
import { ContentSelectionType } from '@/core/types';
import { useTranslations } from '@/i18n';
import { CheckboxMark } from '@/ui/checkbox';
import { ContentRatingOption } from './ContentRatingOption';
import { CleanIcon, ExplicitIcon, NotExplicitIcon } from './ratingIcons';

export type ContentRatingModalProps = {
  visible: boolean;
  onDismiss: () => void;
  /**
   * Null or undefined means unrated: no card is active and the clean row is not rendered.
   */
  rating: ContentSelectionType | null | undefined;
  setRating: (rating: ContentSelectionType) => void;
};

/** Explicit, or Not Explicit with an optional Clean Edit mark; each choice is reported at once. */
export function ContentRatingModal({
  visible,
  onDismiss,
  rating,
  setRating,
}: ContentRatingModalProps) {
  const t = useTranslations();
  // The prop is read once, at mount; a later change of rating does not move the choice while the
  // component stays mounted. Undefined is folded into null.
  const [choice, setChoice] = useState(rating ?? null);
  // Moves together with choice: it is true exactly when choice is Clean, so every handler that
  // sets one must set the other.
  const [clean, setClean] = useState(rating === ContentSelectionType.Clean);
  const height = Dimensions.get('window').height;
  // Three quarters of the window: a height of 800 gives a sheet of 600, and the content below
  // takes 600 - 64 = 536, which lets space-between push the Done button to the bottom.
  const sheetHeight = height - height / 4;

  // Local state and the caller are updated in the same press, so there is nothing left to save on
  // Done. Pressing the card that is already active reports its value again.
  const choose = (value: ContentSelectionType) => {
    setChoice(value);
    setRating(value);
  };
  // Taking the mark off falls back to NotExplicit, not to unrated, so the card stays active and
  // the row with the checkbox stays on screen.
  const setCleanMark = (mark: boolean) => {
    setClean(mark);
    choose(mark ? ContentSelectionType.Clean : ContentSelectionType.NotExplicit);
  };
  // Clean counts as Not Explicit here; without it, ticking the box would deactivate the card and
  // remove the checkbox just pressed.
  const notExplicit =
    choice === ContentSelectionType.NotExplicit || choice === ContentSelectionType.Clean;
  const isClean = choice === ContentSelectionType.Clean;

  return (
    <BottomSheetModal
      visible={visible}
      onClose={onDismiss}
      height={sheetHeight}
      backgroundColor={Colors.gray900}
    >
      <View style={[styles.content, { height: sheetHeight - 64 }]}>
        <View>
          <H4 color="light" style={styles.title}>
            {t['common.content']}
          </H4>
          <ContentRatingOption
            title={t['releaseStack.explicit']}
            description={t['releaseStack.explicit.description']}
            isActive={choice === ContentSelectionType.Explicit}
            iconComponent={() => <ExplicitIcon color={Colors.white} />}
            onPress={() => {
              // The mark has to go with the switch to Explicit, or it would come back ticked when
              // Not Explicit is chosen next while the choice itself is not Clean.
              setClean(false);
              choose(ContentSelectionType.Explicit);
            }}
          />
          <ContentRatingOption
            title={t['releaseStack.not.explicit']}
            description={t['releaseStack.not.explicit.description']}
            isActive={notExplicit}
            iconComponent={() =>
              isClean ? (
                <View style={styles.cleanIcon}>
                  <CleanIcon color={Colors.white} />
                </View>
              ) : (
                <NotExplicitIcon color={Colors.white} />
              )
            }
            onPress={() => {
              // The card itself stands for plain Not Explicit, so pressing it while Clean is
              // chosen goes from CLEAN to EXPLICIT_FALSE and unticks the box.
              setClean(false);
              choose(ContentSelectionType.NotExplicit);
            }}
          >
            {notExplicit ? (
              <Pressable
                testID="clean-edit-checkbox"
                style={styles.cleanRow}
                accessibilityRole="checkbox"
                accessibilityLabel={t['releaseStack.clean']}
                accessibilityState={{ checked: clean }}
                {...ariaState({ checked: clean }, 'checkbox')}
                onPress={() => setCleanMark(!clean)}
              >
                <CheckboxMark
                  value={clean}
                  size={18}
                  color={Colors.gold}
                  uncheckedColor={Colors.lightGray500}
                />
                <View style={styles.cleanTexts}>
                  <Body3 weight="bold" color={isClean ? 'light' : 'gray'}>
                    {t['releaseStack.clean']}
                  </Body3>
                  <Caption color={isClean ? 'light' : 'gray'}>
                    {t['releaseStack.clean.description']}
                  </Caption>
                </View>
              </Pressable>
            ) : null}
          </ContentRatingOption>
        </View>
        <PrimaryButton
          block
          accessibilityLabel={t['releaseStack.done.button.label']}
          accessibilityHint={t['releaseStack.done.rating.button.hint']}
          onPress={onDismiss}
        >
          {t['common.done']}
        </PrimaryButton>
      </View>
    </BottomSheetModal>
  );
}

const styles = createStyles({
  content: { marginHorizontal: '1rem', marginTop: 18, justifyContent: 'space-between' },
  title: { marginBottom: 16 },
  cleanIcon: { marginTop: 10 },
  cleanRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  cleanTexts: { marginLeft: 12, flex: 1 },
});

export default ContentRatingModal;
