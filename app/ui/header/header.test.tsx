/*
 * Checks the header, the screen wrapper and the scroll view by rendering them and looking at what
 * a user would find: texts, roles, hints and presses. Icons carry no text, so they are looked up
 * by component type and, for glyphs, by the pair in their `icon` prop. Tables of props run one
 * test body over several cases, with the expected outcome as the last entry of each row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { buildGlobalStyles } from '@/ui/theme';
import { Glyph } from '../glyphs';
import { ChevronLeftIcon, ExportIcon } from '../icons';
import { BVScrollView, Header, ScreenWrapper } from './index';

// The theme is built before the first render; the Save test further down expects the `$gray` token
// to have become a real colour.
beforeAll(() => buildGlobalStyles());

/**
 * Looks the button up by its hint, which is the same for all contents, whereas the label changes
 * with them and is missing for an unknown type. Returns null when there is no button.
 */
const rightButton = () => screen.queryByHintText('Press ellisis for more');

describe('Header', () => {
  it('draws only the close bar for the "x" type, whatever else it is given', () => {
    const onDismiss = jest.fn();
    const onHeaderRightPress = jest.fn();
    render(
      <Header
        headerLeftType="x"
        title="Settings"
        onDismiss={onDismiss}
        onHeaderRightPress={onHeaderRightPress}
      />,
    );
    // The title and the right-hand handler were both passed, so their absence shows that the `x`
    // layout drops them.
    expect(screen.queryByText('Settings')).toBeNull();
    expect(rightButton()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // Two different unknown strings stand in the table to show that the chevron is the fallback and
  // not tied to one name.
  it.each([
    ['arrow-left', false],
    ['arrow-down', true],
    ['anything', true],
  ] as const)('left type %s draws its icon and dismisses', (headerLeftType, isChevronDown) => {
    const onDismiss = jest.fn();
    render(<Header headerLeftType={headerLeftType} onDismiss={onDismiss} />);
    expect(screen.UNSAFE_queryAllByType(ChevronLeftIcon)).toHaveLength(isChevronDown ? 0 : 1);
    // Comparing the whole list also proves that no other glyph is drawn: without a right-hand
    // handler the default ellipsis must not appear.
    const glyphs = screen.UNSAFE_queryAllByType(Glyph).map((glyph) => glyph.props.icon);
    expect(glyphs).toEqual(isChevronDown ? [['far', 'chevron-down']] : []);
    fireEvent.press(screen.getByTestId('header-left'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('draws the title only when it is not empty', () => {
    const { rerender } = render(<Header title="Playlist" />);
    expect(screen.getByRole('header', { name: 'Playlist' })).toBeOnTheScreen();
    rerender(<Header title="" />);
    // The pattern matches any text of at least one character, so this fails for a stray text of
    // any kind, not just for a title.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it('has no right button without an action, even with Save', () => {
    render(<Header showSave />);
    expect(rightButton()).toBeNull();
    expect(screen.queryByText('Save')).toBeNull();
  });

  // The first row sets Save and `export` together to pin down that Save wins. The last uses an
  // unknown type, for which the button still exists and still works but is empty.
  it.each([
    [{ showSave: true, headerRightType: 'export' }, 'save'],
    [{ headerRightType: 'ellipsis' }, 'ellipsis'],
    [{}, 'ellipsis'],
    [{ headerRightType: 'export' }, 'export'],
    [{ headerRightType: 'share' }, 'empty'],
  ] as const)('right button with %o shows %s and calls the action', (props, content) => {
    const onHeaderRightPress = jest.fn();
    render(<Header onHeaderRightPress={onHeaderRightPress} {...props} />);
    const button = rightButton();
    expect(button).not.toBeNull();
    // Each of the three checks compares presence with the expected content, so a row fails both
    // when its own content is missing and when another one is drawn as well.
    expect(screen.queryByText('Save') !== null).toBe(content === 'save');
    expect(screen.UNSAFE_queryAllByType(ExportIcon).length > 0).toBe(content === 'export');
    const glyphs = screen.UNSAFE_queryAllByType(Glyph).map((glyph) => glyph.props.icon);
    expect(glyphs.some((icon) => icon[1] === 'ellipsis-h')).toBe(content === 'ellipsis');
    // The test has already failed if the button is null; the condition only narrows the type.
    if (button) fireEvent.press(button);
    expect(onHeaderRightPress).toHaveBeenCalledTimes(1);
  });

  it('greys a disabled Save and ignores presses on it', () => {
    const onHeaderRightPress = jest.fn();
    render(<Header showSave saveDisabled onHeaderRightPress={onHeaderRightPress} />);
    // Flattening merges the style array in order, which gives the colour that finally applies.
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe('#999999');
    const button = rightButton();
    if (button) fireEvent.press(button);
    expect(onHeaderRightPress).not.toHaveBeenCalled();
  });
});

describe('ScreenWrapper', () => {
  // The rows go from no background, to the default gray, to a caller's colour that overrides the
  // gray.
  it.each([
    [{}, undefined],
    [{ defaultColor: true }, '#f2f2f2'],
    [{ defaultColor: true, style: { backgroundColor: 'black' } }, 'black'],
  ])('with %o has background %s', (props, background) => {
    render(
      <ScreenWrapper {...props}>
        <Text>Inside</Text>
      </ScreenWrapper>,
    );
    // Climbs two parents from the text to reach the element that carries the wrapper's style.
    const style = StyleSheet.flatten(screen.getByText('Inside').parent?.parent?.props.style);
    expect(style).toMatchObject({ flex: 1, padding: 15 });
    expect(style.backgroundColor).toBe(background);
  });
});

describe('BVScrollView', () => {
  // The second row works because the caller's props are spread after the component's own default.
  it.each([
    [{}, false],
    [{ showsVerticalScrollIndicator: true }, true],
  ])('with %o shows the indicator: %s', (props, shown) => {
    render(<BVScrollView {...props} />);
    expect(screen.UNSAFE_getByType(ScrollView).props.showsVerticalScrollIndicator).toBe(shown);
  });
});
