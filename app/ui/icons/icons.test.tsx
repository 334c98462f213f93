/*
 * Renders the icons one at a time and reads back what reached `react-native-svg`: the size and
 * view box of the `Svg`, and the fills and strokes of the shapes inside. A table drives the checks
 * shared by the icons that take one colour in a regular way; the blocks after it cover those with
 * their own rules, such as the heart, the player buttons, the logo and the magnifier. The helpers
 * read the global `screen`, so they describe the latest render and must be called after it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import Colors from '../colors';
import * as icons from './index';
import type { IconProps } from './types';

type Icon = (props: IconProps) => React.ReactElement;

/**
 * `UNSAFE_getByType` throws unless exactly one `Svg` is in the tree, so each use also checks that
 * the icon has a single one.
 */
const svgProps = () => {
  const { width, height, viewBox, testID } = screen.UNSAFE_getByType(Svg).props;
  return { width, height, viewBox, testID };
};

// Every colour the drawing paints with, fill or stroke, skipping "none".
const paints = () =>
  [
    ...screen.UNSAFE_queryAllByType(Path),
    ...screen.UNSAFE_queryAllByType(Rect),
    ...screen.UNSAFE_queryAllByType(Circle),
  ]
    .flatMap((shape) => [shape.props.fill, shape.props.stroke])
    .filter((paint): paint is string => typeof paint === 'string' && paint !== 'none');

/**
 * True for an empty list as well, so a drawing with no paint at all would pass; the default-colour
 * test therefore checks first that `paints()` is not empty.
 */
const only = (colour: string) => [...new Set(paints())].every((paint) => paint === colour);

/**
 * Name, width, height, view box, colouring kind, default colour, then the focus colour, which the
 * `T` rows carry.
 */
type Row = [string, number, number, string, 'D' | 'C' | 'T', string, string?];

/**
 * Holds 36 rows, 29 written out and 7 built by the `map` at the end; the remaining 9 icons have
 * tests of their own further down.
 */
const table: Row[] = [
  ['BackArrowIcon', 40, 40, '0 0 40 40', 'D', Colors.lightGray50],
  ['BrokenArrowIcon', 40, 40, '0 0 40 40', 'T', Colors.mediumGray, Colors.gold],
  ['ChevronLeftIcon', 44, 44, '0 0 44 44', 'C', Colors.gold200],
  ['ChevronRightIcon', 32, 32, '0 0 32 32', 'C', Colors.gold200],
  ['CloseIcon', 24, 24, '0 0 24 24', 'C', Colors.lightGray],
  ['CloseOctogonIcon', 24, 24, '0 0 24 24', 'D', Colors.black],
  ['CollectionPlaceholderIcon', 58, 58, '0 0 58 58', 'D', Colors.gray600],
  ['CreditCardIcon', 44, 44, '0 0 44 44', 'D', Colors.lightGray50],
  ['DevicesIcon', 45, 45, '0 0 45 45', 'D', Colors.lightGray50],
  ['DownloadIcon', 24, 24, '0 0 24 24', 'D', '#D3B86D'],
  ['ExportIcon', 44, 44, '0 0 44 44', 'D', Colors.mediumGray],
  ['FilesIcon', 24, 24, '0 0 24 24', 'D', Colors.lightGray500],
  ['FilterIcon', 24, 24, '0 0 24 24', 'D', Colors.lightGray50],
  ['FilterStatusIcon', 8, 8, '0 0 8 8', 'C', Colors.white],
  ['FlagIcon', 44, 44, '0 0 44 44', 'D', Colors.lightGray50],
  ['MoneyIcon', 40, 40, '0 0 40 40', 'T', Colors.mediumGray, Colors.gold],
  ['MusicNoteIcon', 42, 42, '0 0 42 42', 'D', Colors.gray600],
  ['OvaroIcon', 40, 40, '0 0 40 40', 'T', Colors.mediumGray, Colors.gold],
  ['PlayNextIcon', 44, 44, '0 0 44 44', 'C', Colors.lightGray50],
  ['PlayPreviousIcon', 44, 44, '0 0 44 44', 'C', Colors.lightGray50],
  ['PlusIcon', 24, 24, '0 0 40 40', 'T', Colors.lightGray500, Colors.white],
  ['RightArrowIcon', 23, 23, '0 0 23 23', 'C', Colors.lightGray50],
  ['TuneIcon', 40, 40, '0 0 40 40', 'T', Colors.gray700, Colors.lightGray50],
  ['UserIcon', 26, 26, '0 0 26 26', 'C', Colors.lightGray500],
  ['UserIconOutlined', 40, 40, '0 0 40 40', 'T', Colors.gray700, Colors.lightGray50],
  ['BeatsIcon', 24, 24, '0 0 24 24', 'T', Colors.mediumGray, Colors.gold],
  ['FingerprintIcon', 40, 40, '0 0 40 40', 'T', Colors.gray700, Colors.lightGray50],
  ['ShareIcon', 40, 40, '0 0 40 40', 'D', Colors.lightGray50],
  ['VerticalEllipsisIcon', 44, 44, '0 0 44 44', 'T', Colors.gray700, Colors.lightGray50],
  ...[
    'FacebookIcon',
    'InstagramIcon',
    'LinkIcon',
    'SoundCloudIcon',
    'TikTokIcon',
    'TwitterIcon',
    'YouTubeIcon',
  ].map((name): Row => [name, 40, 40, '0 0 40 40', 'T', Colors.gray700, Colors.lightGray400]),
];

/**
 * Indexing by a plain string needs the cast through `unknown`. A misspelt name gives undefined
 * here and fails later, when the test renders it.
 */
const iconNamed = (name: string): Icon => (icons as unknown as Record<string, Icon>)[name];

describe('icon set', () => {
  // `Object.keys` sees runtime exports alone, so the `IconProps` type does not count: 45 icons
  // plus `AnimatedBVLogo` make 46. Adding an icon to the index means raising this number.
  it('exports the 45 icons and the animated logo', () => {
    expect(Object.keys(icons)).toHaveLength(46);
  });

  describe.each(table)('%s', (name, width, height, viewBox, kind, defaultColour, focusDefault) => {
    const Icon = iconNamed(name);

    it('has its default size and view box, and paints in its default colour', () => {
      render(<Icon />);
      expect(svgProps()).toMatchObject({ width, height, viewBox });
      expect(paints().length).toBeGreaterThan(0);
      expect(only(defaultColour)).toBe(true);
    });

    // The two sides differ so that a swapped width and height would show. The view box has to stay
    // as it was, or the drawing would be cropped or shifted instead of scaled.
    it('is drawn at any size it is given', () => {
      render(<Icon width={30} height={20} />);
      expect(svgProps()).toMatchObject({ width: 30, height: 20, viewBox });
    });

    // All three colours are passed at once, each different, so the painted one tells which prop
    // was read. A `T` icon is not focused here, so it must take `defaultColor` and leave
    // `focusColor` alone.
    it('honours only the colour fields of its style', () => {
      render(<Icon defaultColor="#010101" color="#020202" focusColor="#030303" />);
      const expected = { D: '#010101', C: '#020202', T: '#010101' }[kind];
      expect(only(expected)).toBe(true);
    });

    if (kind === 'T') {
      it('paints in its focus colour while focused', () => {
        render(<Icon focused />);
        expect(only(focusDefault ?? '')).toBe(true);
        screen.unmount();
        // Both colours are given, so this also shows that `focusColor` wins over `defaultColor`
        // while focused.
        render(<Icon focused focusColor="#040404" defaultColor="#010101" />);
        expect(only('#040404')).toBe(true);
      });
    }
  });

  it('ignores focus on an icon without a focused look', () => {
    const plain = render(<icons.ExportIcon />).toJSON();
    const focused = render(<icons.ExportIcon focused focusColor="#ff0000" />).toJSON();
    expect(focused).toEqual(plain);
  });

  it('draws the thin plus as two bars, filled and stroked', () => {
    render(<icons.PlusIcon />);
    expect(
      screen.UNSAFE_getAllByType(Rect).map(({ props }) => [props.width, props.height]),
    ).toEqual([
      [1, 17],
      [17, 1],
    ]);
  });

  it.each([
    ['PlaylistIcon', 37, 31, '0 0 37 31', ['#999999']],
    ['PromoteIcon', 42, 45, '0 0 42 45', ['#D4B968']],
  ])('%s keeps its fixed size and colour', (name, width, height, viewBox, colours) => {
    const Icon = iconNamed(name);
    render(<Icon width={10} height={10} defaultColor="red" color="red" />);
    expect(svgProps()).toMatchObject({ width, height, viewBox });
    expect([...new Set(paints())]).toEqual(colours);
  });

  it('TriangleAlertIcon follows its size but keeps its colours', () => {
    render(<icons.TriangleAlertIcon width={24} height={24} defaultColor="red" color="red" />);
    expect(svgProps()).toMatchObject({ width: 24, height: 24, viewBox: '0 0 40 40' });
    // Sorting makes the check independent of the order in which the shapes are drawn.
    expect([...new Set(paints())].sort()).toEqual(['#F32917', '#FAFAFA']);
  });

  it('ProducerVerifiedIcon draws its mark on a light disc', () => {
    render(<icons.ProducerVerifiedIcon />);
    // The view box is narrower than the 12 by 12 drawing. It fits at scale min(12 / 10, 12 / 12) =
    // 1 and is centred with one unit to spare on each side, so x from 0 to 12 shows, which is the
    // full width of the disc.
    expect(svgProps()).toMatchObject({ width: 12, height: 12, viewBox: '1 0 10 12' });
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({
      cx: 6,
      cy: 6,
      r: 6,
      fill: '#fafafa',
    });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(Colors.gray900);
  });

  it('FilterStatusIcon is a disc of radius 4', () => {
    render(<icons.FilterStatusIcon color={Colors.alert} />);
    // Centre 4 and radius 4 span 0 to 8, the whole width of the view box.
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({
      cx: 4,
      cy: 4,
      r: 4,
      fill: Colors.alert,
    });
  });

  it.each(['BrokenArrowIcon', 'FlagIcon'])('%s is an outline', (name) => {
    const Icon = iconNamed(name);
    render(<Icon />);
    // `UNSAFE_getAllByType` throws when there is no `Path`, so the loop cannot pass by running
    // zero times.
    screen.UNSAFE_getAllByType(Path).forEach((path) => {
      expect(path.props.fill).toBe('none');
      expect(path.props.stroke).toBeDefined();
    });
  });
});

describe('HeartIcon', () => {
  it.each([
    [{}, { fill: 'none', stroke: Colors.white }],
    [{ defaultColor: '#123456' }, { fill: 'none', stroke: '#123456' }],
    [{ focused: true }, { fill: Colors.lightGray50, stroke: Colors.lightGray50 }],
    [
      { focused: true, focusColor: Colors.gray500 },
      { fill: Colors.gray500, stroke: Colors.gray500 },
    ],
  ])('with %o paints %o', (props, paint) => {
    render(<icons.HeartIcon {...props} />);
    expect(screen.getByTestId('heart-icon')).toBeOnTheScreen();
    expect(svgProps()).toMatchObject({ width: 44, height: 44, viewBox: '0 0 44 44' });
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject(paint);
  });

  it('takes a test identifier and a size', () => {
    render(<icons.HeartIcon testID="favourite" width={45} height={45} focused />);
    expect(screen.getByTestId('favourite')).toBeOnTheScreen();
    expect(svgProps()).toMatchObject({ width: 45, height: 45 });
  });
});

describe.each([
  ['PlayIcon', 44, 44, '0 0 44 44', 'play-icon'],
  ['PauseIcon', 45, 44, '0 0 45 44', 'pause-icon'],
])('%s', (name, width, height, viewBox, testID) => {
  const Icon = iconNamed(name);

  it('alone is a white glyph without a test identifier', () => {
    render(<Icon />);
    // `testID: undefined` matters: a defined identifier on the lone glyph would fail the
    // comparison.
    expect(svgProps()).toEqual({ width, height, viewBox, testID: undefined });
    expect(paints()).toEqual([Colors.white]);
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('on a disc is a near-black glyph on a white disc', () => {
    render(<Icon circle />);
    expect(svgProps()).toEqual({ width: 64, height: 64, viewBox: '0 0 64 64', testID });
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({
      cx: 32,
      cy: 32,
      r: 32,
      fill: Colors.white,
    });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#121212');
  });

  it('takes the colours it is given', () => {
    render(<Icon circle color="#111111" circleColor={Colors.lightGray50} />);
    expect(screen.UNSAFE_getByType(Circle).props.fill).toBe(Colors.lightGray50);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#111111');
  });
});

describe('player icon sizes', () => {
  // The two differ on a disc: `PauseIcon` stays at 64 by 64 although 40 is asked, while `PlayIcon`
  // follows the 48 it is given. Without a disc both follow the caller.
  it.each([
    [icons.PauseIcon, { circle: true, width: 40, height: 40 }, [64, 64]],
    [icons.PlayIcon, { circle: true, width: 48, height: 48 }, [48, 48]],
    [icons.PlayIcon, { width: 32, height: 32 }, [32, 32]],
    [icons.PauseIcon, { width: 32, height: 32 }, [32, 32]],
  ])('%p with %o is %o', (Icon, props, [width, height]) => {
    render(<Icon {...props} />);
    expect(svgProps()).toMatchObject({ width, height });
  });
});

describe('BVLogo', () => {
  // Sizes of 0 and an empty colour must give the defaults as if nothing was passed, so falling
  // back with a plain `??` would fail the second row; icons from `createIcon` do keep a 0.
  it.each([
    [{}, 40, 40, '0 0 40 40', '#FEFEFE'],
    [{ width: 0, height: 0, color: '' }, 40, 40, '0 0 40 40', '#FEFEFE'],
    [{ width: 18, height: 18, color: Colors.gold }, 18, 18, '0 0 40 40', Colors.gold],
    [{ width: 30, height: 20 }, 30, 20, '0 0 40 40', '#FEFEFE'],
  ])('plain with %o', (props, width, height, viewBox, fill) => {
    render(<icons.BVLogo {...props} />);
    expect(svgProps()).toMatchObject({ width, height, viewBox });
    const bars = screen.UNSAFE_getAllByType(Rect);
    expect(bars).toHaveLength(3);
    bars.forEach((bar) => expect(bar.props.fill).toBe(fill));
  });

  it('in black is a black mark on a white disc, masked by it, whatever the colour', () => {
    render(<icons.BVLogo black color="red" />);
    expect(svgProps()).toMatchObject({ width: 33, height: 33, viewBox: '0 0 33 33' });
    const discs = screen.UNSAFE_getAllByType(Circle);
    discs.forEach((disc) =>
      expect(disc.props).toMatchObject({ cx: 16.5, cy: 16.5, r: 16.5, fill: 'white' }),
    );
    screen.UNSAFE_getAllByType(Rect).forEach((bar) => expect(bar.props.fill).toBe('black'));
  });
});

describe('SearchIcon', () => {
  // Here the view box grows with the size, unlike that of the table icons, so a larger
  // `SearchIcon` gets more empty space, not a larger glyph.
  it.each([
    [{}, 10, 10, '0 0 10 10', Colors.lightGray],
    [
      { width: 20, height: 20, defaultColor: Colors.mediumGray },
      20,
      20,
      '0 0 20 20',
      Colors.mediumGray,
    ],
  ])('with %o', (props, width, height, viewBox, colour) => {
    render(<icons.SearchIcon {...props} />);
    expect(svgProps()).toMatchObject({ width, height, viewBox });
    expect(paints()).toEqual([colour]);
  });

  it('keeps the magnifier at its natural size in the top-left corner', () => {
    render(<icons.SearchIcon width={20} height={20} />);
    const transform: string = screen.UNSAFE_getByType(Path).props.transform;
    // The pattern follows the string `placeGlyph` builds. If it does not match, the parts are
    // undefined, `Number` gives NaN and the checks below fail.
    const [, left, top, scale] =
      /translate\(([\d.]+) ([\d.]+)\) scale\(([\d.]+)\)/.exec(transform) ?? [];
    expect(Number(left)).toBeCloseTo(0);
    expect(Number(top)).toBeCloseTo(0);
    // `placeGlyph` divides the size by the glyph's longer side, so at size 10 a 512-unit glyph has
    // scale 10 / 512, about 0.0195, and multiplying by 512 gives back 10. With the icon 20 wide
    // the result must still be 10.
    expect(Number(scale) * 512).toBeCloseTo(10);
  });
});
