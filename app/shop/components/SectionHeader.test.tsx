/*
 * Checks that the header's See All button calls its handler when one is given, and is absent
 * otherwise.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SectionHeader } from './SectionHeader';

describe('SectionHeader', () => {
  it('offers See All only with a handler', () => {
    const onPress = jest.fn();
    const { rerender } = render(<SectionHeader headerTitle="All Beats" onPress={onPress} />);
    fireEvent.press(screen.getByText('See All'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Rerendering the same instance also shows that the button goes away when the handler does.
    rerender(<SectionHeader headerTitle="You May Also Like" />);
    expect(screen.getByText('You May Also Like')).toBeTruthy();
    expect(screen.queryByText('See All')).toBeNull();
  });
});
