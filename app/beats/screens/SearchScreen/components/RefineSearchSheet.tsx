/*
 * Provides the sheet that narrows a search by tags, along with the filter and clear buttons used
 * beside the search field. The tags and their active state belong to the parent: pressing a chip
 * reports its position, and the sheet redraws when new tags come in. The sheet itself remembers
 * just whether something was pressed since the last Apply. That flag, together with the active
 * tags, decides whether RESET is shown and how Apply is coloured.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import { BottomSheetModal } from '@/ui/bottomSheets';
import { SecondaryButton } from '@/ui/buttons';
import Colors from '@/ui/colors';
import { CloseIcon, FilterIcon, FilterStatusIcon } from '@/ui/icons';
import { Body4, H5 } from '@/ui/typography';
import type { RefineTag } from '../searchModel';

/**
 * Each started row of three chips takes 50 points, the 40 of a chip and its 10 margin, and 170 are
 * left for everything else. So 4 tags make 2 rows and 270 points, and no tags give 170.
 */
export const sheetHeight = (tags: number) => 50 * Math.ceil(tags / 3) + 170;

type Props = {
  tags: RefineTag[];
  visible: boolean;
  /**
   * The sheet calls this with false alone, so a state setter for the open flag can be passed as it
   * is.
   */
  onClose: (open: boolean) => void;
  onReset: () => void;
  onApply: () => void;
  /**
   * Gets the index in the tags array, not the tag id, so the parent has to look it up in the same
   * array, in the same order, that it passed in.
   */
  onTagPress: (position: number) => void;
};

export function RefineSearchSheet({ tags, visible, onClose, onReset, onApply, onTagPress }: Props) {
  // Set by RESET and by a chip press, and put back by Apply alone; closing the sheet leaves it as
  // it is.
  const [changed, setChanged] = useState(false);
  const anyActive = tags.some((tag) => tag.active === true);
  // Without changed, switching off the last active tag would hide RESET and grey out Apply just
  // when there is a change to apply. This value affects looks only: Apply can be pressed either
  // way.
  const live = anyActive || changed;
  return (
    <BottomSheetModal
      visible={visible}
      onClose={() => onClose(false)}
      height={sheetHeight(tags.length)}
      backgroundColor={Colors.gray850}
    >
      <View style={styles.sheet} testID="refine-search-sheet">
        <View style={styles.header}>
          {live ? (
            <AccessibleTouchableOpacity
              accessibilityRole="button"
              onPress={() => {
                // Resetting leaves no tag active, so this mark is what keeps Apply gold until the
                // reset has been applied.
                setChanged(true);
                onReset();
              }}
              style={styles.side}
            >
              <Body4 weight="bold" style={styles.light}>
                RESET
              </Body4>
            </AccessibleTouchableOpacity>
          ) : (
            <View style={styles.side} />
          )}
          <H5 weight="bold" style={styles.title}>
            Refine Search
          </H5>
          <AccessibleTouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => onClose(false)}
            style={styles.side}
          >
            <CloseIcon />
          </AccessibleTouchableOpacity>
        </View>
        <ScrollView contentContainerStyle={styles.chips}>
          {tags.map((tag, position) => (
            <AccessibleTouchableOpacity
              key={tag.id}
              accessibilityRole="button"
              accessibilityState={{ selected: tag.active === true }}
              onPress={() => {
                setChanged(true);
                onTagPress(position);
              }}
              style={[styles.chip, tag.active ? styles.activeChip : null]}
            >
              <Body4 style={{ color: tag.active ? Colors.black : Colors.lightGray50 }}>
                {tag.name}
              </Body4>
            </AccessibleTouchableOpacity>
          ))}
        </ScrollView>
        <SecondaryButton
          block
          onPress={() => {
            // From here the active tags alone decide the look. Apply does not call onClose, so
            // closing the sheet afterwards is up to onApply.
            setChanged(false);
            onApply();
          }}
          textColor="black"
          containerStyle={{ backgroundColor: live ? Colors.gold200 : Colors.lightGray500 }}
          testID="refine-apply"
        >
          Apply
        </SecondaryButton>
      </View>
    </BottomSheetModal>
  );
}

/**
 * The caller's style comes last in the array and so wins over the built-in one. The dot tells that
 * filters are in force.
 */
export function FilterButton({
  style,
  hasActiveFilters,
  onPress,
}: {
  style?: object;
  hasActiveFilters: boolean;
  onPress: () => void;
}) {
  return (
    <AccessibleTouchableOpacity
      testID="filter-button"
      accessibilityLabel="Filter"
      accessibilityHint="Press to filter"
      accessibilityRole="button"
      onPress={onPress}
      style={[filterButtonStyles.button, style]}
    >
      <FilterIcon />
      {hasActiveFilters ? (
        <View style={filterButtonStyles.dot} testID="filter-active">
          <FilterStatusIcon color={Colors.alert} />
        </View>
      ) : null}
    </AccessibleTouchableOpacity>
  );
}

/**
 * Draws itself whether or not there is text to clear; a caller who wants it hidden has to leave it
 * out.
 */
export function ClearTextButton({ onClear }: { onClear: () => void }) {
  return (
    <AccessibleTouchableOpacity
      accessibilityLabel="Clear search"
      accessibilityHint="Clear field text"
      accessibilityRole="button"
      onPress={onClear}
      style={clearTextButtonStyles.button}
    >
      <CloseIcon width={16} height={16} />
    </AccessibleTouchableOpacity>
  );
}

/**
 * The dot is positioned absolutely, so showing it does not move the icon or change the size of the
 * button.
 */
export const filterButtonStyles = StyleSheet.create({
  button: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 4,
    right: 4,
    borderWidth: 2,
    borderColor: Colors.white,
    borderRadius: 8,
  },
});

/**
 * A radius of half the width makes the button a circle.
 */
export const clearTextButtonStyles = StyleSheet.create({
  button: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.gray700,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Three chips of 31% fill 93% of the row and a fourth would not fit, which is the three per row
 * that sheetHeight counts on. Both header sides are 40 wide to keep the title centred, hence the
 * empty view when RESET is not drawn.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  side: { width: 40, alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', color: Colors.lightGray50 },
  light: { color: Colors.lightGray50 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  chip: {
    width: '31%',
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.gray600,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  activeChip: { backgroundColor: Colors.white },
});
