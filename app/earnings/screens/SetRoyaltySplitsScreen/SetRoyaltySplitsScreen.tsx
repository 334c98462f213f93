/*
 * Edits how one track's royalties are shared among its payees and saves the result through a
 * GraphQL mutation. The payee rows are local state built from the track in the route; the total,
 * its colour and the Save button are derived from them on every render. Cancel, Edit and Save live
 * in the navigation header, which is set again after each render so its handlers see the current
 * state. A successful save shows a confirmation, and then either a timer or its dismissal goes
 * back. The Redux wrapper at the end supplies the artist, user, release and recent emails.
 */
import { usePersonaIsLight } from '@/core/state/global/usePersonaMode';
import { useMutation } from '@apollo/client/react';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { connect } from 'react-redux';
import { createStructuredSelector } from 'reselect';

import Colors from '@/ui/colors';
import { useHardwareBackPress, useStatusBar } from '@/ui/focus';
import { AnimatedConfirmationModal, UnsavedChangesModal } from '@/ui/modals';
import { ErrorOverlayModal } from '@/ui/overlays';
import { trackEvent } from '@/services/analytics/analytics';
import type { ReleasesStackScreenProps } from '@/core/navigation/types';
import { setRecentEmail } from '@/core/state/global/actions';
import { getCurrentArtist, getCurrentUser, getRecentEmails } from '@/core/state/global/selectors';
import type { RootState } from '@/core/store/types';
import type { ArtistRecord, RecentEmail, UserRecord } from '@/core/types/records';
import { createStyles } from '@/ui/theme';
import { useTranslations } from '@/i18n';
import { getRoyaltyRelease } from '@/releases';
import {
  createPaymentSplit,
  updateTrackWithSplit,
} from '@/services/graphql/mutations/paymentSplitMutations';
import {
  acceptPercentInput,
  buildContributors,
  canSaveSplit,
  meetsMinimumShare,
  shareInputs,
  totalPercent,
  withoutTrailingPoints,
} from '@/earnings/logic/splitRules';
import { useSupportPage } from '@/earnings/logic/useSupportPage';
import type { SplitContributor, SplitTrack } from '@/earnings/records';
import {
  AddCollaboratorButton,
  AddCollaboratorModal,
  CorvanelTotalErrorModal,
  HeaderTextButton,
  RemoveCollaboratorModal,
  RenderContributors,
  SetRoyaltySplitsFooter,
  ShowCollaboratorModal,
  SplitsUpdatedModal,
  TakedownErrorModal,
  TrackDetails,
} from '@/earnings/splits/components';

/**
 * Milliseconds between a successful save and the automatic return: 4000 keeps the confirmation up
 * for four seconds unless it is dismissed sooner.
 */
export const SPLITS_UPDATED_RETURN_MS = 4000;

export type SetRoyaltySplitsScreenProps = ReleasesStackScreenProps<'SetRoyaltySplitsScreen'> & {
  currentArtist: ArtistRecord | null | undefined;
  currentRoyaltyRelease: Record<string, unknown> | null;
  currentUser: UserRecord | null | undefined;
  recentEmails: RecentEmail[] | undefined;
  addRecentEmail: (recentEmail: RecentEmail) => void;
};

/** The Corvanel split editor of one track. */
export function SetRoyaltySplitsScreen({
  navigation,
  route,
  currentArtist,
  currentRoyaltyRelease,
  currentUser,
  recentEmails,
  addRecentEmail,
}: SetRoyaltySplitsScreenProps) {
  const t = useTranslations();
  const personaIsLight = usePersonaIsLight();
  useStatusBar('light');
  // The cast checks nothing at run time, which is why later reads of the id go through track?.id
  // with a fallback.
  const track = route.params.track as SplitTrack;
  const edit = route.params.edit === true;
  // Event names tell how the editor was opened: with edit true the view is logged as
  // Viewed_TrackSplit_Release, otherwise as Viewed_TrackSplit_SplitDistro.
  const suffix = edit ? '_Release' : '_SplitDistro';
  const eventProps = { artist_id: currentArtist?.id, track_id: track?.id ?? '' };

  // The initialiser runs on the first render only, so a later change of the artist or route does
  // not rebuild the rows over the user's edits.
  const [rows, setRows] = useState<SplitContributor[]>(() =>
    buildContributors(track, currentArtist),
  );
  // Mirror of rows that handlers can read and write between renders. onSplitUpdate writes it at
  // once; the effect below brings it back in step after changes made elsewhere, such as a removal
  // or a blur.
  const latestRows = useRef(rows);
  useEffect(() => {
    latestRows.current = rows;
  }, [rows]);
  // An existing split opens read-only until Edit is pressed; a new one can be edited at once.
  const [canEdit, setCanEdit] = useState(!edit);
  // Set from meetsMinimumShare after an accepted edit or a removal. It feeds the Save button
  // through canSaveSplit, and cancel also reads it to decide whether to show the unsaved-changes
  // dialog.
  const [canSave, setCanSave] = useState(false);
  // Turns true at the first removal and is not reset while the screen is mounted; cancel reads it
  // together with the total.
  const [removed, setRemoved] = useState(false);
  // The row the detail and removal modals act on. Both read this one value, so it has to be set
  // before either is shown.
  const [chosen, setChosen] = useState<SplitContributor | null>(null);
  const [inviteResent, setInviteResent] = useState(false);
  const [addVisible, setAddVisible] = useState(false);
  const [showVisible, setShowVisible] = useState(false);
  const [removeVisible, setRemoveVisible] = useState(false);
  const [totalErrorVisible, setTotalErrorVisible] = useState(false);
  const [takedownVisible, setTakedownVisible] = useState(false);
  const [unsavedVisible, setUnsavedVisible] = useState(false);
  const [updatedVisible, setUpdatedVisible] = useState(false);
  const [saveErrorVisible, setSaveErrorVisible] = useState(false);
  // The pending automatic return, or null when none is waiting. SplitsUpdatedModal receives the
  // same ref, so both sides see one timer.
  const navTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const total = totalPercent(rows);
  // Only exactly 100 gives gold; 99 and 101 both give the alert colour.
  const totalColor = total === 100 ? Colors.gold : Colors.alert;
  const saveEnabled = canSaveSplit(rows, canSave);

  // The update callback passes the returned split to the Apollo cache under this track's id, as
  // part of completing the mutation.
  const [saveSplit, { loading: saving }] = useMutation(createPaymentSplit, {
    update: (cache, { data }) =>
      updateTrackWithSplit(cache, track?.id ?? '', data?.createPaymentSplit),
  });

  useEffect(() => {
    trackEvent(`Viewed_TrackSplit${suffix}`, eventProps);
    // Once, when the screen shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Cancels the return if the screen unmounts first; otherwise goBack would fire later and could
  // pop whichever screen is showing by then.
  useEffect(
    () => () => {
      if (navTimer.current) clearTimeout(navTimer.current);
    },
    [],
  );

  // Common exit for the timer and for dismissing the confirmation, which is hidden before
  // navigating.
  const leave = useCallback(() => {
    setUpdatedVisible(false);
    navigation.goBack();
  }, [navigation]);

  const save = async () => {
    // A single row means there is nobody to split with, so neither the event nor the request is
    // sent.
    if (rows.length <= 1) return;
    trackEvent(`Clicked_SaveSplit${suffix}`, eventProps);
    try {
      const result = await saveSplit({
        variables: {
          payableAsset: { payableRefFktype: 'bv_track', payableRefFid: track?.id ?? '' },
          shares: shareInputs(rows),
        },
      });
      // A failure can arrive as a rejected promise or as an error on the result. Throwing here
      // sends both to the same catch, which shows the overlay and leaves the rows as they were, so
      // the user can try again.
      if (result.error) throw result.error;
    } catch {
      setSaveErrorVisible(true);
      return;
    }
    setUpdatedVisible(true);
    navTimer.current = setTimeout(() => {
      // Cleared before leaving, so the unmount cleanup finds no timer to cancel.
      navTimer.current = null;
      leave();
    }, SPLITS_UPDATED_RETURN_MS);
  };

  // The total check comes first. With rows of 70 and 30, removing the 30 leaves 70 and sets
  // removed, so the total error appears instead of the screen closing. Once the total is back at
  // 100, canSave decides between the unsaved-changes dialog and going straight back.
  const cancel = () => {
    if (total !== 100 && removed) setTotalErrorVisible(true);
    else if (canSave) setUnsavedVisible(true);
    else navigation.goBack();
  };

  // The system back button asks as Cancel does, so unsaved edits are never dropped silently.
  useHardwareBackPress(() => {
    // The split is already saved while the confirmation is up, but canSave is still set, so
    // calling cancel here would wrongly ask about unsaved changes.
    if (updatedVisible) return;
    cancel();
  });

  // Unlocking the rows also swaps the header button from Edit to Save, since that choice depends
  // on canEdit.
  const startEditing = () => {
    trackEvent('Clicked_EditSplits_Release', eventProps);
    setCanEdit(true);
  };

  // There is no dependency array on purpose: the buttons close over cancel and save, and handlers
  // kept from an earlier render would judge or send old rows.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: Colors.white },
      headerLeft: () => <HeaderTextButton text="Cancel" onPress={cancel} />,
      headerRight: () =>
        edit && !canEdit ? (
          <HeaderTextButton text="Edit" onPress={startEditing} />
        ) : (
          <HeaderTextButton
            text="Save"
            disabled={!saveEnabled}
            busy={saving}
            onPress={() => {
              // The promise can be dropped because save catches a failed mutation itself.
              void save();
            }}
          />
        ),
    });
  });

  // Built on the latest rows, so quick edits of several inputs never undo one another.
  const onSplitUpdate = (text: string, index: number) => {
    // Null means the text was refused; the row then keeps its previous value and canSave is
    // untouched.
    const taken = acceptPercentInput(text);
    if (taken === null) return;
    const next = latestRows.current.map((row, i) =>
      i === index ? { ...row, contribution: taken, new: false } : row,
    );
    // Written before React renders again. From 70 and 30, setting the first row to 60 and then the
    // second to 40 gives 60 and 40; starting the second edit from the stale rows would bring back
    // 70.
    latestRows.current = next;
    setCanSave(meetsMinimumShare(next));
    setRows(next);
  };

  const onRemove = (row: SplitContributor) => {
    trackEvent(`Clicked_RemovePayee${suffix}`, eventProps);
    // Rows are matched by email, which is also their list key, so emails must be unique: a
    // duplicate would be removed too. The freed percentage is not handed to the others.
    const next = rows.filter((r) => r.email !== row.email);
    setRows(next);
    setRemoved(true);
    setCanSave(meetsMinimumShare(next));
    trackEvent('Clicked_ConfirmRemovePayee_Release', eventProps);
    setRemoveVisible(false);
  };

  const onContributorDetail = (row: SplitContributor) => {
    // Details are shown only for an existing split, and not for its owner row.
    if (!edit || row.type === 'owner') return;
    trackEvent('Clicked_PayeeStatus_Release', eventProps);
    setChosen(row);
    setShowVisible(true);
  };

  // A release in a state other than REMOVED opens the add dialog. With no release, or a removed
  // one, the takedown message appears only if the track's stored split has exactly one share. That
  // count comes from the route's track, not from the edited rows.
  const onShowAddCollaborator = () => {
    const state = currentRoyaltyRelease?.releaseState;
    if (currentRoyaltyRelease && state !== 'REMOVED') {
      setAddVisible(true);
      return;
    }
    if ((track?.royaltyPaySplit?.shares ?? []).length === 1) setTakedownVisible(true);
  };

  // Kept stable across renders because it is also handed to useSupportPage.
  const hideSaveError = useCallback(() => setSaveErrorVisible(false), []);
  const openSupport = useSupportPage(hideSaveError);

  return (
    <View style={styles.screen} testID="SetRoyaltySplitsScreen">
      <KeyboardAvoidingView style={styles.screen}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <TrackDetails track={track} />
          {rows.map((row, index) => (
            <RenderContributors
              key={row.email}
              item={row}
              index={index}
              isEdit={edit}
              canEdit={canEdit}
              contributors={rows}
              setSelectedContributor={setChosen}
              setRemoveContributorVisible={setRemoveVisible}
              onContributorDetail={onContributorDetail}
              onSplitUpdate={onSplitUpdate}
              onBlur={() => setRows((current) => withoutTrailingPoints(current))}
            />
          ))}
          <AddCollaboratorButton
            onShowAddCollaborator={onShowAddCollaborator}
            mutationLoading={saving}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <SetRoyaltySplitsFooter totalColor={totalColor} totalPercent={total} />

      <SplitsUpdatedModal
        visible={updatedVisible}
        currentRoyaltyRelease={currentRoyaltyRelease ?? {}}
        navTimer={navTimer}
        onDismiss={leave}
      />
      <TakedownErrorModal visible={takedownVisible} setVisible={setTakedownVisible} />
      <AddCollaboratorModal
        collaborators={rows}
        isEdit={edit}
        mutationLoading={saving}
        track={track}
        visible={addVisible}
        setCanEdit={setCanEdit}
        setCanSave={setCanSave}
        setCollaborators={setRows}
        setSelectedContributor={setChosen}
        setShowContributor={setShowVisible}
        setVisible={setAddVisible}
        currentArtist={currentArtist}
        currentRoyaltyRelease={currentRoyaltyRelease ?? {}}
        currentUser={currentUser}
        recentEmails={recentEmails}
        addRecentEmail={addRecentEmail}
      />
      <ShowCollaboratorModal
        artist={currentArtist}
        inviteResent={inviteResent}
        setInviteResent={setInviteResent}
        setSelectedContributor={setChosen}
        setVisible={setShowVisible}
        selectedContributor={chosen}
        visible={showVisible}
        track={track}
      />
      <UnsavedChangesModal
        light={personaIsLight}
        visible={unsavedVisible}
        setVisible={setUnsavedVisible}
        navigation={navigation}
      />
      <RemoveCollaboratorModal
        visible={removeVisible}
        setVisible={setRemoveVisible}
        selectedContributor={chosen}
        onRemove={onRemove}
      />
      <CorvanelTotalErrorModal visible={totalErrorVisible} setVisible={setTotalErrorVisible} />
      <AnimatedConfirmationModal
        modalVisible={inviteResent && !showVisible}
        text="Invite Resent"
        setSubmitted={setInviteResent}
      />
      {saveErrorVisible && (
        <ErrorOverlayModal
          modalType="modal"
          message={t['releaseStack.corvanel.saveError.message']}
          actionButtonText={t['errorOverlayModal.support.button']}
          onPress={openSupport}
          onDismiss={hideSaveError}
        />
      )}
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: '$white' },
  scroll: { paddingBottom: 100 },
});

/**
 * The selector factories are called once, at module load, so their memoised results survive
 * between renders and unrelated store changes yield the same props object.
 */
const mapState = createStructuredSelector({
  currentArtist: getCurrentArtist(),
  currentRoyaltyRelease: getRoyaltyRelease(),
  currentUser: getCurrentUser(),
  recentEmails: getRecentEmails(),
});

/**
 * The object form makes connect wrap the action creator in dispatch, so calling the addRecentEmail
 * prop updates the store. The unwrapped component is exported as well and takes these values as
 * plain props.
 */
export default connect((state: RootState) => mapState(state), {
  addRecentEmail: (recentEmail: RecentEmail) => setRecentEmail(recentEmail),
})(SetRoyaltySplitsScreen);
