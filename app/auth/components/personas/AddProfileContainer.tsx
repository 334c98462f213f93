/*
 * Draws a row with a plus sign that starts the creation of an artist or producer persona. A press
 * first tells the host through onAddPress and then opens the name step for that kind, using the
 * app-wide navigate function instead of a prop from the host. The same kind also picks the row's
 * text and its accessibility hint.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import Colors from '@/ui/colors';
import { PlusIcon } from '@/ui/icons';
import { Base } from '@/ui/typography';
import { navigate } from '@/core/navigation/navigationService';
import type { PersonaKind } from './switchPersona';

type AddProfileContainerProps = {
  profileType: PersonaKind;
  onAddPress?: () => void;
  /** The host screen's handle; the steps open through the app's navigation from any host. */
  navigation?: unknown;
};

/** Adds a persona of the kind the user does not have yet. */
export function AddProfileContainer({ profileType, onAddPress }: AddProfileContainerProps) {
  const add = () => {
    // The host goes first: the switcher passes its onClose here, so the sheet is asked to close
    // before the name step opens beneath it.
    onAddPress?.();
    // The step sits two levels down, so the target is nested: MainStack, then CreateProfileStack,
    // then the name screen. Only the artist step is given allowBackHandling.
    navigate('MainStack', {
      screen: 'CreateProfileStack',
      params:
        profileType === 'artist'
          ? { screen: 'ArtistNameFormScreen', params: { allowBackHandling: true } }
          : { screen: 'ProducerNameFormScreen' },
    });
  };
  return (
    <AccessibleTouchableOpacity
      style={styles.row}
      accessibilityRole="button"
      accessibilityHint={`Add ${profileType} profile`}
      accessibilityState={{ disabled: false }}
      onPress={add}
    >
      <View style={styles.disc}>
        <PlusIcon width={30} height={30} />
      </View>
      <Base weight="fontBlack" style={styles.text}>
        {profileType === 'artist' ? 'Add an artist profile' : 'Add a producer profile'}
      </Base>
    </AccessibleTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  disc: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    borderColor: Colors.lightGray500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginLeft: 8, color: Colors.lightGray50, fontSize: 14 },
});
