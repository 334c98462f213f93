import React, { memo, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useApolloClient } from '@apollo/client/react';
import dayjs from 'dayjs';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import { BaseModal } from '@/ui/modals/BaseModal';
import { ErrorModal } from '@/ui/modals/ErrorModal';
import { ClearButton, SecondaryButton } from '@/ui/buttons';
import Chip from '@/ui/Chip';
import Colors from '@/ui/colors';
import { MusicNoteIcon } from '@/ui/icons';
import { SlopIcon } from '@/ui/rows/SlopIcon';
import { Body2, Body3, H4 } from '@/ui/typography';
import type { CatalogueRelease, ReleasesStackParamList } from '@/core/navigation/types';
import { getCurrentArtist } from '@/core/state/global/selectors';
import { useTranslations } from '@/i18n';
import { SwipeableRow, type SwipeableRowHandle } from '@/platform/swipeableRow';
import { releaseStatus } from '@/releases/helpers/statusMap';
import type { ReleaseRecord } from '@/releases/helpers/releaseRecord';
import {
  dispatchCancelPendingRelease,
  dispatchDeleteRelease,
  resetSubmissionState,
  setCurrentRelease,
} from '@/releases/state/releaseScreen/actions';
import { selectReleaseScreen } from '@/releases/state/releaseScreen/selectors';
import { getRelease } from '@/services/graphql/queries/releaseQueries';
import { crashReporter } from '@/platform/crashReporter';
import { formatImage } from '@/services/utils';
import { swipeDecision, swipeLabel } from '../helpers/swipeDecision';
import { workerOutcome, type WorkerKind } from '../helpers/workerOutcome';
import DeleteConfirmationModal from './DeleteConfirmationModal';
import { ALBUM_EMPTY_2X, isSingle } from './releaseShared';

type Nav = {
  navigate(name: 'TakeDownScreen', params: ReleasesStackParamList['TakeDownScreen']): void;
};

export type PendingReleaseItemProps<T extends CatalogueRelease = CatalogueRelease> = {
  pendingRelease: T;
  handleComponentPress: (release: T) => void;
  handleSharePress: (url: string | null | undefined, eventName?: string) => void;
  setConfirmationMessage: (message: string) => void;
  setSubmitted: (submitted: boolean) => void;
  swipeable?: boolean;
  navigation: Nav;
};

/** A title longer than 15 characters is set a size smaller. */
export const titleSize = (title: string | null | undefined) =>
  (title ?? '').length > 15 ? 15 : 18;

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
  const dispatch = useAppDispatch();
  const store = useStore<Parameters<typeof selectReleaseScreen>[0]>();
  const client = useApolloClient();
  const artist = useAppSelector(selectArtist);
  const slice = useAppSelector(selectReleaseScreen);
  const row = useRef<SwipeableRowHandle>(null);
  const [showArtwork, setShowArtwork] = useState(Boolean(pendingRelease.imageURL));
  const [cancelOpen, setCancelOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [cancelError, setCancelError] = useState(false);
  const [deleteError, setDeleteError] = useState(false);
  const [waiting, setWaiting] = useState<{ kind: WorkerKind; before: typeof slice } | null>(null);

  useEffect(() => {
    if (!waiting) return;
    const outcome = workerOutcome(waiting.kind, waiting.before, slice);
    if (!outcome) return;
    // The workers answer only through the store: this is where the row hears them.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setWaiting(null);
    if (outcome === 'failed') {
      if (waiting.kind === 'cancel') setCancelError(true);
      else setDeleteError(true);
      dispatch(resetSubmissionState());
    } else if (waiting.kind === 'cancel') {
      setConfirmationMessage('Release Cancelled');
      setSubmitted(true);
    } else {
      setSubmitted(true);
    }
  }, [dispatch, setConfirmationMessage, setSubmitted, slice, waiting]);

  const startWorker = (kind: WorkerKind) => {
    // An error left from before must not be read as this worker's answer.
    dispatch(resetSubmissionState());
    setWaiting({ kind, before: selectReleaseScreen(store.getState()) });
    dispatch(kind === 'cancel' ? dispatchCancelPendingRelease() : dispatchDeleteRelease());
  };

  const onSwipeAction = async () => {
    dispatch(setCurrentRelease(pendingRelease as ReleaseRecord));
    try {
      // Fresh from the service: the listed state may be out of date.
      const { data } = await client.query({
        query: getRelease,
        variables: { releaseID: pendingRelease.id },
        fetchPolicy: 'network-only',
      });
      const fetched = data?.getRelease;
      if (!fetched) return;
      row.current?.close();
      const decision = swipeDecision(fetched.releaseState);
      if (decision === 'takedown') {
        navigation.navigate('TakeDownScreen', { release: fetched as CatalogueRelease, artist });
      } else if (decision === 'delete') setDeleteOpen(true);
      else setCancelOpen(true);
    } catch (e: unknown) {
      crashReporter.captureException(e);
    }
  };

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
        <Image
          source={{ uri: formatImage(pendingRelease.imageURL, 'sm') }}
          defaultSource={ALBUM_EMPTY_2X}
          style={styles.thumb}
          resizeMode="contain"
          fadeDuration={0}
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
          <Body3 color="gray">{dayjs(pendingRelease.releaseDate).format('MMM DD, YYYY')}</Body3>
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
      <DeleteConfirmationModal
        visible={deleteOpen}
        setVisibility={setDeleteOpen}
        deleteRelease={() => {
          setConfirmationMessage('Release Deleted');
          startWorker('delete');
          setDeleteOpen(false);
        }}
      />
      <ErrorModal visible={cancelError} setVisibility={setCancelError} title="Oops" />
      <ErrorModal visible={deleteError} setVisibility={setDeleteError} title="Oops" />
    </View>
  );
}

export default memo(PendingReleaseItem) as typeof PendingReleaseItem;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: Colors.darkBG,
  },
  thumb: { width: 82, height: 82, borderRadius: 4 },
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
