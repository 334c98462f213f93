/*
 * Shows what was submitted: the cover with the title when the release has an image, then three
 * rows with the release date, the distribution text and the royalty share, then the Done button.
 * The release and the artist come from the store, and two of the row texts follow from the
 * artist's membership. While the screen has focus, the parent navigator's tab bar is hidden. Done
 * opens the review dialog and returns to the artist profile with a request to reload.
 */
import React, { useCallback } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import dayjs from 'dayjs';

import ChooseDealRowItem from '@/ui/ChooseDealRowItem';
import SecondaryButton from '@/ui/buttons/SecondaryButton';
import Colors from '@/ui/colors';
import { useHardwareBackPress, useStatusBar } from '@/ui/focus';
import { BVScrollView } from '@/ui/header';
import { Body3, H3 } from '@/ui/typography';
import type { ReleasesStackScreenProps } from '@/core/navigation/types';
import { openReviewDialog } from '@/core/state/review/actions';
import { getCurrentArtist } from '@/core/state/global/selectors';
import { useTranslations } from '@/i18n';
import { getCurrentRelease } from '@/releases/state/releaseScreen/selectors';
import { formatImage } from '@/services/utils';
import { distributionKey, royaltyShare } from '@/catalogue/helpers/confirmationRows';
import { useTopInset } from '@/catalogue/hooks/useTopInset';

/**
 * Read once when the module loads, so a later change of window size doesn't reach the layout.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * From 350 upward the button is pushed to the bottom of the screen; at 320, for example, it gets
 * no style and follows straight after the rows.
 */
const DONE_AT_FOOT = WINDOW_WIDTH >= 350;

/**
 * The factories are called here and not in the component, so useAppSelector gets the same selector
 * function on every render.
 */
const selectRelease = getCurrentRelease();
const selectArtist = getCurrentArtist();

type Membership = { dsps?: unknown[] | null; revenueSplit?: string | null };

type Props = Pick<ReleasesStackScreenProps<'SubmitReleaseConfirmationScreen'>, 'navigation'>;

export default function SubmitReleaseConfirmationScreen({ navigation }: Props) {
  const t = useTranslations();
  const dispatch = useAppDispatch();
  const release = useAppSelector(selectRelease);
  const artist = useAppSelector(selectArtist);
  const membership = (artist?.membership ?? {}) as Membership;
  const top = useTopInset();
  useHardwareBackPress();
  useStatusBar('dark');

  // useCallback keeps the effect's identity, since useFocusEffect runs again whenever it gets a
  // new function. The cleanup runs on blur or unmount; without it the bar would stay hidden on the
  // screens that follow.
  useFocusEffect(
    useCallback(() => {
      // The app's tab bar hides itself for this option of the focused tab.
      const tabs = navigation.getParent();
      tabs?.setOptions({ tabBarVisible: false } as object);
      return () => tabs?.setOptions({ tabBarVisible: true } as object);
    }, [navigation]),
  );

  const done = () => {
    dispatch(openReviewDialog());
    navigation.popTo('ArtistProfileScreen', { refreshData: true });
  };

  // dayjs(undefined) is the current moment while dayjs(null) is an invalid date, so a null date is
  // turned into undefined and the row then shows today.
  const rows = [
    `${t['releaseStack.release.on']} ${dayjs(release?.releaseDate ?? undefined).format('MMMM D, YYYY')}`,
    t[distributionKey(membership)],
    `${t['common.keep']} ${royaltyShare(membership)}${t['releaseStack.streaming.loyalties']}`,
  ];

  return (
    <BVScrollView
      testID="SubmitReleaseConfirmationScreen"
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: top + 15 }]}
    >
      {release?.imageURL ? (
        <View style={styles.cover} testID="confirmation-cover">
          <Image
            source={{ uri: formatImage(release.imageURL, 'md') }}
            style={StyleSheet.absoluteFill}
            fadeDuration={0}
          />
          <LinearGradient colors={['transparent', 'rgba(24,24,24,1)']} style={styles.shade} />
          <View style={styles.caption}>
            <Body3 color="gold" uppercase weight="fontBlack">
              {t['common.submitted']}
            </Body3>
            <H3 weight="fontBlack">{release.title}</H3>
          </View>
        </View>
      ) : null}
      <View style={styles.rows}>
        {rows.map((text, index) => (
          <ChooseDealRowItem
            key={index}
            bodyText={text}
            itemIndex={index}
            itemsLength={rows.length}
            variant="basic"
          />
        ))}
      </View>
      <View style={DONE_AT_FOOT ? styles.foot : undefined}>
        <SecondaryButton
          block
          textColor="white"
          accessibilityLabel={t['releaseStack.done.button.label']}
          accessibilityHint={t['releaseStack.done.button.hint']}
          onPress={done}
        >
          {t['common.done']}
        </SecondaryButton>
      </View>
    </BVScrollView>
  );
}

/**
 * The cover's side margins of -15 cancel the content's padding of 15, so it spans the full window
 * width. The foot style can push the button down only because content grows to fill the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBG },
  content: { flexGrow: 1, alignItems: 'center', padding: 15 },
  cover: { width: WINDOW_WIDTH, height: WINDOW_WIDTH, marginHorizontal: -15, marginBottom: 16 },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 200 },
  caption: { position: 'absolute', left: 15, bottom: 30 },
  rows: { alignSelf: 'stretch', marginBottom: 16 },
  foot: { flex: 1, justifyContent: 'flex-end', alignSelf: 'stretch' },
});
