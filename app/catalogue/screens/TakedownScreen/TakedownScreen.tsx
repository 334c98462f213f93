/*
 * Lets an artist have a release taken down, either directly here or through a request by mail. The
 * query brings the release's tracks; their stream total and the membership name, together with the
 * outcome of an earlier attempt, decide the mode, and the mode picks the heading, text and
 * buttons. In self-serve mode the checkboxes must be ticked before the mutation can run, and its
 * answer is stored as the outcome, which feeds back into the mode. A failed query replaces all of
 * this with a message and a way back.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { useMutation, useQuery } from '@apollo/client/react';
import { Rect } from 'react-native-svg';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import ClearButton from '@/ui/buttons/ClearButton';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import Colors from '@/ui/colors';
import { useHardwareBackPress, useStatusBar } from '@/ui/focus';
import { Glyph } from '@/ui/glyphs';
import SkeletonLoader from '@/ui/loaders/SkeletonLoader';
import { SlopIcon } from '@/ui/rows/SlopIcon';
import { Body2, Body3, H4 } from '@/ui/typography';
import { trackEvent } from '@/services/analytics/analytics';
import { config } from '@/config/config';
import type { ReleasesStackScreenProps } from '@/core/navigation/types';
import { SUPPORT_EMAIL } from '@/i18n/supportEmail';
import { useTranslations } from '@/i18n';
import { crashReporter } from '@/platform/crashReporter';
import {
  takedownRelease,
  updateReleaseForTakedown,
} from '@/services/graphql/mutations/takedownMutations';
import { getReleaseTracksDetailsWithAgStreamMetric } from '@/services/graphql/queries/trackMetricsQueries';
import { openSafeLink } from '@/catalogue/helpers/safeLink';
import {
  isSelfServe,
  streamTotal,
  takedownMailUrl,
  takedownMode,
} from '@/catalogue/helpers/takedownMode';

/**
 * Wording of the checkboxes, used both as visible text and as accessibility label. An entry added
 * here becomes one more checkbox and one more condition for the takedown button, with no other
 * change.
 */
export const TAKEDOWN_CONFIRMATIONS = {
  removal: 'This release will be removed from all stores.',
  royalties: 'You will no longer generate royalties for this release.',
  undone: 'This action cannot be undone.',
  owner: 'I am the owner of this release and agree to the above terms.',
} as const;

type ConfirmationKey = keyof typeof TAKEDOWN_CONFIRMATIONS;
/**
 * Object.keys is typed as string[], hence the cast. The order of the entries above is the order on
 * screen.
 */
const KEYS = Object.keys(TAKEDOWN_CONFIRMATIONS) as ConfirmationKey[];
/**
 * Starting state with every key set to false. It is shared between mounts of the screen, so
 * updates must copy it, as the checkbox handler does, and not change it in place.
 */
const NONE_CONFIRMED = Object.fromEntries(KEYS.map((k) => [k, false])) as Record<
  ConfirmationKey,
  boolean
>;
/**
 * The 32 is the content padding of 16 on both sides: a window 390 wide gives a loader of 358. It
 * is measured once when the module loads, so a later change of window size does not reach it.
 */
const LOADER_WIDTH = Dimensions.get('window').width - 32;

type Props = ReleasesStackScreenProps<'TakeDownScreen'>;

export function TakedownScreen({ navigation, route }: Props) {
  const t = useTranslations();
  const { release, artist } = route.params;
  // Each exit sets this to false before navigating, which removes the panel and leaves just the
  // dark background during the transition.
  const [panelVisible, setPanelVisible] = useState(true);
  const [confirmed, setConfirmed] = useState(NONE_CONFIRMED);
  // Null until an attempt has ended. Nothing sets it back to null, so a new attempt needs a fresh
  // mount of the screen.
  const [outcome, setOutcome] = useState<'succeeded' | 'failed' | null>(null);
  useStatusBar('dark');

  const { data, loading, error } = useQuery(getReleaseTracksDetailsWithAgStreamMetric, {
    variables: { releaseID: release.id },
  });
  const [runTakedown, { loading: takingDown }] = useMutation(takedownRelease);

  // The empty dependency list logs the view once per mount, not on each render.
  useEffect(() => {
    trackEvent('Viewed_Modal_ReleaseTakedown');
  }, []);
  // Reporting in an effect keyed on the error sends it once, although the screen may render many
  // times with the same error.
  useEffect(() => {
    if (error) crashReporter.captureException(error);
  }, [error]);

  // While the query runs there is no data and the total is taken from undefined; it is worked out
  // again when the data arrives.
  const total = useMemo(() => streamTotal(data?.getRelease?.tracks), [data]);
  // Derived on each render rather than stored, so a new outcome or newly arrived streams switch
  // the screen without a further state update. The artist or its membership may be absent.
  const mode = takedownMode(outcome, isSelfServe(artist?.membership?.name, total));
  const allConfirmed = KEYS.every((key) => confirmed[key]);

  // Shared by the back chevron, the hardware back button and the button of the load error. After a
  // successful takedown it returns to the artist profile, passing over the screens in between;
  // otherwise it goes back one step.
  const leave = () => {
    setPanelVisible(false);
    if (outcome === 'succeeded') navigation.popTo('ArtistProfileScreen');
    else navigation.goBack();
  };
  // The function is new on each render and carries that render's outcome. This and the other hooks
  // must stay above the early return for a load error, because React needs the same hooks in the
  // same order on each render.
  useHardwareBackPress(leave);

  // Serves both the email mode and the failed mode, from the button and from the address in the
  // text. The result of opening the link is not used: the screen closes straight away.
  const requestByMail = () => {
    trackEvent('Submitted_TakedownEmailRequest_ReleaseTa');
    openSafeLink(takedownMailUrl(config.REQUEST_TAKEDOWN_EMAIL, release.title, release.upc), true);
    setPanelVisible(false);
    navigation.goBack();
  };

  // Only a strict true counts as success; false, null or an absent answer gives 'failed'. A thrown
  // error gives the same outcome but is also reported, and catching it keeps the press from ending
  // in an unhandled rejection.
  const takeDown = async () => {
    try {
      const result = await runTakedown({
        variables: { releaseId: release.id },
        // A refusal leaves the release as it is everywhere.
        update: (cache, { data: answer }) => {
          // Apollo runs this before the mutation's promise resolves, so the cache is already
          // changed when the success text appears.
          if (answer?.takedownRelease === true) updateReleaseForTakedown(cache, release.id);
        },
      });
      // Reached whenever the call returns, a refusal included; a call that throws skips it.
      trackEvent('Submitted_Takedown_ReleaseTakedown');
      setOutcome(result.data?.takedownRelease === true ? 'succeeded' : 'failed');
    } catch (e: unknown) {
      crashReporter.captureException(e);
      setOutcome('failed');
    }
  };

  const supportLink = (
    <Body2 color="gold" onPress={requestByMail} accessibilityRole="link" testID="support-link">
      {SUPPORT_EMAIL}
    </Body2>
  );
  // A failed attempt has no heading, as its error text stands alone. Modes other than 'succeeded'
  // and 'failed' fall through to the confirmation title.
  const heading =
    mode === 'succeeded'
      ? t['releaseStack.takedown.confirm.progress']
      : mode === 'failed'
        ? null
        : t['releaseStack.takedown.confirm.title'];
  const requestButton = (
    <PrimaryButton
      block
      accessibilityLabel={t['releaseStack.takedown.button.label']}
      accessibilityHint={t['releaseStack.takedown.button.hint']}
      onPress={requestByMail}
    >
      {t['releaseStack.takedown.button']}
    </PrimaryButton>
  );

  // Built ahead of the error check because both returns below use it.
  const header = (
    <View style={styles.header}>
      <SlopIcon
        testID="takedown-back"
        icon={['far', 'chevron-left']}
        iconSize={22}
        color={Colors.gold}
        onPress={leave}
      />
      <Body2 color="dark" weight="bold" center style={styles.title}>
        {t['releaseStack.takedown.title']}
      </Body2>
    </View>
  );

  // Without the release's streams nothing can be offered: say so and lead back.
  if (error)
    return (
      <View style={styles.screen} testID="TakeDownScreen">
        {panelVisible ? (
          <View style={styles.panel}>
            {header}
            <View style={styles.content} testID="takedown-load-error">
              <Body2 color="dark">{t['releaseStack.takedown.loadError']}</Body2>
              <View style={styles.buttons}>
                <PrimaryButton block onPress={leave}>
                  {t['releaseStack.takedown.back']}
                </PrimaryButton>
              </View>
            </View>
          </View>
        ) : null}
      </View>
    );

  // The checkboxes wait for the data as well as the mode. The takedown button depends on the mode
  // alone, but stays disabled until all boxes are ticked, so it cannot be pressed before the data
  // has arrived.
  return (
    <View style={styles.screen} testID="TakeDownScreen">
      {panelVisible ? (
        <View style={styles.panel}>
          {header}
          <ScrollView contentContainerStyle={styles.content}>
            {heading ? <H4 color="dark">{heading}</H4> : null}
            {mode === 'self-serve' || mode === 'email' ? (
              <Body2 color="dark" weight="fontBlack" style={styles.gap}>
                {release.title}
              </Body2>
            ) : null}
            <Body2 color="dark" style={styles.gap}>
              {mode === 'self-serve' ? t['releaseStack.takedown.confirm.body1'] : null}
              {mode === 'email' ? `${t['releaseStack.takedown.confirm.body2']} ` : null}
              {mode === 'succeeded' ? t['releaseStack.takedown.allow'] : null}
              {mode === 'failed' ? `${t['releaseStack.takedown.error']} ` : null}
              {mode === 'email' || mode === 'failed' ? supportLink : null}
            </Body2>
            {loading ? (
              <View testID="takedown-loading" style={styles.gap}>
                <SkeletonLoader width={LOADER_WIDTH} height={70}>
                  <Rect x={0} y={0} rx={3} ry={3} width={LOADER_WIDTH} height={70} />
                </SkeletonLoader>
              </View>
            ) : null}
            {mode === 'self-serve' && data
              ? KEYS.map((key) => (
                  <AccessibleTouchableOpacity
                    key={key}
                    testID={`takedown-confirmation-${key}`}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: confirmed[key] }}
                    accessibilityLabel={TAKEDOWN_CONFIRMATIONS[key]}
                    style={styles.confirmation}
                    onPress={() => setConfirmed((c) => ({ ...c, [key]: !c[key] }))}
                  >
                    <View style={[styles.box, confirmed[key] ? styles.ticked : null]}>
                      {confirmed[key] ? (
                        <Glyph icon={['far', 'check']} size={14} color="#FFFFFF" />
                      ) : null}
                    </View>
                    <Body3 color="dark" weight="fontBlack" style={styles.confirmationText}>
                      {TAKEDOWN_CONFIRMATIONS[key]}
                    </Body3>
                  </AccessibleTouchableOpacity>
                ))
              : null}
            <View style={styles.buttons}>
              {mode === 'self-serve' ? (
                <PrimaryButton
                  block
                  disabled={!allConfirmed || takingDown}
                  loading={takingDown}
                  accessibilityLabel="Takedown button"
                  accessibilityHint="Press button to Takedown"
                  onPress={takeDown}
                >
                  Takedown
                </PrimaryButton>
              ) : null}
              {mode === 'email' || mode === 'failed' ? requestButton : null}
              {mode === 'succeeded' ? (
                <PrimaryButton
                  block
                  accessibilityLabel="Done button"
                  accessibilityHint="Press button to go to artist profile"
                  onPress={() => {
                    setPanelVisible(false);
                    // popTo returns to the profile further down the stack and hands it the
                    // refreshData parameter.
                    navigation.popTo('ArtistProfileScreen', { refreshData: true });
                  }}
                >
                  Done
                </PrimaryButton>
              ) : null}
              {mode === 'self-serve' || mode === 'failed' ? (
                <ClearButton
                  block
                  onPress={() => {
                    setPanelVisible(false);
                    navigation.goBack();
                  }}
                >
                  {t['common.cancel']}
                </ClearButton>
              ) : null}
            </View>
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

export default TakedownScreen;

/**
 * The top margin of 56 lets the dark background show above the rounded panel. The title's right
 * margin of 22 matches the chevron's icon size, to balance the centred text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBG },
  panel: {
    flex: 1,
    marginTop: 56,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { flex: 1, marginRight: 22 },
  content: { flexGrow: 1, padding: 16 },
  gap: { marginTop: 16 },
  confirmation: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.slightGray,
    paddingHorizontal: 16,
    marginTop: 16,
  },
  box: {
    width: 22,
    height: 22,
    borderWidth: 1,
    borderColor: Colors.mediumGray,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: Colors.gold, borderColor: Colors.gold },
  confirmationText: { marginLeft: 12, flex: 1 },
  buttons: { marginTop: 24, gap: 12 },
});
