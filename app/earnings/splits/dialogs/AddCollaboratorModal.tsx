/*
 * Collects one email address, typed or picked from recent ones, and appends it to the parent's
 * contributors as a pending row with an empty share. Every change of the text passes through one
 * function that refreshes the validity flags and the recent list. Adding records the address,
 * closes the sheet, switches the parent to editing and only then, after a short delay, appends the
 * row. The rows stay in the parent, so the sheet keeps a ref to their newest version for that
 * delayed step.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, TextInput, TouchableOpacity, View } from 'react-native';

import { BottomSheetModal } from '@/ui/bottomSheets';
import { PrimaryButton } from '@/ui/buttons';
import Colors from '@/ui/colors';
import { Body3, Body4, H4 } from '@/ui/typography';
import { trackEvent } from '@/services/analytics/analytics';
import { createStyles } from '@/ui/theme';
import type { RecentEmail } from '@/core/types/records';
import {
  isAddableEmail,
  isOwnEmail,
  offeredRecentEmails,
} from '@/earnings/logic/collaboratorEmail';
import type { RoyaltyRelease, SplitContributor, SplitTrack } from '@/earnings/records';
import { useKeyboardHeight } from '../useKeyboard';

/**
 * Milliseconds between closing the sheet and the new row joining the list.
 */
export const NEW_ROW_DELAY_MS = 300;

export type AddCollaboratorModalProps = {
  collaborators: SplitContributor[];
  /**
   * Only selects which analytics event is sent when an address is added.
   */
  isEdit: boolean;
  mutationLoading: boolean;
  track: SplitTrack | undefined;
  visible: boolean;
  setCanEdit: (canEdit: boolean) => void;
  setCanSave: (canSave: boolean) => void;
  setCollaborators: (rows: SplitContributor[]) => void;
  setSelectedContributor: (row: SplitContributor | null) => void;
  setShowContributor: (visible: boolean) => void;
  setVisible: (visible: boolean) => void;
  currentArtist: { id?: string | null } | null | undefined;
  /**
   * May be a record without an id, hence the cast and the undefined fallback where the id is read.
   */
  currentRoyaltyRelease: RoyaltyRelease | Record<string, unknown>;
  currentUser: { email?: string | null } | null | undefined;
  recentEmails?: RecentEmail[];
  addRecentEmail: (recentEmail: RecentEmail) => void;
};

const WINDOW_HEIGHT = Dimensions.get('window').height;

/** The sheet where a collaborator's address is typed or picked from the release's others. */
export function AddCollaboratorModal({
  collaborators,
  isEdit,
  mutationLoading,
  track,
  visible,
  setCanEdit,
  setCanSave,
  setCollaborators,
  setSelectedContributor,
  setShowContributor,
  setVisible,
  currentArtist,
  currentRoyaltyRelease,
  currentUser,
  recentEmails = [],
  addRecentEmail,
}: AddCollaboratorModalProps) {
  const releaseId = (currentRoyaltyRelease?.id as string | undefined) ?? undefined;
  const offered = offeredRecentEmails(recentEmails, track?.id, releaseId);
  const [address, setAddress] = useState('');
  const [valid, setValid] = useState(false);
  const [own, setOwn] = useState(false);
  // Only the first render uses this initial value. If recent addresses arrive later, the list
  // stays hidden until the field is emptied again or an address is added.
  const [recentHidden, setRecentHidden] = useState(offered.length === 0);
  const keyboardHeight = useKeyboardHeight();
  // The new row joins the rows as they are when it lands: a share typed meanwhile stays.
  const latestRows = useRef(collaborators);
  // Copies the rows after each change so that the timeout in add reads the current array and not
  // the one captured when the button was pressed.
  useEffect(() => {
    latestRows.current = collaborators;
  }, [collaborators]);

  // Runs for typing and for picking a recent address alike, so a picked one is checked too. The
  // two checks are kept apart because each has its own message, and both must pass before adding.
  const change = (text: string) => {
    setAddress(text);
    setValid(isAddableEmail(text, collaborators));
    setOwn(isOwnEmail(text, currentUser?.email));
    // Any text hides the suggestions; clearing the field brings them back.
    setRecentHidden(text !== '');
  };

  // Resets the parent's selection and visibility flags but keeps the typed address, which
  // therefore survives dismissing the sheet.
  const close = () => {
    setVisible(false);
    setShowContributor(false);
    setSelectedContributor(null);
  };

  const add = () => {
    // The keyboard's submit key calls this too, even when the ADD button is not shown, so the
    // conditions are checked again here.
    if (!valid || own) return;
    trackEvent(isEdit ? 'Clicked_AddPayee_Release' : 'Clicked_AddPayee_SplitDistro', {
      artist_id: currentArtist?.id,
      track_id: track?.id,
    });
    // Stored with the track and release ids, which offeredRecentEmails later receives to choose
    // what to suggest; without a track the track id is an empty string.
    addRecentEmail({ trackId: track?.id ?? '', releaseId, email: address });
    close();
    // The address captured by this call is still used in the timeout below, so clearing the field
    // does not affect the new row. The own flag needs no reset because the guard has already
    // required it to be false.
    setAddress('');
    setRecentHidden(false);
    setValid(false);
    // Editing is switched on before the row arrives, so its share appears as an input straight
    // away.
    setCanEdit(true);
    setCanSave(true);
    // Reads the ref when the timer fires: if another share goes from 100 to 60 within the 300
    // milliseconds, the appended list keeps 60. The new flag is what makes the contributor row
    // take the focus, and the empty share keeps its minimum warning away.
    setTimeout(() => {
      setCollaborators([
        ...latestRows.current,
        { email: address, contribution: '', type: 'contributor', status: 'pending', new: true },
      ]);
    }, NEW_ROW_DELAY_MS);
  };

  return (
    <BottomSheetModal visible={visible} height={WINDOW_HEIGHT - 48} onClose={close}>
      <View style={styles.content} testID="add-collaborator-sheet">
        <H4 color="dark" center style={styles.title}>
          Add Collaborator
        </H4>
        <Body4 color="gray">EMAIL</Body4>
        <TextInput
          style={styles.input}
          value={address}
          placeholder="name@example.com"
          accessibilityLabel="Collaborator email"
          keyboardType="email-address"
          textContentType="emailAddress"
          autoCapitalize="none"
          autoCorrect={false}
          editable={!mutationLoading}
          onChangeText={change}
          onSubmitEditing={add}
        />
        {!valid && address !== '' && <Body4 color="alert">Please use a valid email address</Body4>}
        {own && <Body4 color="alert">Cannot add artist email as a collaborator</Body4>}
        {!recentHidden && offered.length > 0 && (
          <View style={styles.recent}>
            <View style={styles.band}>
              <Body4 color="gray">RECENTLY USED</Body4>
            </View>
            {offered.map((entry) => (
              <TouchableOpacity
                key={`${entry.trackId}-${entry.email}`}
                accessibilityRole="button"
                style={styles.recentLine}
                onPress={() => change(entry.email)}
              >
                <Body3 color="dark">{entry.email}</Body3>
              </TouchableOpacity>
            ))}
          </View>
        )}
        <View style={styles.space} />
        {valid && !own && (
          <PrimaryButton
            style={[styles.add, { marginBottom: 30 + keyboardHeight }]}
            accessibilityLabel="Add button"
            accessibilityHint="Button to add email"
            onPress={add}
          >
            ADD
          </PrimaryButton>
        )}
      </View>
    </BottomSheetModal>
  );
}

/**
 * The spacer takes the free height and pushes the button to the bottom, where its margin is 30
 * plus the keyboard height.
 */
const styles = createStyles({
  content: { flex: 1, padding: 16 },
  title: { marginBottom: 24 },
  input: {
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray300,
    color: '#000',
    marginBottom: 6,
  },
  recent: { marginTop: 16 },
  band: { backgroundColor: Colors.lightGray200, paddingVertical: 6, paddingHorizontal: 8 },
  recentLine: { paddingVertical: 12, paddingHorizontal: 8 },
  space: { flex: 1 },
  add: { alignSelf: 'center', width: Dimensions.get('window').width - 32 },
});
