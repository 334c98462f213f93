/*
 * Renders the maintenance screen alone and checks its notice: the heading and its look, the exact
 * message and the absence of buttons.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { buildGlobalStyles } from '@/ui/theme';
import { MaintenanceScreen } from './index';

beforeAll(() => buildGlobalStyles());

describe('MaintenanceScreen', () => {
  it('shows the fixed maintenance notice, with no way out', () => {
    render(<MaintenanceScreen />);

    const heading = screen.getByRole('header');
    expect(heading).toHaveTextContent("We'll be right back");
    // The style prop may be a nested array, so it is flattened before matching; the sheet's
    // '$white' must have resolved to '#FFFFFF'.
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({
      textTransform: 'uppercase',
      textAlign: 'center',
      fontSize: 34,
      lineHeight: 34,
      letterSpacing: -0.5,
      color: '#FFFFFF',
    });
    expect(StyleSheet.flatten(screen.getByTestId('maintenance-screen').props.style)).toMatchObject({
      paddingHorizontal: 16,
      paddingBottom: 95,
    });
    expect(
      screen.getByText(
        'We appologise for the inconvience.\nWe are currently upgrading our platform to ensure greater stability for our creators.\n\nPlease check back in a few mins.',
      ),
    ).toBeOnTheScreen();
    // The queryAll form returns an empty list instead of throwing, so absence can be asserted.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
