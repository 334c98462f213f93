/*
 * Holds the place of an artist choice with a skeleton bar while its mapping loads.
 */
import React, { memo } from 'react';
import { Dimensions, View } from 'react-native';
import { Rect } from 'react-native-svg';

import SkeletonLoader from '@/ui/loaders/SkeletonLoader';

// Taken once, when the module loads.
const WIDTH = Dimensions.get('window').width - 32;

function ArtistMappingContentLoader() {
  return (
    <View testID="artist-mapping-content-loader" style={{ marginTop: 16 }}>
      <SkeletonLoader width={WIDTH} height={70}>
        <Rect x={0} y={0} rx={3} ry={3} width={WIDTH} height={72} />
      </SkeletonLoader>
    </View>
  );
}

/**
 * With no props to compare, the memo keeps a parent's render from ever rendering this again.
 */
export default memo(ArtistMappingContentLoader);
