import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { buildGlobalStyles } from './theme';
import { urlOpener } from '../platform/urlOpener';
import Anchor from './Anchor';

// The theme has to be built before the first render, so that names such as $gold resolve to the
// colour expected in the last test.
beforeAll(() => buildGlobalStyles({ width: 414, height: 896 }));
afterEach(() => urlOpener.clear());

describe('Anchor', () => {
  it('opens its link when it has no action', () => {
    render(<Anchor href="https://example.com/terms">Terms</Anchor>);
    fireEvent.press(screen.getByRole('text', { name: 'Terms' }));
    expect(urlOpener.opened).toEqual(['https://example.com/terms']);
  });

  it('opens the link first, then runs its action', () => {
    const seen: string[][] = [];
    // Copies the list at the moment the action runs. Looking after the press would show the link
    // either way and prove nothing about the order.
    const onPress = jest.fn(() => seen.push([...urlOpener.opened]));
    render(
      <Anchor href="https://example.com/terms" onPress={onPress}>
        Terms
      </Anchor>,
    );
    fireEvent.press(screen.getByText('Terms'));
    expect(seen).toEqual([['https://example.com/terms']]);
  });

  it('runs its action and shows nothing when the link cannot be opened', async () => {
    urlOpener.failNextOpen(new Error('No app handles this address'));
    const onPress = jest.fn();
    render(
      <Anchor href="weird://x" onPress={onPress}>
        Broken
      </Anchor>,
    );
    fireEvent.press(screen.getByText('Broken'));
    // Lets the rejected open settle, so an unhandled rejection would surface within this test.
    await act(async () => undefined);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Broken')).toBeOnTheScreen();
  });

  it('draws in gold at fixed sizes, under the caller style', () => {
    render(
      <Anchor href="https://example.com" style={{ fontSize: 14 }} testID="link">
        Link
      </Anchor>,
    );
    // The caller's 14 replaces the default font size of 12, while the other defaults stay.
    expect(StyleSheet.flatten(screen.getByTestId('link').props.style)).toEqual({
      color: '#d4b968',
      fontSize: 14,
      lineHeight: 18,
      fontFamily: 'labgrotesque_regular',
    });
  });
});
