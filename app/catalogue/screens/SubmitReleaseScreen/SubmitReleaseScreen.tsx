/*
 * Lets the artist choose a release date and hold a control to submit the release. The chosen day
 * lives in local state; an effect dispatches it as an update when a flag in a ref asks for it, on
 * opening with the default and after each confirmed pick. Submitting raises a loading overlay and
 * dispatches, and the outcome comes back through the store's error and success selectors. Closing
 * an error ends the local wait, resets the submission state in the store and remounts the control
 * for another try.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import dayjs, { type Dayjs } from 'dayjs';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import SubmitReleaseButton from '@/ui/buttons/SubmitReleaseButton';
import Colors from '@/ui/colors';
import { useStatusBar } from '@/ui/focus';
import { Glyph } from '@/ui/glyphs';
import { ErrorModal } from '@/ui/modals/ErrorModal';
import { ImageOverlayModal } from '@/ui/overlays/ImageOverlayModal';
import { SlopIcon } from '@/ui/rows/SlopIcon';
import { Body2, Body3 } from '@/ui/typography';
import { trackEvent } from '@/services/analytics/analytics';
import { trackEventString } from '@/services/analytics/attributionEvents';
import type { ReleasesStackScreenProps } from '@/core/navigation/types';
import { useTranslations } from '@/i18n';
import { isoDateTime, useFormatDate } from '@/i18n/dates';
import { DatePickerModal } from '@/platform/datePicker';
import { haptics } from '@/platform/haptics';
import {
  dispatchSubmitRelease,
  dispatchUpdateRelease,
  getCurrentRelease,
  getReleaseError,
  getShowReleaseSuccess,
  resetSubmissionState,
} from '@/releases';
import {
  defaultReleaseDate,
  initialReleaseDate,
  isEarlyDate,
  rememberPickedDate,
} from '@/catalogue/helpers/releaseDate';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const SUBMISSION_ANIMATION = require('../../../assets/images/submission_anima_x4.gif');

/** The error as the dialog shows it: a text as it stands, anything else as the generic text. */
export function errorMessage(error: unknown): string | undefined {
  if (typeof error === 'string' && error) return error;
  // An object counts only through a non-empty string message: { message: 'No cover' } gives its
  // text, { message: 500 } gives undefined.
  if (error && typeof error === 'object' && 'message' in error) {
    const { message } = error as { message?: unknown };
    if (typeof message === 'string' && message) return message;
  }
  return undefined;
}

const selectError = getReleaseError();
const selectSuccess = getShowReleaseSuccess();
const selectRelease = getCurrentRelease();

type Props = Pick<ReleasesStackScreenProps<'SubmitReleaseScreen'>, 'navigation'>;

export default function SubmitReleaseScreen({ navigation }: Props) {
  const t = useTranslations();
  const formatDate = useFormatDate();
  const dispatch = useAppDispatch();
  const error = useAppSelector(selectError);
  const showSuccess = useAppSelector(selectSuccess);
  const release = useAppSelector(selectRelease);
  useStatusBar('light');

  // Fixed at the first render, so the day that early is measured against doesn't move while the
  // screen stays open. On Friday 10 May 2024 it is 31 May.
  const byDefault = useMemo(() => defaultReleaseDate(dayjs()), []);
  // The artist's own earlier pick stands; any other saved date gives way to the default.
  const [start] = useState(() => initialReleaseDate(release?.releaseDate, dayjs(), release?.id));
  const [chosen, setChosen] = useState<Dayjs>(start.date);
  const [pickerShown, setPickerShown] = useState(false);
  const [loading, setLoading] = useState(false);
  // The dialog shows while an error stands, until the artist closes it.
  const [closedError, setClosedError] = useState<unknown>(null);
  // Once the slice has let go of the closed error, a later failure with the same text is a new one.
  if (!error && closedError !== null) setClosedError(null);
  const errorVisible = Boolean(error) && closedError !== error;
  // Any failure ends the wait, with or without a message.
  const showLoading = loading && !error;
  // Serves as the submit control's key: a new number makes React discard the old control with its
  // state and mount a new one.
  const [armed, setArmed] = useState(0);
  // With a default of 31 May, a choice of 20 May is early and brings the star and the note.
  const early = isEarlyDate(chosen, byDefault);
  // A ref, since changing it need not cause a render. It starts true when the date didn't come
  // from an earlier pick, so the first effect run saves the default.
  const saveNext = useRef(!start.fromSaved);

  useEffect(() => {
    trackEvent('Viewed_Page_ReleaseDate');
  }, []);

  useEffect(() => {
    // The flag is lowered before the dispatch, so one request gives one save. Each confirmed pick
    // is a new Dayjs object, so picking the same day again still changes chosen and saves.
    if (!saveNext.current) return;
    saveNext.current = false;
    dispatch(dispatchUpdateRelease({ release_date: isoDateTime(chosen) }));
  }, [chosen, dispatch]);

  const confirmDate = (picked: Date) => {
    setPickerShown(false);
    // early still describes the day that stood before this pick: replacing 20 May logs the
    // Within10 event even if the new day is 20 June.
    trackEvent(early ? 'Clicked_Within10_ReleaseDate' : 'Clicked_Over10_ReleaseDate');
    saveNext.current = true;
    // A picked day is cut to midnight, while the default keeps its time of day, such as 09:30.
    const day = dayjs(picked).startOf('day');
    // Remembered under the release id, so that the next visit opens on this day and not on the
    // default.
    rememberPickedDate(release?.id, day);
    setChosen(day);
  };

  const submit = () => {
    trackEvent('Clicked_Submit_ReleaseDate');
    trackEventString('Clicked_Submit_ReleaseDate');
    haptics.notification('success');
    setLoading(true);
    dispatch(dispatchSubmitRelease());
  };

  const closeError = () => {
    // loading has to be cleared along with the error: showLoading is loading && !error, so a
    // loading left true would bring the overlay back as soon as the store drops the error.
    setLoading(false);
    dispatch(resetSubmissionState());
    // A fresh control, so the artist can hold to submit again.
    setArmed((n) => n + 1);
  };

  return (
    <View style={styles.screen} testID="SubmitReleaseScreen">
      <SlopIcon
        testID="back-button"
        icon={['far', 'chevron-left']}
        iconSize={20}
        color={Colors.gold}
        onPress={() => navigation.goBack()}
      />
      <Body3 color="dark" weight="bold" uppercase style={styles.heading}>
        {t['track.releasedate']}
      </Body3>
      <Body2 color="dark" style={styles.question}>{`${t['track.releasedate.caption']}?`}</Body2>
      <AccessibleTouchableOpacity
        testID="release-date-row"
        accessibilityRole="button"
        accessibilityLabel={formatDate(chosen, 'longDate')}
        style={styles.dateRow}
        onPress={() => setPickerShown(true)}
      >
        <Glyph icon={['far', 'calendar-alt']} size={24} color={Colors.black} />
        <Body2 color="black" style={styles.dateText}>
          {formatDate(chosen, 'longDate')}
        </Body2>
        {early ? <Body2 color="gold">*</Body2> : null}
      </AccessibleTouchableOpacity>
      <View style={styles.rule} />
      {early ? (
        <Body3 color="dark" weight="medium" center style={styles.note}>
          {`*${t['track.deliver']}`}
        </Body3>
      ) : null}
      <View style={styles.submit}>
        <SubmitReleaseButton key={armed} handleSubmit={submit} />
      </View>
      <DatePickerModal
        visible={pickerShown}
        value={chosen.startOf('day').toDate()}
        minimumDate={dayjs().startOf('day').toDate()}
        onConfirm={confirmDate}
        onCancel={() => setPickerShown(false)}
      />
      {showLoading ? (
        <View style={styles.loading} testID="submit-loading">
          <ActivityIndicator size="large" color={Colors.gold} />
        </View>
      ) : null}
      {showSuccess ? <ImageOverlayModal source={SUBMISSION_ANIMATION} /> : null}
      {error ? (
        <ErrorModal
          visible={errorVisible}
          setVisibility={(visible) => {
            // Only hiding is handled here; what shows the dialog is the error in the store.
            if (visible) return;
            setClosedError(error);
            // Closed by the back key too: the failure ends and the control is armed again.
            closeError();
          }}
          title="Incomplete"
          message={errorMessage(error)}
          onClose={closeError}
        />
      ) : null}
    </View>
  );
}

/**
 * The loading style fills the screen and its view comes after the other controls, so it covers the
 * date row and the submit control during the wait.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, padding: 16, paddingTop: 48 },
  heading: { marginTop: 24 },
  question: { marginTop: 8, marginBottom: 24 },
  dateRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  dateText: { marginLeft: 12, flex: 1 },
  rule: { height: 2, backgroundColor: Colors.black },
  note: { marginTop: 16 },
  submit: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 32 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(52, 52, 52, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
