/*
 * Lists the signed-in user's personas in a bottom sheet and dispatches a switch when another one
 * is pressed. The user and the current persona come from the store, the list from a query that
 * runs while the sheet is visible. A press closes the sheet through onClose, and the parent owns
 * the visible flag.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { AccessibleTouchableOpacity } from '../../components/accessible';
import { BottomSheetModal } from '../../components/bottomSheets';
import Colors from '../../components/colors';
import { Body4, H4 } from '../../components/typography';
import { switchArtist, switchProducer } from '../../core/state/auth/actions';
import { getCurrentPersona, getCurrentUser } from '../../core/state/global/selectors';
import type { PersonaSelection } from '../../core/types';
import { getUserPersonas } from '../../services/graphql/queries/getUserPersonas';

type Props = { visible: boolean; onClose: () => void };

/**
 * Built once at module load, so each render hands the same selector functions to the hooks.
 */
const selectUser = getCurrentUser();
const selectPersona = getCurrentPersona();

/** The user's personas; choosing one makes it the current one. */
export function ProfileSwitchingModal({ visible, onClose }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const current = useAppSelector(selectPersona);
  // Skipped while the sheet is hidden or there is no user id, so the empty-string fallback is
  // never sent. The network-only policy asks the service instead of answering from the cache.
  const { data } = useQuery(getUserPersonas, {
    variables: { userId: String(user?.id ?? '') },
    skip: !visible || !user?.id,
    fetchPolicy: 'network-only',
  });

  const personas = data?.getUserPersonas ?? [];
  return (
    <BottomSheetModal
      visible={visible}
      onClose={onClose}
      height={320}
      backgroundColor={Colors.gray850}
    >
      <View style={styles.sheet}>
        <H4 weight="bold" style={styles.light}>
          Switch Profile
        </H4>
        {personas.map((persona) => {
          // A persona type other than bv_producer, a missing one included, counts as an artist,
          // both in the label and in the action dispatched.
          const selection: PersonaSelection = {
            personaId: persona.personaId ?? '',
            personaType: persona.personaType === 'bv_producer' ? 'bv_producer' : 'bv_artist',
          };
          // With no current persona the left side is undefined, which equals no string, so no row
          // is marked.
          const isCurrent = current?.personaId === selection.personaId;
          return (
            <AccessibleTouchableOpacity
              key={persona.id}
              accessibilityRole="button"
              accessibilityState={{ selected: isCurrent }}
              onPress={() => {
                // Pressing the current persona dispatches nothing and just closes the sheet.
                if (!isCurrent) {
                  dispatch(
                    selection.personaType === 'bv_producer'
                      ? switchProducer(selection.personaId, selection)
                      : switchArtist(selection.personaId, selection),
                  );
                }
                // Runs right after the dispatch, without waiting for anything it started.
                onClose();
              }}
              style={styles.row}
            >
              <Body4 weight={isCurrent ? 'bold' : 'regular'} style={styles.light}>
                {persona.name ?? ''}
              </Body4>
              <Body4 color="gray">
                {selection.personaType === 'bv_producer' ? 'Producer' : 'Artist'}
              </Body4>
            </AccessibleTouchableOpacity>
          );
        })}
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 24 },
  light: { color: Colors.lightGray50, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
});
