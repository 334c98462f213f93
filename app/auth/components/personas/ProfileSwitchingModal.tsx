import React, { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { useAppSelector } from '@/core/store/hooks';
import { createStructuredSelector } from 'reselect';

import { BottomSheetModal } from '@/ui/bottomSheets';
import { PrimaryButton } from '@/ui/buttons';
import Colors from '@/ui/colors';
import { LoadingSpinner } from '@/ui/loaders';
import { Base, Body3 } from '@/ui/typography';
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
import { PERSONAS_NOT_LOADED, usePersonas } from './usePersonas';
import { switchToPersona, type PersonaKind } from './switchPersona';

const ROW_HEIGHT = 65;
const SHEET_CHROME = 124;

export type PersonaSheetLayout = { addRows: PersonaKind[]; height: number };

type SheetNotices = { failed?: boolean; refused?: boolean };

/**
 * The add rows (producer first) and the height of the sheet for that list of personas. Only a
 * loaded list (not `null`) is told what it lacks: while it loads or after it failed, an add row
 * could make a second persona of a kind the user has. The spinner, the failure (with its retry)
 * and a refused switch's reason take rows of their own.
 */
export function personaSheetLayout(
  personas: Persona[] | null,
  { failed = false, refused = false }: SheetNotices = {},
): PersonaSheetLayout {
  const list = personas ?? [];
  const producers = list.filter((p) => p.personaType === 'bv_producer').length;
  const artists = list.filter((p) => p.personaType === 'bv_artist').length;
  const addRows: PersonaKind[] = [];
  if (personas !== null && producers === 0) addRows.push('producer');
  if (personas !== null && artists === 0) addRows.push('artist');
  const statusRows = personas === null ? (failed ? 2 : 1) : 0;
  const rows = producers + artists + addRows.length + statusRows + (refused ? 1 : 0);
  return { addRows, height: ROW_HEIGHT * rows + SHEET_CHROME };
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
  const { personas, failed, refetch } = usePersonas(user?.bvid, 'network-only');
  const [refusal, setRefusal] = useState<string | null>(null);
  const list = personas ?? [];
  const { addRows, height } = personaSheetLayout(personas, { failed, refused: refusal !== null });
  const maxHeight = Dimensions.get('window').height - 64;

  const choose = async (persona: Persona) => {
    setRefusal(null);
    // A refused switch changes nothing but says why; the sheet stays open.
    const failure = await switchToPersona(
      persona,
      { dispatchSwitchArtist, dispatchSwitchProducer },
      ['getUserPersonas'],
    );
    if (failure === null) onClose();
    else setRefusal(failure);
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
        {refusal !== null ? (
          <Body3 color="alert" weight="medium" accessibilityRole="alert" style={styles.notice}>
            {refusal}
          </Body3>
        ) : null}
        {personas === null && !failed ? (
          <View style={styles.status} testID="personas-loading">
            <LoadingSpinner size={22} />
          </View>
        ) : null}
        {failed ? (
          <View style={styles.status}>
            <Body3 color="light" weight="medium" accessibilityRole="alert">
              {PERSONAS_NOT_LOADED}
            </Body3>
            <PrimaryButton
              style={styles.retry}
              accessibilityLabel={t['error.retry.button.label']}
              onPress={refetch}
            >
              {t['error.retry']}
            </PrimaryButton>
          </View>
        ) : null}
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
  notice: { marginTop: 12 },
  status: {
    minHeight: 65,
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingVertical: 10,
  },
  retry: { marginTop: 12 },
});

export default connector(ProfileSwitchingModal);
