/*
 * Shows the bar for the current track, with play and pause, a price or download button and a way
 * into the full player. The store's flag decides whether it is drawn, the player context says what
 * is playing, and commands go to the player context or straight to audioPlayer. A playback error
 * copies the track's names into local state and empties the player, after which an error row
 * replaces the bar until it is closed. Callbacks that outlive a render read the player through a
 * ref, so they see the latest one.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAppSelector } from '@/core/store/hooks';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import Colors from '@/ui/colors';
import { CloseIcon, MusicNoteIcon, PauseIcon, PlayIcon, TriangleAlertIcon } from '@/ui/icons';
import { LoadingSpinner } from '@/ui/loaders';
import { Body4, Body5 } from '@/ui/typography';
import { getIsMiniPlayerVisible } from '@/core/state/global/selectors';
import { audioPlayer } from '@/platform/audioPlayer';
import { formatImage } from '@/services/utils';
import { navigateToTransactionScreen, useIsBeatPurchased } from '@/beats/marketplace/purchases';
import { usePlayerContext } from '@/beats/player/PlayerContext';
import { openFullBeatPlayer } from '@/beats/player/playerTracks';
import { formatCurrency } from '@/beats/utils/currency';
import { DownloadBeat } from '../BeatRows/DownloadBeat';
import { TrackProgressBar } from '../TrackProgressBar';
import { TitleTicker } from './TitleTicker';
import { SWIPE_DISTANCE, useVerticalSwipe } from './useVerticalSwipe';

export { SWIPE_DISTANCE };
export const CLOSE_THROTTLE_MS = 1500;
export const LOADING_OFF_DELAY_MS = 500;

/**
 * The selector is built once for the module, so useAppSelector gets the same function on every
 * render.
 */
const selectVisible = getIsMiniPlayerVisible();

type Failed = { title: string; artist: string };

export default function MiniPlayer() {
  const visible = useAppSelector(selectVisible);
  const player = usePlayerContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { getPurchaseData } = useIsBeatPurchased({ ignoreFetch: true });
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState<Failed | null>(null);
  // Negative infinity makes the first close pass, as the time since the last one is then infinite.
  const lastClose = useRef(Number.NEGATIVE_INFINITY);
  // Holds the player of the latest committed render. The error listener and close are created once
  // with empty dependencies and would otherwise keep working with the player of the first render.
  const current = useRef(player);
  useEffect(() => {
    current.current = player;
  });

  const { currentTrack, isPlaying, isPaused, isStopped, isBuffering, isConnecting } = player;

  // The flag outlives the run in storage; a bar with nothing to play has no place.
  useEffect(() => {
    // Runs once per mount, so a flag turned on later with nothing loaded is left as it is.
    if (current.current.isMiniPlayerVisible && !current.current.currentTrack) {
      current.current.setMiniPlayerVisible(false);
    }
  }, []);

  useEffect(() => {
    // Registered once and removed on unmount. The listener stays active while the bar is hidden,
    // because the component then draws null but remains mounted.
    const subscription = audioPlayer.addEventListener('playback-error', () => {
      const { currentTrack: track, reset } = current.current;
      // The names are copied because the reset below empties the player, and the error row still
      // has to say which track failed.
      setFailed({ title: track?.title ?? '', artist: track?.artist ?? '' });
      // A rejected reset is swallowed, so it doesn't surface as an unhandled rejection.
      void reset().catch(() => undefined);
      setLoading(false);
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (isBuffering || isConnecting) {
      // The spinner outlasts buffering by half a second, so it must be on before it ends.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setLoading(true);
      return;
    }
    setTimeout(() => setLoading(false), LOADING_OFF_DELAY_MS);
  }, [isBuffering, isConnecting]);

  // Serves both the swipe and the Close button. A swipe can call it on many moves, so calls within
  // 1500 ms of the last accepted one are ignored: after a close at 0, a call at 1499 does nothing
  // and one at 1500 goes through. Ignored calls don't extend the wait.
  const close = useCallback(() => {
    const now = Date.now();
    if (now - lastClose.current < CLOSE_THROTTLE_MS) return;
    lastClose.current = now;
    const { reset, setMiniPlayerVisible } = current.current;
    void reset().catch(() => undefined);
    setMiniPlayerVisible(false);
    // The component stays mounted while hidden, so a failure left in state would bring the error
    // row back the next time the flag is turned on.
    setFailed(null);
  }, []);
  const { ref: swipeRef, handlers: swipe } = useVerticalSwipe(close);

  // Hides the bar first, even when there turns out to be no track to open.
  const openFullPlayer = useCallback(
    (scrollToLicense: boolean) => {
      const { currentTrack: track, isPlaying: playing, setMiniPlayerVisible } = current.current;
      setMiniPlayerVisible(false);
      if (!track) return;
      // The queue is read from audioPlayer at the moment of the tap, so the full player gets it in
      // its present order.
      const queue = audioPlayer.getQueue() as (typeof track)[];
      // With the queue a, b, c and track b the index is 1. A track that isn't in the queue gives
      // -1, which is raised to 0 to remain a usable start.
      const index = Math.max(
        0,
        queue.findIndex((entry) => entry.id === track.id),
      );
      openFullBeatPlayer(track, index, navigation, queue, true, scrollToLicense, playing, false);
    },
    [navigation],
  );

  const onPlayPause = useCallback(() => {
    if (!currentTrack) return;
    // Paused or stopped playback starts only when nothing is loading; playing playback is paused
    // even during buffering if isPlaying is still set. In the remaining states, such as paused
    // while connecting, a tap does nothing.
    if ((isPaused || isStopped) && !isBuffering && !isConnecting) {
      void audioPlayer.play().catch(() => undefined);
    } else if (isPlaying) {
      void audioPlayer.pause().catch(() => undefined);
    }
  }, [currentTrack, isBuffering, isConnecting, isPaused, isPlaying, isStopped]);

  // Must stay below the hooks, since React needs the same hooks in the same order on every render,
  // drawn or not.
  if (!visible) return null;

  // Checked before the track is used, because after an error the player has been reset and may
  // have none. The row carries the same swipe handlers as the normal bar, so it can be swiped away
  // too.
  if (failed) {
    return (
      <View ref={swipeRef} style={[styles.bar, styles.errorBar]} testID="mini-player" {...swipe}>
        <TriangleAlertIcon width={24} height={24} />
        <View style={styles.text}>
          <Body5 style={styles.light}>An error occured while playing:</Body5>
          <Body4 weight="bold" style={styles.light} numberOfLines={1}>
            {failed.title}
          </Body4>
          <Body5 style={styles.gray}>{`By ${failed.artist}`}</Body5>
        </View>
        <AccessibleTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={styles.button}
        >
          <CloseIcon color={Colors.lightGray50} />
        </AccessibleTouchableOpacity>
      </View>
    );
  }

  const purchase = currentTrack ? getPurchaseData({ id: currentTrack.id }) : undefined;
  // The loading state is set in an effect, one render after buffering starts. Including the two
  // player flags shows the spinner in that first render already.
  const showSpinner = loading || isBuffering || isConnecting;

  return (
    <View ref={swipeRef} testID="mini-player" style={styles.container} {...swipe}>
      <TrackProgressBar />
      <View style={styles.bar}>
        <AccessibleTouchableOpacity
          accessibilityRole="button"
          accessibilityHint="Press to open the player"
          disabled={!currentTrack?.fullPlayer}
          onPress={() => openFullPlayer(false)}
          style={styles.track}
        >
          {currentTrack?.artwork ? (
            <Image
              source={{ uri: formatImage(currentTrack.artwork, 'lg') }}
              style={styles.artwork}
            />
          ) : (
            <View style={[styles.artwork, styles.placeholder]}>
              <MusicNoteIcon color={Colors.lightGray50} />
            </View>
          )}
          <View style={styles.text}>
            <TitleTicker title={currentTrack?.title ?? ''} />
            <Body5 style={styles.gray} numberOfLines={1}>
              {currentTrack?.artist ?? ''}
            </Body5>
          </View>
        </AccessibleTouchableOpacity>
        {currentTrack?.fullPlayer ? (
          purchase ? (
            <DownloadBeat
              title={purchase.license?.title}
              onPress={() => navigateToTransactionScreen(navigation, purchase)}
            />
          ) : (
            <AccessibleTouchableOpacity
              testID="mini-player-price-button"
              accessibilityRole="button"
              onPress={() => openFullPlayer(true)}
              style={styles.price}
            >
              <Body5 weight="bold" style={styles.light}>
                {formatCurrency(currentTrack.price)}
              </Body5>
            </AccessibleTouchableOpacity>
          )
        ) : null}
        <AccessibleTouchableOpacity
          testID="mini-player-play-button"
          accessibilityRole="button"
          accessibilityLabel={isPlaying ? 'Pause' : 'Play'}
          onPress={onPlayPause}
          style={styles.button}
        >
          {showSpinner ? (
            <View testID="mini-player-loading">
              <LoadingSpinner color={Colors.lightGray50} />
            </View>
          ) : isPlaying ? (
            <PauseIcon color={Colors.lightGray50} />
          ) : (
            <PlayIcon color={Colors.lightGray50} />
          )}
        </AccessibleTouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: Colors.gray850 },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: Colors.gray850,
  },
  errorBar: { borderTopWidth: 1, borderTopColor: Colors.mediumGray },
  track: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  artwork: { width: 42, height: 42 },
  placeholder: { backgroundColor: Colors.gray850, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, marginHorizontal: 10 },
  light: { color: Colors.lightGray50 },
  gray: { color: Colors.gray500 },
  price: {
    width: 98,
    height: 32,
    borderWidth: 1,
    borderColor: Colors.gray700,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
