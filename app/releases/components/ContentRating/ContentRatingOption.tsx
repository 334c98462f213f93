import React, { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { ariaState } from '@/ui/accessible/ariaState';
import { RadioButton } from '@/ui/buttons';
import { Body3, Caption } from '@/ui/typography';
import { createStyles } from '@/ui/theme';

export type ContentRatingOptionProps = {
  title: string;
  description: string;
  isActive: boolean;
  onPress: () => void;
  iconComponent: () => ReactNode;
  children?: ReactNode;
};

export function ContentRatingOption({
  title,
  description,
  isActive,
  onPress,
  iconComponent,
  children,
}: ContentRatingOptionProps) {
  // The card's box holds the radio and, below it, its own controls: a control may not sit
  // inside the radio.
  return (
    <View style={[styles.box, isActive && styles.active]}>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={title}
        accessibilityState={{ selected: isActive, checked: isActive }}
        {...ariaState({ checked: isActive }, 'radio')}
        style={styles.row}
        onPress={onPress}
      >
        {/* The whole row is the radio; the circle only shows its state. */}
        <RadioButton selected={isActive} />
        <View style={styles.texts}>
          <Body3 uppercase weight="fontBlack" color="light">
            {title}
          </Body3>
          <Caption color="light" style={styles.description}>
            {description}
          </Caption>
        </View>
        <View style={styles.icon}>{iconComponent()}</View>
      </Pressable>
      {children}
    </View>
  );
}

const styles = createStyles({
  // The active border is thicker; the padding gives the difference back so the box keeps its size.
  box: {
    borderWidth: 1,
    borderColor: '$faintGray',
    borderRadius: 2,
    marginBottom: 16,
    padding: 13,
  },
  active: { borderWidth: 2, borderColor: '$gold', padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { width: '60%', marginLeft: '1rem' },
  description: { marginTop: 2, lineHeight: 16 },
  icon: { marginLeft: 'auto' },
});
