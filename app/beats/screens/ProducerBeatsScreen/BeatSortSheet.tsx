/*
 * Offers the sort orders in a bottom sheet and marks the one in use. It keeps no state: the parent
 * decides whether it is visible and which order is chosen, and hears of a press through the two
 * callbacks. The options come from SORT_OPTIONS, so labels and order values are paired there.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import { BottomSheetModal } from '@/ui/bottomSheets';
import { ClearButton } from '@/ui/buttons';
import Colors from '@/ui/colors';
import { Glyph } from '@/ui/glyphs';
import { Body3, Body5 } from '@/ui/typography';
import { useTranslations } from '@/i18n';
import type { BeatOrder } from '@/services/graphql/types';
import { SORT_OPTIONS } from './beatSorts';

type Props = {
  visible: boolean;
  chosen: BeatOrder;
  onClose: () => void;
  onSort: (value: BeatOrder) => void;
};

export function BeatSortSheet({ visible, chosen, onClose, onSort }: Props) {
  const t = useTranslations();
  return (
    <BottomSheetModal
      visible={visible}
      onClose={onClose}
      height={307}
      backgroundColor={Colors.gray850}
    >
      <View style={styles.sheet} testID="beat-sort-sheet">
        <Body5 weight="bold" style={styles.heading}>
          SORT BY
        </Body5>
        {SORT_OPTIONS.map(({ label, value }) => {
          // Drives the accessibility state, the gold label and the check mark together, so what is
          // seen and what is read out agree.
          const selected = value === chosen;
          return (
            <AccessibleTouchableOpacity
              key={value}
              accessibilityRole="button"
              accessibilityHint={`Button to set the ${label} sorting option`}
              accessibilityState={{ selected }}
              onPress={() => {
                // The sheet is told to close first, then the order is passed on. Pressing the
                // order already chosen does both as well.
                onClose();
                onSort(value);
              }}
              style={styles.option}
            >
              <Body3 weight="bold" style={{ color: selected ? Colors.gold : Colors.lightGray50 }}>
                {label}
              </Body3>
              {selected ? <Glyph icon={['fal', 'check']} size={15} color={Colors.gold} /> : null}
            </AccessibleTouchableOpacity>
          );
        })}
        <View style={styles.space} />
        <ClearButton onPress={onClose}>{t['common.close']}</ClearButton>
      </View>
    </BottomSheetModal>
  );
}

/**
 * The flexible space takes the height the options leave over, which pushes the close button to the
 * bottom of the sheet.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, padding: 16 },
  heading: { color: Colors.lightGray500, marginBottom: 8 },
  option: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 40,
  },
  space: { flex: 1 },
});
