/*
 * Renders the section frame by itself and checks it through roles and accessibility labels, the
 * way a screen reader finds its parts. The cases cover the tabs, the bare title and the "More"
 * link with its default words.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import HomeModule from './HomeModule';

describe('HomeModule', () => {
  it('keeps the chosen tab and reports every press, the selected tab again too', () => {
    const onPressTab = jest.fn();
    render(
      <HomeModule title="Top Tracks" withTabs onPressTab={onPressTab}>
        <Text>content</Text>
      </HomeModule>,
    );
    const month = screen.getByRole('tab', { name: 'Select monthly audience metrics' });
    const week = screen.getByRole('tab', { name: 'Select weekly audience metrics' });
    expect(week.props.accessibilityState).toEqual({ selected: true });
    // The second press lands on a tab that is already selected. The owner must hear of it too, so
    // two identical calls are expected, not one.
    fireEvent.press(month);
    fireEvent.press(month);
    expect(onPressTab.mock.calls).toEqual([['monthly'], ['monthly']]);
    expect(month.props.accessibilityState).toEqual({ selected: true });
    expect(week.props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(screen.getByRole('tab', { name: 'Select the all time audience metrics' }));
    expect(onPressTab).toHaveBeenLastCalledWith('alltime');
    expect(screen.getByText('content')).toBeTruthy();
  });

  // Neither withTabs nor onPressMore is given, so no element with the button role may be left,
  // only the title.
  it('draws the title alone without tabs or a "More" press', () => {
    render(<HomeModule title="Followers" />);
    expect(screen.getByText('Followers')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('shows "More" by default and calls the owner on press', () => {
    const onPressMore = jest.fn();
    render(<HomeModule title="Top Tracks" onPressMore={onPressMore} />);
    // Found by the default label, which differs from the visible text "More".
    fireEvent.press(screen.getByRole('button', { name: 'View All Exclusives' }));
    expect(screen.getByText('More')).toBeTruthy();
    expect(onPressMore).toHaveBeenCalledTimes(1);
  });
});
