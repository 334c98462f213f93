/*
 * Shows a scrollable bottom sheet made of a title and a list of text blocks supplied by the
 * caller. It holds no state: visibility, content and colours arrive as props, and closing is
 * passed back through onClose.
 */
import React from 'react';
import { Dimensions } from 'react-native';

import { BottomSheetContainerType, BottomSheetModal } from '@/ui/bottomSheets';
import { BVScrollView } from '@/ui/header';
import { Body3, H4 } from '@/ui/typography';
import { createStyles } from '@/ui/theme';

/**
 * A block is drawn as either a heading or a paragraph. If both fields are set only the heading
 * appears, and an empty heading falls through to the text.
 */
export type CorvanelAboutSheetProps = {
  visible: boolean;
  onClose: () => void;
  title: string;
  /** Headings (bold) and paragraphs, in order. */
  blocks: { heading?: string; text?: string }[];
  height?: number;
  backgroundColor?: string;
  dark?: boolean;
};

/**
 * Read once when the module loads; the default sheet height leaves 44 points of the window
 * uncovered.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** What Corvanel is and how it works, in a sheet. */
export function CorvanelAboutSheet({
  visible,
  onClose,
  title,
  blocks,
  height = WINDOW_HEIGHT - 44,
  backgroundColor,
  dark = false,
}: CorvanelAboutSheetProps) {
  // The dark flag describes the sheet, so the text takes the opposite shade.
  const color = dark ? 'light' : 'dark';
  return (
    <BottomSheetModal
      visible={visible}
      onClose={onClose}
      height={height}
      containerType={BottomSheetContainerType.scrollView}
      backgroundColor={backgroundColor}
      statusBar={dark ? 'dark' : 'light'}
    >
      <BVScrollView style={styles.content} testID="corvanel-about">
        <H4 color={color} center style={styles.title}>
          {title}
        </H4>
        {blocks.map((block, i) =>
          block.heading ? (
            <H4 key={i} color={color} style={styles.heading}>
              {block.heading}
            </H4>
          ) : (
            <Body3 key={i} color={dark ? 'gray' : 'dark'} style={styles.text}>
              {block.text}
            </Body3>
          ),
        )}
      </BVScrollView>
    </BottomSheetModal>
  );
}

const styles = createStyles({
  content: { paddingHorizontal: 16 },
  title: { marginBottom: 24 },
  heading: { marginTop: 16, marginBottom: 8 },
  text: { marginBottom: 12 },
});
