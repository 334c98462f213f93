import React from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { useAppSelector } from '@/core/store/hooks';
import { createStructuredSelector } from 'reselect';

import { BottomSheetModal } from '@/components/bottomSheets';
import Colors from '@/components/colors';
import { Base } from '@/components/typography';
import { switchArtist, switchProducer } from '@/core/state/auth/actions';
import {
  getCurrentArtist,
  getCurrentProducer,
  getCurrentUser,
} from '@/core/state/global/selectors';
import type { PersonaSelection } from '@/core/types';
import { useTranslations } from '@/i18n';
import type { Persona } from '@/services/graphql/types';
import { AddProfileContainer } from './AddProfileContainer';
import { ProfileDetails } from './ProfileDetails';
import { usePersonas } from './usePersonas';
import { switchToPersona, type PersonaKind } from './switchPersona';

const ROW_HEIGHT = 65;
const SHEET_CHROME = 124;

export type PersonaSheetLayout = { addRows: PersonaKind[]; height: number };

/** The add rows (producer first) and the height of the sheet for that list of personas. */
export function personaSheetLayout(personas: Persona[]): PersonaSheetLayout {
  const producers = personas.filter((p) => p.personaType === 'bv_producer').length;
  const artists = personas.filter((p) => p.personaType === 'bv_artist').length;
  const addRows: PersonaKind[] = [];
  if (producers === 0) addRows.push('producer');
  if (artists === 0) addRows.push('artist');
  return { addRows, height: ROW_HEIGHT * (producers + artists + addRows.length) + SHEET_CHROME };
}

const selectUser = getCurrentUser();

const mapStateToProps = createStructuredSelector({
  currentArtist: getCurrentArtist(),
  currentProducer: getCurrentProducer(),
});

export const mapDispatchToProps = {
  dispatchSwitchArtist: (id: string, persona: PersonaSelection) => switchArtist(id, persona),
  dispatchSwitchProducer: (id: string, persona: PersonaSelection) => switchProducer(id, persona),
};

const connector = connect(mapStateToProps, mapDispatchToProps);

type OwnProps = {
  visible: boolean;
  onClose: () => void;
  /** The host screen's handle, passed on to the add rows. */
  navigation?: unknown;
};

type Props = ConnectedProps<typeof connector> & OwnProps;

/**
 * The persona switcher: the user's personas with a check on the active one, and a way to add
 * the kind the user lacks. Hosts keep it mounted, so the list is there before it first opens.
 */
export function ProfileSwitchingModal({
  visible,
  onClose,
  navigation,
  currentArtist,
  currentProducer,
  dispatchSwitchArtist,
  dispatchSwitchProducer,
}: Props) {
  const t = useTranslations();
  const user = useAppSelector(selectUser);
  const { personas } = usePersonas(user?.bvid, 'network-only');
  const list = personas ?? [];
  const { addRows, height } = personaSheetLayout(list);
  const maxHeight = Dimensions.get('window').height - 64;

  const choose = async (persona: Persona) => {
    // A refused switch changes nothing: the sheet stays as it is.
    const failure = await switchToPersona(
      persona,
      { dispatchSwitchArtist, dispatchSwitchProducer },
      ['getUserPersonas'],
    );
    if (failure === null) onClose();
  };

  return (
    <BottomSheetModal
      visible={visible}
      onClose={onClose}
      height={Math.min(height, maxHeight)}
      backgroundColor={Colors.gray850}
      testID="profile-switching-modal"
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={{ maxHeight }}
        contentContainerStyle={[styles.content, { minHeight: height }]}
      >
        <Base weight="fontBlack" uppercase style={styles.header}>
          {t['home.profiles.other']}
        </Base>
        {list.map((persona) => (
          <ProfileDetails
            key={persona.id}
            persona={persona}
            isCurrent={
              (!!currentArtist?.bvid && currentArtist.bvid === persona.personaId) ||
              (!!currentProducer?.id && currentProducer.id === persona.personaId)
            }
            onPress={() => void choose(persona)}
          />
        ))}
        {addRows.map((kind) => (
          <AddProfileContainer
            key={kind}
            profileType={kind}
            navigation={navigation}
            onAddPress={onClose}
          />
        ))}
      </ScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { marginHorizontal: 16, paddingTop: 20 },
  header: { fontSize: 11, color: Colors.lightGray500 },
});

export default connector(ProfileSwitchingModal);
