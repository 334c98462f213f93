/*
 * Joins the placements list and the details sheet around one piece of state, whether the sheet is
 * open. The button that opens it lives in the navigator's header, outside this component's tree,
 * and reaches the state through the setter it closes over. Both children fetch their own data by
 * the track's id.
 */
import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { RouteProp } from '@react-navigation/native';

import Colors from '@/ui/colors';
import { useStatusBar } from '@/ui/focus';
import { BVScrollView } from '@/ui/header';
import { SlopIcon } from '@/ui/rows/SlopIcon';
import type { TrackScreenParams } from '@/core/navigation/types';
import TrackDetailsSheet from './TrackDetailsSheet';
import TrackTopPlaylists from './TrackTopPlaylists';

type TrackRoutes = { TrackScreen: TrackScreenParams };

type Props = {
  navigation: Pick<StackNavigationProp<TrackRoutes, 'TrackScreen'>, 'setOptions'>;
  route: RouteProp<TrackRoutes, 'TrackScreen'>;
};

/** A track's playlist placements; its credits and release in a sheet from the header. */
export default function TrackScreen({ navigation, route }: Props) {
  const { selectedTrack } = route.params;
  const [detailsOpen, setDetailsOpen] = useState(false);
  useStatusBar('dark');

  // A layout effect sets the header before the screen is first painted. Running it once is enough
  // because React keeps the state setter the same between renders; a handler that read detailsOpen
  // here would keep seeing its first value, false.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <SlopIcon
          testID="track-info-button"
          icon={['fas', 'info-circle']}
          iconSize={14}
          color="#FFFFFF"
          style={styles.info}
          onPress={() => setDetailsOpen(true)}
        />
      ),
      headerTitleStyle: { color: Colors.white, fontFamily: 'labgrotesque_regular' },
    });
    // Set once, when the screen lays out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The sheet sits beside the scroll view, not in it, and stays mounted while closed.
  return (
    <View style={styles.screen} testID="TrackScreen">
      <BVScrollView>
        <TrackTopPlaylists trackId={selectedTrack?.id} />
      </BVScrollView>
      <TrackDetailsSheet
        track={selectedTrack}
        visible={detailsOpen}
        onClose={() => setDetailsOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBG },
  info: { marginRight: 15 },
});
