/*
 * Draws one row of the persona switcher: picture or icon, name, kind and, for the active persona,
 * a check. The parent decides through isCurrent whether the row matches a current persona, and the
 * row combines that with the producer flag it reads from the store. A press goes straight to the
 * parent, which carries out the switch.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import Colors from '@/ui/colors';
import { Glyph } from '@/ui/glyphs';
import { UserIcon } from '@/ui/icons';
import { Base } from '@/ui/typography';
import { getIsProducer } from '@/core/state/global/selectors';
import type { Persona } from '@/services/graphql/types';
import { personaPicture } from './personaPicture';
import { personaKind } from './switchPersona';

/**
 * getIsProducer is a factory, so it is called once here; calling it inside the component would
 * make a new selector on every render.
 */
const selectIsProducer = getIsProducer();

/**
 * isCurrent says that the persona is the current one of its kind, not that its kind is the one in
 * use.
 */
type ProfileDetailsProps = { persona: Persona; onPress: () => void; isCurrent: boolean };

/** One persona of the switcher sheet; the active one carries a check. */
export function ProfileDetails({ persona, onPress, isCurrent }: ProfileDetailsProps) {
  const isProducer = useAppSelector(selectIsProducer);
  // A falsy result draws the user icon on a plain disc of the same size, so rows line up with or
  // without a picture.
  const picture = personaPicture(persona.imageURL, 'lg');
  // A user with both kinds has a current artist and a current producer, so isCurrent can be true
  // on two rows at once. The store's flag settles it: with isProducer false, a bv_artist row
  // passes and a bv_producer row does not, leaving one check.
  const activeKind = isProducer
    ? persona.personaType === 'bv_producer'
    : persona.personaType === 'bv_artist';
  return (
    <AccessibleTouchableOpacity
      style={styles.row}
      accessibilityRole="button"
      accessibilityHint={`Switch to ${persona.name ?? ''} profile`}
      accessibilityState={{ disabled: false }}
      onPress={onPress}
      testID={`persona-${persona.personaId}`}
    >
      <View style={styles.person}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} testID="persona-picture" />
        ) : (
          <View style={[styles.picture, styles.noPicture]} testID="persona-no-picture">
            <UserIcon />
          </View>
        )}
        <View style={styles.texts}>
          <Base weight="fontBlack" style={styles.name}>
            {persona.name}
          </Base>
          <Base weight="fontBlack" uppercase style={styles.kind}>
            {personaKind(persona.personaType)}
          </Base>
        </View>
      </View>
      {isCurrent && activeKind ? (
        <View testID="persona-current">
          <Glyph icon={['far', 'check']} size={16} color={Colors.gold200} />
        </View>
      ) : null}
    </AccessibleTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  person: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 42, height: 42, borderRadius: 21 },
  noPicture: { backgroundColor: Colors.gray800, alignItems: 'center', justifyContent: 'center' },
  texts: { marginLeft: 8 },
  name: { color: Colors.lightGray50, fontSize: 14 },
  kind: { color: Colors.lightGray500, fontSize: 9 },
});
