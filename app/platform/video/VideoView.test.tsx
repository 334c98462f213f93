import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { VideoView, videoPlayback } from './index';

afterEach(() => videoPlayback.clear());

describe('VideoView', () => {
  it('plays the clip with the settings given while it is shown', () => {
    const view = render(
      <VideoView source={{ uri: 'file:///clip.webm' }} muted repeat volume={0} testID="clip" />,
    );
    expect(screen.getByTestId('clip')).toBeTruthy();
    expect(videoPlayback.playing).toEqual([
      {
        source: { uri: 'file:///clip.webm' },
        resizeMode: 'cover',
        rate: 1,
        volume: 0,
        muted: true,
        repeat: true,
      },
    ]);
    view.unmount();
    expect(videoPlayback.playing).toEqual([]);
  });
});
