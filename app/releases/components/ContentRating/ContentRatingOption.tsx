import React, { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { RadioButton } from '../../../components/buttons';
import { Body3, Caption } from '../../../components/typography';
import { createStyles } from '../../../core/styles';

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
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ selected: isActive }}
      style={[styles.box, isActive && styles.active]}
      onPress={onPress}
    >
      <View style={styles.row}>
        <RadioButton selected={isActive} onPress={onPress} />
        <View style={styles.texts}>
          <Body3 uppercase weight="fontBlack" color="light">
            {title}
          </Body3>
          <Caption color="light" style={styles.description}>
            {description}
          </Caption>
        </View>
        <View style={styles.icon}>{iconComponent()}</View>
      </View>
      {children}
    </Pressable>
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
