/*
 * Draws a card for choosing a music provider, with its glyph, title and a figure, and a bottom
 * edge in the provider's colour. The figure passes through `providerCount`, which yields the text
 * and tells whether it is long. `disabled` here means hidden: it dims the card and reports it as
 * not selected, but `onPress` still fires.
 */
import React from 'react';
import { Pressable, type GestureResponderEvent } from 'react-native';

import { ariaState } from '../accessible/ariaState';
import Colors from '../colors';
import { Glyph, type GlyphName } from '../glyphs';
import { Base, Body1 } from '../typography';
import { providerCount } from './providerCount';

export type ProviderButtonProps = {
  title?: string;
  provider: string;
  description?: number;
  /**
   * Not derived from `provider`: a card that leaves it out shows the Spotify glyph.
   */
  iconName?: GlyphName<'fab'>;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
};

const FRAME = '#1f1f1f';
/**
 * Keys are matched exactly, so 'Spotify' with a capital would get the frame colour.
 */
const PROVIDER_LINES: Record<string, string> = {
  spotify: Colors.spotify,
  apple: Colors.apple,
  youtube: Colors.youtube,
};

export default function ProviderButton({
  title,
  provider,
  description,
  iconName = 'spotify',
  disabled = false,
  onPress,
}: ProviderButtonProps) {
  // A long text is set at size 16 below to fit the narrow card.
  const count = providerCount(description);
  // Tests for an own key because a plain lookup of a name such as 'toString' would find an
  // inherited function and use it as a colour.
  const line = Object.prototype.hasOwnProperty.call(PROVIDER_LINES, provider)
    ? PROVIDER_LINES[provider]
    : FRAME;
  // At a width of 31% three cards fill 93% of a row, which leaves 7% for the gaps between them.
  return (
    <Pressable
      testID="provider-button"
      accessibilityRole="button"
      accessibilityLabel={`${provider} provider`}
      accessibilityHint={`Select ${provider} provider`}
      // A hidden provider stays pressable (the press shows it again), so it reports
      // "not selected" rather than "disabled".
      accessibilityState={{ selected: !disabled }}
      {...ariaState({ selected: !disabled }, 'button')}
      onPress={onPress}
      style={{
        alignItems: 'center',
        backgroundColor: '#141414',
        borderWidth: 1,
        borderColor: FRAME,
        borderBottomWidth: 2,
        borderBottomColor: line,
        borderRadius: 4,
        paddingVertical: 15,
        paddingHorizontal: 10,
        width: '31%',
      }}
    >
      {/* A hidden provider dims its glyph and figure; its texts stay readable (AA contrast). */}
      <Glyph
        icon={['fab', iconName]}
        size={30}
        color={Colors.white}
        style={{ marginBottom: 6, opacity: disabled ? 0.4 : 1 }}
      />
      <Base
        weight="medium"
        clearSpacing
        style={{ color: '#999999', fontSize: 12, marginBottom: 16 }}
      >
        {title}
      </Base>
      <Body1
        color={disabled ? 'lightGray500' : 'light'}
        weight="bold"
        clearSpacing
        style={count.long ? { fontSize: 16 } : undefined}
      >
        {count.text}
      </Body1>
    </Pressable>
  );
}
