/*
 * Draws one release as a row and carries out its swipe action. A swipe press makes the release
 * current in the store, reads it afresh, and then opens the takedown screen or the cancel or
 * delete dialog. Confirming a dialog starts a worker by dispatching an action; the row keeps a
 * snapshot of the release screen's slice and an effect compares later slices with it until there
 * is an outcome. Success goes to the parent through setConfirmationMessage and setSubmitted, and
 * failure opens an error dialog in the row.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import { BaseModal } from '@/ui/modals/BaseModal';
import { ErrorModal } from '@/ui/modals/ErrorModal';
import { ClearButton, SecondaryButton } from '@/ui/buttons';
import Chip from '@/ui/Chip';
import Colors from '@/ui/colors';
import { MusicNoteIcon } from '@/ui/icons';
import { ListImage } from '@/ui/images';
import { SlopIcon } from '@/ui/rows/SlopIcon';
import { Body2, Body3, H4 } from '@/ui/typography';
import type { CatalogueRelease, ReleasesStackParamList } from '@/core/navigation/types';
import { getCurrentArtist } from '@/core/state/global/selectors';
import { useTranslations } from '@/i18n';
import { useFormatDate } from '@/i18n/dates';
import { SwipeableRow, type SwipeableRowHandle } from '@/platform/swipeableRow';
import { releaseStatus } from '../helpers/statusMap';
import {
  dispatchCancelPendingRelease,
  dispatchDeleteRelease,
  type ReleaseRecord,
  resetSubmissionState,
  selectReleaseScreen,
  setCurrentRelease,
} from '@/releases';
import { crashReporter } from '@/platform/crashReporter';
import { formatImage } from '@/services/utils';
import { swipeDecision, swipeLabel } from '../helpers/swipeDecision';
import { useFreshRelease } from '../hooks/useFreshRelease';
import { workerOutcome, type WorkerKind } from '../helpers/workerOutcome';
import DeleteConfirmationModal from './DeleteConfirmationModal';
import { ALBUM_EMPTY_2X, isSingle } from './releaseShared';

type Nav = {
  navigate(name: 'TakeDownScreen', params: ReleasesStackParamList['TakeDownScreen']): void;
};

/**
 * The type parameter ties the release passed in to the one handleComponentPress receives, so a
 * caller with a wider release type gets it back without a cast.
 */
export type PendingReleaseItemProps<T extends CatalogueRelease = CatalogueRelease> = {
  pendingRelease: T;
  handleComponentPress: (release: T) => void;
  handleSharePress: (url: string | null | undefined, eventName?: string) => void;
  /**
   * Only hands over the text; setSubmitted(true) is the sign that the work succeeded, and it comes
   * after the text for both cancel and delete.
   */
  setConfirmationMessage: (message: string) => void;
  setSubmitted: (submitted: boolean) => void;
  /**
   * When false the row is drawn without its swipe wrapper, and with it goes the only way to the
   * takedown screen and to the cancel and delete dialogs.
   */
  swipeable?: boolean;
  navigation: Nav;
};

/**
 * The side of the square artwork, which also sets the row height: 82 + 2 * 10 = 102. The row style
 * uses the same constants, so the height given to the list and the height drawn change together.
 */
const THUMB = 82;
const PADDING = 10;

/** A row's height: the list places rows without measuring them. */
export const PENDING_RELEASE_HEIGHT = THUMB + 2 * PADDING;

/**
 * True from the first time `open` is: a row's dialogs are built when first asked for, not with
 * every row of the list, and stay to play their way out.
 */
function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  // Setting state during render makes React run the component again at once, before its children;
  // the check on opened stops this from looping.
  if (open && !opened) setOpened(true);
  // Including open makes the result true in the very pass in which the dialog is first asked for.
  return opened || open;
}

/** A title longer than 15 characters is set a size smaller. */
export const titleSize = (title: string | null | undefined) =>
  (title ?? '').length > 15 ? 15 : 18;

/**
 * getCurrentArtist builds a selector, so it is called once here and all rows share the result
 * instead of building one on each render.
 */
const selectArtist = getCurrentArtist();

function PendingReleaseItem({
  pendingRelease,
  handleComponentPress,
  handleSharePress,
  setConfirmationMessage,
  setSubmitted,
  swipeable = true,
  navigation,
}: PendingReleaseItemProps) {
  const t = useTranslations();
  const formatDate = useFormatDate();
  const dispatch = useAppDispatch();
  const store = useStore<Parameters<typeof selectReleaseScreen>[0]>();
  const readRelease = useFreshRelease();
  const artist = useAppSelector(selectArtist);
  // Every row subscribes to this same slice, so a change made for one row reaches them all;
  // waiting tells a row whether the change concerns it.
  const slice = useAppSelector(selectReleaseScreen);
  // Stays null when the row is not swipeable, hence the optional call when closing it.
  const row = useRef<SwipeableRowHandle>(null);
  // Starts false without an image URL, so the placeholder is drawn straight away; a failed image
  // load also turns it false.
  const [showArtwork, setShowArtwork] = useState(Boolean(pendingRelease.imageURL));
  const [cancelOpen, setCancelOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [cancelError, setCancelError] = useState(false);
  const [deleteError, setDeleteError] = useState(false);
  // Null when this row has no worker running; otherwise which worker it started and the slice as
  // it stood just before.
  const [waiting, setWaiting] = useState<{ kind: WorkerKind; before: typeof slice } | null>(null);
  const cancelBuilt = useOpenedOnce(cancelOpen);
  const deleteBuilt = useOpenedOnce(deleteOpen);
  const cancelErrorBuilt = useOpenedOnce(cancelError);
  const deleteErrorBuilt = useOpenedOnce(deleteError);

  useEffect(() => {
    // Rows that started nothing stop here, so they do not report another row's result.
    if (!waiting) return;
    const outcome = workerOutcome(waiting.kind, waiting.before, slice);
    // No outcome yet: waiting is kept, and the effect runs again when the slice next changes.
    if (!outcome) return;
    // The workers answer only through the store: this is where the row hears them.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setWaiting(null);
    // The dialog matching the worker opens, and setSubmitted is not called, so the parent is not
    // told of a success.
    if (outcome === 'failed') {
      if (waiting.kind === 'cancel') setCancelError(true);
      else setDeleteError(true);
      // Clears the failure from the shared slice now that the row holds it in its own state.
      dispatch(resetSubmissionState());
    } else if (waiting.kind === 'cancel') {
      // The text is set before the flag, so it is already in place when the parent learns of the
      // success.
      setConfirmationMessage('Release Cancelled');
      setSubmitted(true);
    } else {
      // The text for a deletion was set when the user confirmed it, so only the flag remains to be
      // raised.
      setSubmitted(true);
    }
  }, [dispatch, setConfirmationMessage, setSubmitted, slice, waiting]);

  // The order matters: reset the slice, take the snapshot, then start the worker. With the
  // snapshot taken after the start, a quick answer could already be part of it and would not show
  // up as a change.
  const startWorker = (kind: WorkerKind) => {
    // An error left from before must not be read as this worker's answer.
    dispatch(resetSubmissionState());
    // Read from the store because slice still holds the value of the last render, from before the
    // reset above.
    setWaiting({ kind, before: selectReleaseScreen(store.getState()) });
    // Neither action is given a release; onSwipeAction has already made this row's release the
    // current one.
    dispatch(kind === 'cancel' ? dispatchCancelPendingRelease() : dispatchDeleteRelease());
  };

  // Nothing is cancelled or deleted here: this only leads to the takedown screen or to a dialog
  // that asks first.
  const onSwipeAction = async () => {
    dispatch(setCurrentRelease(pendingRelease as ReleaseRecord));
    try {
      // Fresh from the service: the listed state may be out of date.
      const fetched = await readRelease(pendingRelease.id);
      // Without a release there is nothing to decide on, so no dialog opens and the row stays
      // swiped open.
      if (!fetched) return;
      row.current?.close();
      // Decided on the fetched state, while the label on the button came from the listed one, so
      // the two can differ when the list is out of date. Any decision other than 'takedown' or
      // 'delete' leads to the cancel dialog.
      const decision = swipeDecision(fetched.releaseState);
      if (decision === 'takedown') {
        // The takedown screen gets the fetched release, not the listed one, along with the current
        // artist.
        navigation.navigate('TakeDownScreen', { release: fetched as CatalogueRelease, artist });
      } else if (decision === 'delete') setDeleteOpen(true);
      else setCancelOpen(true);
    } catch (e: unknown) {
      // A failed read is reported but not shown to the user; the row stays open, so the action can
      // be pressed again.
      crashReporter.captureException(e);
    }
  };

  // Can be empty for a state, in which case the row has no status chip.
  const status = releaseStatus(pendingRelease.releaseState);
  const content = (
    <AccessibleTouchableOpacity
      testID="pending-release-item"
      accessibilityRole="button"
      accessibilityLabel={pendingRelease.title ?? undefined}
      style={styles.row}
      onPress={() => handleComponentPress(pendingRelease)}
    >
      {showArtwork ? (
        <ListImage
          uri={formatImage(pendingRelease.imageURL, 'sm')}
          placeholder={ALBUM_EMPTY_2X}
          width={THUMB}
          height={THUMB}
          style={styles.thumb}
          resizeMode="contain"
          onError={() => setShowArtwork(false)}
        />
      ) : (
        <View style={[styles.thumb, styles.placeholder]} testID="artwork-placeholder">
          <MusicNoteIcon width={60} height={60} defaultColor={Colors.mediumGray} />
        </View>
      )}
      <View style={styles.text}>
        <Body3 color="gray" uppercase>
          {isSingle(pendingRelease) ? 'Single' : 'Album'}
        </Body3>
        <Body2
          color="light"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={{ fontSize: titleSize(pendingRelease.title) }}
        >
          {pendingRelease.title}
        </Body2>
        {pendingRelease.releaseDate ? (
          <Body3 color="gray">{formatDate(pendingRelease.releaseDate, 'shortDate')}</Body3>
        ) : null}
        {status ? (
          <Chip color={status.color} style={styles.chip}>
            {status.text}
          </Chip>
        ) : null}
      </View>
      {pendingRelease.shareURL && pendingRelease.releaseState !== 'REMOVED' ? (
        <SlopIcon
          testID="release-share-link"
          icon={['far', 'link']}
          iconSize={19}
          color={Colors.gold}
          onPress={() =>
            handleSharePress(pendingRelease.shareURL, 'release_clicked_release_page_link')
          }
        />
      ) : null}
    </AccessibleTouchableOpacity>
  );

  // The dialogs are siblings of the row, not children of its touchable, and each is mounted only
  // after its first opening.
  return (
    <View>
      {swipeable ? (
        <SwipeableRow
          ref={row}
          testID="swipeable-release"
          renderRightActions={() => (
            <AccessibleTouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={swipeLabel(pendingRelease.releaseState)}
              style={styles.action}
              onPress={onSwipeAction}
            >
              <Body3 color="light" center>
                {swipeLabel(pendingRelease.releaseState)}
              </Body3>
            </AccessibleTouchableOpacity>
          )}
        >
          {content}
        </SwipeableRow>
      ) : (
        content
      )}
      {cancelBuilt ? (
        <BaseModal visible={cancelOpen} setVisibility={setCancelOpen} type="error" hideCloseButton>
          <H4 color="dark" uppercase center>{`${t['submission.cancel']}?`}</H4>
          <Body2 color="dark" center style={styles.warning}>
            {t['submission.warning']}
          </Body2>
          <ClearButton
            block
            variant="alert"
            testID="confirm-cancel-release"
            textStyle={styles.noUpper}
            onPress={() => {
              // The worker is started before the dialog closes; the outcome arrives later through
              // the effect, which does not depend on the dialog being open.
              startWorker('cancel');
              setCancelOpen(false);
            }}
          >
            {t['submission.cancel']}
          </ClearButton>
          <SecondaryButton
            block
            variant="gray"
            accessibilityLabel="Never mind button"
            accessibilityHint="Button to cancel and close the submission modal"
            onPress={() => setCancelOpen(false)}
          >
            {t['common.nevermind']}
          </SecondaryButton>
        </BaseModal>
      ) : null}
      {deleteBuilt ? (
        <DeleteConfirmationModal
          visible={deleteOpen}
          setVisibility={setDeleteOpen}
          deleteRelease={() => {
            // Set ahead of the result, unlike the cancel text; the effect adds only
            // setSubmitted(true) once the deletion has succeeded.
            setConfirmationMessage('Release Deleted');
            startWorker('delete');
            setDeleteOpen(false);
          }}
        />
      ) : null}
      {cancelErrorBuilt ? (
        <ErrorModal visible={cancelError} setVisibility={setCancelError} title="Oops" />
      ) : null}
      {deleteErrorBuilt ? (
        <ErrorModal visible={deleteError} setVisibility={setDeleteError} title="Oops" />
      ) : null}
    </View>
  );
}

/**
 * memo skips a row whose props are all unchanged, so the callbacks from the parent need to be
 * stable. The cast gives the wrapped component the type of the plain function.
 */
export default memo(PendingReleaseItem) as typeof PendingReleaseItem;

/**
 * The fixed row height less the padding above and below leaves exactly the 82 the artwork needs,
 * so text that grows taller does not make the row grow.
 */
const styles = StyleSheet.create({
  row: {
    height: PENDING_RELEASE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: PADDING,
    backgroundColor: Colors.darkBG,
  },
  thumb: { width: THUMB, height: THUMB, borderRadius: 4 },
  placeholder: {
    backgroundColor: Colors.lightGray300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginLeft: 12 },
  chip: { alignSelf: 'flex-start', marginTop: 6 },
  action: {
    width: 100,
    // Dark enough for the white label to be read.
    backgroundColor: '#636363',
    alignItems: 'center',
    justifyContent: 'center',
  },
  warning: { marginVertical: 16 },
  noUpper: { textTransform: 'none' },
});
