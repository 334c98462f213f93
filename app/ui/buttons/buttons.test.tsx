/*
 * Renders each button kind and checks what a user or caller would notice: the flattened styles,
 * the icons drawn, the accessibility props and whether a press reaches onPress. Most cases find an
 * element by its default test identifier or its role, then compare only the properties that matter
 * to the case. Tables of props cover the variants, including unknown names and names in another
 * case. The theme is built once before the first render, and the style helpers at the top serve
 * all the groups.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { buildGlobalStyles } from '@/ui/theme';
import Colors from '../colors';
import { Glyph } from '../glyphs';
import { ChevronRightIcon, PlusIcon } from '../icons';
import LoadingSpinner from '../loaders/LoadingSpinner';
import {
  ClearButton,
  ContinueButton,
  IconButton,
  InputDetailButton,
  OvaroButton,
  PrimaryButton,
  ProviderButton,
  RadioButton,
  SecondaryButton,
} from './index';
import { styleClass } from './styleClass';

// A fixed window size keeps the expected sizes independent of the machine that runs the tests.
beforeAll(() => buildGlobalStyles({ width: 414, height: 896 }));

type Flat = Record<string, unknown>;
/**
 * Flattening merges a style array with later entries winning, so the tests see the result and not
 * the layers. An element without a style gives an empty object, and reading a property from it
 * gives undefined instead of throwing.
 */
const styleOf = (element: { props: { style?: unknown } }): Flat =>
  (StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) ?? {}) as Flat;
/**
 * getByText throws unless exactly one element matches, so the text passed in has to be unique on
 * the screen.
 */
const textStyle = (text: string) => styleOf(screen.getByText(text));

describe('styleClass', () => {
  // Plain strings stand in for style objects, which is enough because the lookup only has to
  // return the entry it finds.
  const sheet = { textColorLightgray50: 'a', containerWhite: 'b' };
  // The case of the name does not matter: three spellings of lightgray50 reach the same key. An
  // unknown, undefined or empty name finds nothing, and style arrays ignore that undefined.
  it.each([
    ['textColor', 'lightgray50', 'a'],
    ['textColor', 'lightGray50', 'a'],
    ['textColor', 'LIGHTGRAY50', 'a'],
    ['container', 'White', 'b'],
    ['container', 'gray500', undefined],
    ['container', undefined, undefined],
    ['container', '', undefined],
  ])('%s + %p finds %p', (prefix, name, found) => {
    expect(styleClass(sheet, prefix, name)).toBe(found);
  });
});

describe('PrimaryButton', () => {
  // A function and not a constant, because the element exists only after each test has rendered.
  const face = () => styleOf(screen.getByTestId('primary-button'));

  it('presses through to onPress and labels in white upper case', () => {
    const onPress = jest.fn();
    render(
      <PrimaryButton
        onPress={onPress}
        accessibilityLabel="Sign up"
        accessibilityHint="Creates your account"
      >
        Sign up
      </PrimaryButton>,
    );
    const button = screen.getByRole('button', { name: 'Sign up' });
    expect(button.props.accessibilityHint).toBe('Creates your account');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The line height is 1.2 times the font size: 16 times 1.2 is 19.2.
    expect(textStyle('Sign up')).toMatchObject({
      color: '#FFFFFF',
      fontSize: 16,
      lineHeight: 19.2,
      fontFamily: 'labgrotesque_medium',
      textTransform: 'uppercase',
      letterSpacing: 3,
    });
    expect(face()).toMatchObject({
      height: 46,
      paddingVertical: 14,
      paddingHorizontal: 32,
      borderRadius: 2,
    });
  });

  // Each row gives the props, the part of the face style to check and the label colour. An unknown
  // variant falls back to gold. Disabled clears the fill, except with ovaro, where the blue stays
  // and only the border and label turn grey. The caller's style and textStyle win over the
  // defaults.
  it.each([
    ['gold by default', {}, { backgroundColor: Colors.gold200 }, '#FFFFFF'],
    ['an unknown variant', { variant: 'gray500' }, { backgroundColor: Colors.gold200 }, '#FFFFFF'],
    [
      'gray',
      { variant: 'gray' },
      { backgroundColor: Colors.gray850, borderWidth: 1, borderColor: Colors.white },
      '#FFFFFF',
    ],
    [
      'disabled',
      { disabled: true },
      { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#999999' },
      '#999999',
    ],
    [
      'disabled ovaro',
      { disabled: true, ovaro: true },
      { backgroundColor: Colors.ovaroBlue, borderWidth: 1, borderColor: '#999999' },
      '#999999',
    ],
    ['block', { block: true }, { width: '100%' }, '#FFFFFF'],
    [
      'with a style',
      { style: { backgroundColor: 'red' }, textStyle: { color: 'blue' } },
      { backgroundColor: 'red' },
      'blue',
    ],
  ])('%s', (_name, props, faceStyle, labelColour) => {
    // The props are spread without an onPress, so these cases look at appearance only.
    render(<PrimaryButton {...props}>Save</PrimaryButton>);
    expect(face()).toMatchObject(faceStyle);
    expect(textStyle('Save').color).toBe(labelColour);
  });

  // Loading blocks presses here, whereas SecondaryButton and SolidButton keep taking them while
  // loading.
  it('ignores presses while loading and shows a white spinner after the label, colours kept', () => {
    const onPress = jest.fn();
    render(
      <PrimaryButton loading onPress={onPress}>
        Buy
      </PrimaryButton>,
    );
    const button = screen.getByRole('button');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    // The gold fill tells loading apart from disabled, which would have made the background
    // transparent.
    expect(face().backgroundColor).toBe(Colors.gold200);
    expect(screen.UNSAFE_getByType(LoadingSpinner).props).toMatchObject({ color: Colors.white });
    // toEqual compares the whole flattened object, so any further spacing on the spinner would
    // fail here.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(LoadingSpinner).props.wrapperStyle)).toEqual({
      marginHorizontal: 8,
    });
  });

  // Here the block comes from the disabled prop alone, without loading.
  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(
      <PrimaryButton disabled onPress={onPress}>
        Buy
      </PrimaryButton>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('draws the glyph in place of an icon component when given both', () => {
    render(
      <PrimaryButton icon="plus" IconComponent={PlusIcon}>
        Add
      </PrimaryButton>,
    );
    // A bare icon name is paired with the "fas" set and drawn at size 12.
    expect(screen.UNSAFE_getByType(Glyph).props).toMatchObject({
      icon: ['fas', 'plus'],
      size: 12,
      color: Colors.white,
    });
    // The query form returns null when nothing matches; the get form would throw before the
    // assertion ran.
    expect(screen.UNSAFE_queryByType(PlusIcon)).toBeNull();
  });

  it('draws the icon component in white without a glyph', () => {
    render(<PrimaryButton IconComponent={PlusIcon}>Add</PrimaryButton>);
    // The icon component receives its colour as defaultColor, not as the color prop that Glyph
    // takes.
    expect(screen.UNSAFE_getByType(PlusIcon).props.defaultColor).toBe(Colors.white);
  });

  // The caller's testID takes the place of the default, and props the button does not name itself,
  // such as hitSlop, still reach the touchable.
  it('lets a caller replace its settings and test identifier', () => {
    render(
      <PrimaryButton testID="save" accessibilityState={{ selected: true }} hitSlop={10}>
        Save
      </PrimaryButton>,
    );
    const button = screen.getByTestId('save');
    expect(button).toBeSelected();
    expect(button.props.hitSlop).toBe(10);
  });
});

describe('SecondaryButton', () => {
  // The border is on the inner view, so this steps from the touchable to its first child. The cast
  // is needed because a child may also be a plain string by type.
  const frame = () => styleOf(screen.getByTestId('secondary-button').children[0] as never);

  // The columns are the props, the frame colour and the label colour. Variant and textColor work
  // separately, so a grey frame keeps a gold label unless textColor changes too. Mixed case is
  // accepted, and the unknown "purple" leaves both gold. In the last row the variant's grey beats
  // the red from containerStyle.
  it.each([
    [{}, '#d4b968', '#d4b968'],
    [{ variant: 'gray' }, '#999999', '#d4b968'],
    [{ variant: 'white', textColor: 'white' }, '#FFFFFF', '#FFFFFF'],
    [{ variant: 'Alert', textColor: 'ALERT' }, '#fd433f', '#fd433f'],
    [{ variant: 'lightGray50', textColor: 'lightgray50' }, Colors.lightGray50, Colors.lightGray50],
    [{ variant: 'black', textColor: 'black' }, '#000000', '#000000'],
    [{ variant: 'purple', textColor: 'purple' }, '#d4b968', '#d4b968'],
    [{ containerStyle: { borderColor: 'red' }, variant: 'gray' }, '#999999', '#d4b968'],
  ])('with %o has a %s frame and a %s label', (props, frameColour, labelColour) => {
    render(<SecondaryButton {...props}>Log in</SecondaryButton>);
    // The sheet gives padding of 0.75rem and 2rem; at 16 to the rem these come out as 12 and 32.
    expect(frame()).toMatchObject({
      borderWidth: 1,
      borderColor: frameColour,
      paddingVertical: 12,
      paddingHorizontal: 32,
    });
    // The line height of 1.25rem comes out as 20 in the same way.
    expect(textStyle('Log in')).toMatchObject({
      color: labelColour,
      lineHeight: 20,
      letterSpacing: 1,
      textTransform: 'uppercase',
    });
  });

  it('draws a dashed gold frame', () => {
    render(<SecondaryButton variant="dashed">Add tracks</SecondaryButton>);
    // The dashed entry sets no colour of its own, so the gold comes from the base frame.
    expect(frame()).toMatchObject({
      borderStyle: 'dashed',
      borderRadius: 1,
      borderColor: '#d4b968',
    });
  });

  it('keeps its height and centring under the caller style', () => {
    render(<SecondaryButton style={{ height: 80, marginTop: 4 }}>Cancel</SecondaryButton>);
    // The height of 80 loses to the fixed 46, while marginTop has no rival and survives.
    expect(styleOf(screen.getByTestId('secondary-button'))).toMatchObject({
      height: 46,
      alignItems: 'center',
      marginTop: 4,
    });
  });

  it('stays pressable while loading, with the label moved over and a white spinner after it', () => {
    const onPress = jest.fn();
    render(
      <SecondaryButton loading onPress={onPress} icon={['far', 'arrow-right']}>
        Apply
      </SecondaryButton>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The left margin is the last entry in the label's style array, so it holds even against a
    // textStyle.
    expect(textStyle('Apply').marginLeft).toBe(34);
    // The spinner draws a glyph of its own; the trailing icon is the first.
    expect(screen.UNSAFE_getAllByType(Glyph)[0].props).toMatchObject({
      icon: ['far', 'arrow-right'],
      size: 24,
      color: Colors.gold,
    });
    expect(screen.UNSAFE_getByType(LoadingSpinner).props.color).toBe(Colors.white);
  });

  // Disabled adds no style, so the gold border is the same as on an enabled button and only the
  // behaviour and accessibility state differ.
  it('looks the same but ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(
      <SecondaryButton disabled onPress={onPress}>
        Apply
      </SecondaryButton>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
    expect(frame().borderColor).toBe('#d4b968');
  });

  // With "clip" the text simply stops at the edge, where the platform default would end it with
  // dots.
  it('shows its label on one line, cut off without an ellipsis', () => {
    render(<SecondaryButton>A very long label that does not fit</SecondaryButton>);
    const label = screen.getByText('A very long label that does not fit');
    expect(label.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'clip' });
  });
});

describe('ClearButton', () => {
  // A known variant beats the colour in textStyle: "Alert" stays red although white is passed. An
  // unknown variant has no colour to impose, so the caller's purple shows.
  it.each([
    [{}, Colors.gold],
    [{ textStyle: { color: 'purple' } }, 'purple'],
    [{ variant: 'Alert', textStyle: { color: '#ffffff' } }, '#fd433f'],
    [{ variant: 'white' }, Colors.white],
    [{ variant: 'gray' }, Colors.mediumGray],
    [{ variant: 'ovaro' }, Colors.ovaroBlue],
    [{ variant: 'unknown', textStyle: { color: 'purple' } }, 'purple'],
  ])('with %o labels in %s', (props, colour) => {
    // The props come after the mock onPress, so a row could replace it.
    render(
      <ClearButton onPress={jest.fn()} {...props}>
        Dismiss
      </ClearButton>,
    );
    expect(textStyle('Dismiss')).toMatchObject({
      color: colour,
      fontSize: 16,
      letterSpacing: 0.5,
      textTransform: 'uppercase',
    });
  });

  it('calls onPress without an argument', () => {
    const onPress = jest.fn();
    render(<ClearButton onPress={onPress}>Dismiss</ClearButton>);
    fireEvent.press(screen.getByText('Dismiss'));
    // Called with no arguments at all, so the press event is not passed on. A callback with an
    // optional parameter can therefore be given directly without receiving an event by mistake.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('is one accessible element, a button named by its label', () => {
    render(
      <ClearButton onPress={jest.fn()} block style={{ marginTop: 3 }}>
        Dismiss
      </ClearButton>,
    );
    // The search runs from the root downwards and lists parents before children, so the first
    // match is the outermost accessible node that has a style.
    const outer = screen.UNSAFE_root.findAll(
      (node) => node.props.accessible === true && node.props.style !== undefined,
    )[0];
    expect(styleOf(outer)).toMatchObject({ width: '100%', marginTop: 3 });
    // The rest must be empty: a second accessible button inside the first would make a screen
    // reader stop twice.
    const [button, ...others] = screen.getAllByRole('button', { name: 'Dismiss' });
    expect(others).toHaveLength(0);
    expect(button.props.accessible).toBe(true);
    // The block width and the caller's margin must also arrive on the element found by role, not
    // just on the outer node.
    expect(styleOf(button)).toMatchObject({ width: '100%', marginTop: 3 });
    expect(screen.getByTestId('clear-button')).toBeOnTheScreen();
  });
});

describe('OvaroButton', () => {
  it('leads with a white light plus and presses through', () => {
    const onPress = jest.fn();
    render(<OvaroButton onPress={onPress}>Release music</OvaroButton>);
    // With no icon prop the button supplies this plus itself.
    expect(screen.UNSAFE_getByType(Glyph).props).toMatchObject({
      icon: ['fal', 'plus'],
      size: 14,
      color: Colors.white,
    });
    // The width limit of 95% is part of the label's own style, and a letter spacing of 0 sets it
    // apart from the wider PrimaryButton label.
    expect(textStyle('Release music')).toMatchObject({
      color: '#FFFFFF',
      letterSpacing: 0,
      textTransform: 'uppercase',
      maxWidth: '95%',
    });
    expect(styleOf(screen.getByTestId('ovaro-button'))).toMatchObject({
      backgroundColor: '#252525',
      borderRadius: 5,
      paddingVertical: 12,
      paddingHorizontal: 16,
    });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both icons are passed as functions that return an element. A given icon replaces the default
  // plus instead of joining it, so no Glyph may remain.
  it('draws the icons it is given and ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(
      <OvaroButton
        disabled
        onPress={onPress}
        icon={() => <ChevronRightIcon testID="lead" />}
        iconRight={() => <PlusIcon />}
      >
        Connect
      </OvaroButton>,
    );
    expect(screen.UNSAFE_queryByType(Glyph)).toBeNull();
    expect(screen.UNSAFE_getByType(ChevronRightIcon)).toBeTruthy();
    expect(screen.UNSAFE_getByType(PlusIcon)).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });
});

describe('ContinueButton', () => {
  it('moves on with a gold arrow and a wide touch area', () => {
    const onPress = jest.fn();
    render(<ContinueButton onPress={onPress} />);
    // No label is passed in, so the name "Continue" has to come from the button itself.
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button.props.accessibilityHint).toBe('Navigates to next screen');
    // The touch area reaches 48 beyond the button on every side, so presses just outside the arrow
    // still count.
    expect(button.props.hitSlop).toEqual({ top: 48, right: 48, bottom: 48, left: 48 });
    // toBe compares identity: the element with the role and the one with the test identifier must
    // be the same.
    expect(screen.getByTestId('continue-button')).toBe(button);
    expect(screen.UNSAFE_getByType(Glyph).props).toMatchObject({
      icon: ['far', 'arrow-alt-circle-right'],
      size: 40,
      color: Colors.gold,
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The second column tells whether the activity indicator is expected. Loading alone is enough to
  // block presses, and with both props set the indicator is shown instead of the grey arrow.
  it.each([
    [{ disabled: true }, false],
    [{ loading: true }, true],
    [{ loading: true, disabled: true }, true],
  ])('with %o ignores presses (indicator shown: %p)', (props, indicator) => {
    const onPress = jest.fn();
    render(<ContinueButton onPress={onPress} {...props} />);
    // The button keeps its name when the indicator replaces the arrow, so it can still be found by
    // "Continue".
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    if (indicator) {
      expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
        size: 'large',
        color: Colors.gold,
        accessibilityLabel: 'Loading',
      });
    } else {
      // Only the row that is disabled but not loading comes here, where the arrow turns from gold
      // to grey.
      expect(screen.UNSAFE_getByType(Glyph).props.color).toBe(Colors.mediumGray);
    }
  });
});

describe('IconButton', () => {
  // An icon has no text to read out, so the accessible name comes from the caller's
  // accessibilityLabel.
  it('is a round close button by default that callers label', () => {
    const onPress = jest.fn();
    render(
      <IconButton
        onPress={onPress}
        accessibilityLabel="Close"
        accessibilityHint="Closes the dialog"
      />,
    );
    const button = screen.getByRole('button', { name: 'Close' });
    expect(screen.getByTestId('icon-button')).toBe(button);
    expect(screen.UNSAFE_getByType(Glyph).props).toMatchObject({
      icon: ['far', 'times'],
      size: 16,
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each default is replaced at once, and the custom test identifier is found where the default
  // one would be.
  it('takes a glyph, size, colour and test identifier', () => {
    render(<IconButton icon={['fal', 'times']} size={24} color={Colors.white} testID="dismiss" />);
    expect(screen.getByTestId('dismiss')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Glyph).props).toMatchObject({
      icon: ['fal', 'times'],
      size: 24,
      color: Colors.white,
    });
  });
});

describe('InputDetailButton', () => {
  it('shows label, value and chevron and presses through', () => {
    const onPress = jest.fn();
    render(
      <InputDetailButton
        label="Name"
        text="Jo Doe"
        accessibilityHint="Edits your name"
        onPress={onPress}
      />,
    );
    expect(textStyle('Name')).toMatchObject({
      textTransform: 'uppercase',
      fontFamily: 'labgrotesque_bold',
    });
    expect(textStyle('Jo Doe')).toMatchObject({
      fontSize: 14,
      lineHeight: 24,
      letterSpacing: 0.25,
    });
    // The chevron is coloured through its color prop, in a grey separate from the label and value.
    expect(screen.UNSAFE_getByType(ChevronRightIcon).props.color).toBe(Colors.lightGray500);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Exactly one text element remains, so an empty value adds no blank text of its own. The press
  // goes to the only button and must not get through.
  it('shows only the chevron for an empty value and ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<InputDetailButton label="City" text="" disabled onPress={onPress} />);
    expect(screen.getAllByRole('text')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ProviderButton', () => {
  // A missing count and zero both read "0" without a plus sign. Larger counts get a plus and
  // thousands separators. The size drops from 18 to 16 between 9999 and 10000, where the number
  // gains its fifth digit.
  it.each([
    [undefined, '0', 18],
    [0, '0', 18],
    [9999, '+9,999', 18],
    [10000, '+10,000', 16],
    [1234567, '+1,234,567', 16],
  ])('with %p streams shows %s at size %i', (description, text, fontSize) => {
    render(<ProviderButton title="Spotify" provider="spotify" description={description} />);
    expect(textStyle(text)).toMatchObject({ fontSize, color: '#FFFFFF', letterSpacing: 0 });
  });

  // Only the bottom edge takes the provider's colour; the general border colour stays dark for all
  // of these.
  it.each([
    ['spotify', '#1dd760'],
    ['apple', '#24c9fc'],
    ['youtube', '#ff0000'],
    ['tidal', '#1f1f1f'],
  ])('underlines %s in %s', (provider, colour) => {
    render(<ProviderButton title="P" provider={provider} />);
    expect(styleOf(screen.getByTestId('provider-button'))).toMatchObject({
      borderBottomWidth: 2,
      borderBottomColor: colour,
      borderColor: '#1f1f1f',
    });
  });

  // For this button disabled changes only the look: a press still calls onPress, unlike on the
  // other buttons tested here.
  it('dims a hidden provider that stays pressable', () => {
    const onPress = jest.fn();
    render(
      <ProviderButton
        title="Apple Music"
        provider="apple"
        iconName="apple"
        disabled
        onPress={onPress}
      />,
    );
    // The accessible name is made from the provider value "apple", not from the title "Apple
    // Music".
    const tile = screen.getByRole('button', { name: 'apple provider' });
    expect(tile.props.accessibilityHint).toBe('Select apple provider');
    expect(tile).not.toBeSelected();
    fireEvent.press(tile);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(Glyph).props).toMatchObject({
      icon: ['fab', 'apple'],
      size: 30,
    });
    // Dimmed where it keeps the texts readable: the glyph, not the whole tile.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Glyph).props.style).opacity).toBe(0.4);
    // The tile must have no opacity of its own, since that would fade its children too.
    expect(styleOf(tile).opacity).toBeUndefined();
  });
});

describe('RadioButton', () => {
  it('is labelled after its label and shows a gold dot when selected', () => {
    const onPress = jest.fn();
    render(<RadioButton label="Explicit" selected onPress={onPress} />);
    // The name and the hint are both built from the label, so a caller only has to supply
    // "Explicit".
    const radio = screen.getByRole('radio', { name: 'Explicit radio button' });
    expect(radio.props.accessibilityHint).toBe('Button that selects Explicit');
    expect(screen.getByTestId('radio-button')).toBe(radio);
    expect(radio).toBeChecked();
    // The gold border belongs to the selected state; the unselected radio in the next test has a
    // grey one.
    expect(styleOf(radio)).toMatchObject({
      width: 18,
      height: 18,
      borderColor: '#d4b968',
      marginBottom: 8,
    });
    expect(textStyle('Explicit')).toMatchObject({ color: '#999999', fontSize: 12, lineHeight: 18 });
    fireEvent.press(radio);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Without this rule the missing label would end up inside the accessible name as the word
  // "undefined".
  it('without a label has no text and no label built from it', () => {
    render(<RadioButton />);
    const radio = screen.getByTestId('radio-button');
    expect(radio.props.accessibilityLabel).toBeUndefined();
    expect(radio.props.accessibilityHint).toBeUndefined();
    expect(screen.queryAllByRole('text')).toHaveLength(0);
    expect(styleOf(radio).borderColor).toBe('#999999');
  });
});
