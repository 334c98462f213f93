/*
 * Exercises the two press paths of the header button: the default one, which records an event and
 * navigates, and the one where a supplied handler takes over. The checks compare the complete list
 * of recorded event names, so they rely on the platform reset that runs before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import * as navigationService from '@/core/navigation/navigationService';
import { resetTestPlatforms } from '../../../../jest/harness';
import { analytics } from '@/platform/analytics';
import { NextHeaderButton } from './index';

/**
 * Entries of another kind map to an empty array, which flatMap drops, so only the names of kind
 * 'event' remain, in recorded order.
 */
const events = () =>
  analytics.events.flatMap((event) => (event.kind === 'event' ? [event.name] : []));

beforeEach(() => resetTestPlatforms());

describe('NextHeaderButton', () => {
  it('sends its event and goes to the next screen', () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    render(<NextHeaderButton nextScreen="ArtistMappingScreen" />);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(events()).toEqual(['Clicked_Next_MusicImage']);
    expect(navigate).toHaveBeenCalledWith('ArtistMappingScreen');
    navigate.mockRestore();
  });

  it("runs the holder's press alone", () => {
    const onPress = jest.fn();
    render(<NextHeaderButton nextScreen="ArtistMappingScreen" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([]);
  });

  // Runs once with a handler and once without, because disabling has to stop the override as well
  // as the default event.
  it.each([{ onPress: jest.fn() }, {}])('ignores presses while disabled', (props) => {
    render(<NextHeaderButton disabled nextScreen="ArtistMappingScreen" {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(events()).toEqual([]);
    if ('onPress' in props) expect(props.onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Next')).toHaveStyle({ color: '#999999' });
  });
});
