/*
 * Renders a deal row, a chip and a progress ring, then checks the flattened styles and props that
 * reach React Native. Theme sheets hold no values until the global variables are built, so a build
 * for a known window comes before the first render. That build is shared by the whole file: a test
 * that builds for another window changes the sizes seen by the tests after it. The ring's tests
 * read its drawn layers by their order in the tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { buildGlobalStyles } from './theme';
import ChooseDealRowItem from './ChooseDealRowItem';
import Chip from './Chip';
import CircularProgress from './CircularProgress';
import { Glyph } from './glyphs';

/**
 * Wider than 390 and taller than 600, so one rem is 16 here.
 */
const LARGE = { width: 414, height: 896 };
beforeAll(() => buildGlobalStyles(LARGE));
afterAll(() => buildGlobalStyles(LARGE));

describe('ChooseDealRowItem', () => {
  // Takes the first View in tree order, so these checks hold only while the row's container is the
  // outermost View.
  const row = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);

  // The gap of 12 goes below every row but the last. Item 2 of 3 is the last, and item 0 of 1 is
  // first and last at once, so both get 0.
  it.each([
    [0, 3, 12],
    [1, 3, 12],
    [2, 3, 0],
    [0, 1, 0],
  ])('row %i of %i has a bottom margin of %i', (itemIndex, itemsLength, marginBottom) => {
    render(
      <ChooseDealRowItem
        bodyText="Keep 100% of your rights"
        itemIndex={itemIndex}
        itemsLength={itemsLength}
      />,
    );
    expect(row()).toMatchObject({
      flexDirection: 'row',
      alignItems: 'flex-start',
      width: '100%',
      marginBottom,
    });
  });

  // Item 2 of 3 has a margin of 0 by itself, so the 4 can only come from containerStyle.
  it('lays the caller style over its own', () => {
    render(
      <ChooseDealRowItem
        bodyText="x"
        itemIndex={2}
        itemsLength={3}
        containerStyle={{ marginBottom: 4 }}
      />,
    );
    expect(row().marginBottom).toBe(4);
  });

  // The gold variant gets the same white as no variant at all, while basic gets the value of $gold
  // and ovaro that of $ovaroBlue.
  it.each([
    ['basic', '#d4b968'],
    ['ovaro', '#0032ff'],
    ['gold', '#FFFFFF'],
    [undefined, '#FFFFFF'],
  ])('with variant %p has a %s light check mark', (variant, color) => {
    render(<ChooseDealRowItem bodyText="x" itemIndex={0} itemsLength={1} variant={variant} />);
    expect(screen.UNSAFE_getByType(Glyph).props).toMatchObject({
      icon: ['fal', 'check'],
      size: 16,
      color,
    });
  });

  // A window 360 wide has a rem of 14 instead of 16. The line height is 1.25 times the font size
  // in both: 1.25 * 16 = 20 and 1.25 * 14 = 17.5.
  it.each([
    [LARGE, 16, 20],
    [{ width: 360, height: 640 }, 14, 17.5],
  ])(
    'shows its text white, medium, unspaced and shrinkable on %o',
    (window, fontSize, lineHeight) => {
      // Stays in force after this test, so the last case leaves the sheets sized for the small
      // window.
      buildGlobalStyles(window);
      render(
        <ChooseDealRowItem
          bodyText="Your release goes live in 48 hours"
          itemIndex={0}
          itemsLength={1}
        />,
      );
      expect(
        StyleSheet.flatten(screen.getByText('Your release goes live in 48 hours').props.style),
      ).toMatchObject({
        color: '#FFFFFF',
        fontFamily: 'labgrotesque_medium',
        letterSpacing: 0,
        fontSize,
        lineHeight,
        flexShrink: 1,
      });
    },
  );
});

describe('Chip', () => {
  // The row's text test ends on a 360 by 640 build; without this one the chip would be measured at
  // a rem of 14.
  beforeAll(() => buildGlobalStyles(LARGE));
  const chip = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);

  // Each case overrides the one before: the default background, then the color prop, then a
  // backgroundColor in style, which wins over color.
  it.each([
    [{}, '#636363'],
    [{ color: '#8cc731' }, '#8cc731'],
    [{ color: '#8cc731', style: { backgroundColor: '#000000' } }, '#000000'],
  ])('with %o has a %s background', (props, backgroundColor) => {
    render(<Chip {...props}>Live</Chip>);
    expect(chip()).toMatchObject({
      borderRadius: 5,
      paddingVertical: 2,
      paddingHorizontal: 10,
      backgroundColor,
    });
  });

  // Upper case comes from textTransform alone, so the text is still found as "In review".
  it('labels in white, bold upper case', () => {
    render(<Chip>In review</Chip>);
    expect(StyleSheet.flatten(screen.getByText('In review').props.style)).toMatchObject({
      color: '#FFFFFF',
      fontFamily: 'labgrotesque_bold',
      textTransform: 'uppercase',
      fontSize: 10,
    });
  });
});

describe('CircularProgress', () => {
  // Turns "1.57rad" into a number, so that angles can be compared with toBeCloseTo despite
  // rounding.
  const radians = (rotate: string) => Number(rotate.replace('rad', ''));
  // Upper cover visibility and turn, lower cover turn, read from the drawn covers.
  const covers = () => {
    // Relies on the upper cover being drawn before the lower one.
    const [upper, lower] = screen
      .UNSAFE_getAllByType(Animated.View)
      // The drawn view under the animated wrapper holds the values of this frame.
      .map((cover) => StyleSheet.flatten((cover.children[0] as ReactTestInstance).props.style));
    // The rotation is searched for because translations stand in the same list; a cover without
    // one counts as not turned.
    const turnOf = (style: { transform?: unknown }) =>
      radians(
        (style.transform as { rotate?: string }[]).find((step) => step.rotate)?.rotate ?? '0rad',
      );
    return { upperOpacity: upper.opacity, upperTurn: turnOf(upper), lowerTurn: turnOf(lower) };
  };

  // The upper cover turns by value * 2π and is hidden from 0.5 on. The lower one turns by (value -
  // 0.5) * 2π, held between 0 and π: 0.75 gives 0.25 * 2π = π/2. Past 1 the upper turn keeps
  // growing, 1.4 giving 2.8π, while the lower stays at π.
  it.each([
    [0, 1, 0, 0],
    [0.25, 1, Math.PI / 2, 0],
    [0.5, 0, Math.PI, 0],
    [0.75, 0, 1.5 * Math.PI, Math.PI / 2],
    [1, 0, 2 * Math.PI, Math.PI],
    [1.4, 0, 2.8 * Math.PI, Math.PI],
  ])(
    'at %p the upper cover shows %p turned %p and the lower cover turns %p',
    (value, opacity, upper, lower) => {
      render(
        <CircularProgress
          progress={new Animated.Value(value)}
          radius={20}
          foregroundColor="#D4B968"
          backgroundColor="#262626"
        />,
      );
      const state = covers();
      expect(state.upperOpacity).toBe(opacity);
      expect(state.upperTurn).toBeCloseTo(upper);
      expect(state.lowerTurn).toBeCloseTo(lower);
    },
  );

  it('follows the value as it moves', () => {
    const progress = new Animated.Value(0.1);
    render(
      <CircularProgress
        progress={progress}
        radius={20}
        foregroundColor="#D4B968"
        backgroundColor="#262626"
      />,
    );
    // At the starting 0.1 the lower cover has not turned, so a ring that read its value only once
    // would fail the next check.
    act(() => progress.setValue(0.75));
    expect(covers().lowerTurn).toBeCloseTo(Math.PI / 2);
  });

  // A half is as wide as the disc and one radius high: 18.5 gives 37 by 18.5.
  it.each([
    [18.5, 37],
    [67, 134],
  ])('with radius %p makes a disc %p across from two halves', (radius, across) => {
    render(
      <CircularProgress
        progress={new Animated.Value(0)}
        radius={radius}
        foregroundColor="#fff"
        backgroundColor="#000"
      />,
    );
    // The clipping views are known by their hidden overflow. Flattening a missing style gives
    // undefined, hence the optional access.
    const halves = screen
      .UNSAFE_getAllByType(View)
      .filter((view) => StyleSheet.flatten(view.props.style)?.overflow === 'hidden');
    // Checked before the loop, which would pass without testing anything on an empty list.
    expect(halves).toHaveLength(4);
    halves.forEach((half) =>
      expect(StyleSheet.flatten(half.props.style)).toMatchObject({
        width: across,
        height: across / 2,
      }),
    );
    // Halves are pairs of fill and cover: foreground below, background cover above, twice.
    const discs = halves.map(
      (half) => StyleSheet.flatten(half.props.children.props.style).backgroundColor,
    );
    expect(discs).toEqual(['#fff', '#000', '#fff', '#000']);
  });

  it('turns the covers about the centre of the disc and the lower half upside down', () => {
    render(
      <CircularProgress
        progress={new Animated.Value(0.25)}
        radius={20}
        foregroundColor="#fff"
        backgroundColor="#000"
      />,
    );
    const [upperCover] = screen.UNSAFE_getAllByType(Animated.View);
    // A view rotates about its own centre, but the disc's centre lies on the half's flat edge.
    // With radius 20 a half is 20 high, so that edge is 10 from its middle: shift by 10, rotate,
    // shift back by 10. The order of the steps matters.
    const transform = StyleSheet.flatten(upperCover.props.style).transform as Record<
      string,
      unknown
    >[];
    expect(transform[0]).toEqual({ translateY: 10 });
    expect(transform[2]).toEqual({ translateY: -10 });
    // Only a view whose first transform step is the half turn matches; the covers begin with a
    // translation.
    const lowerHalf = screen
      .UNSAFE_getAllByType(View)
      .find((view) => StyleSheet.flatten(view.props.style)?.transform?.[0]?.rotate === '180deg');
    expect(lowerHalf).toBeDefined();
  });
});
