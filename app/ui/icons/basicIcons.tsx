/*
 * Defines the app's simple icons, each as one `createIcon` call that combines a name, a default
 * size, a view box, a colouring rule and a `draw` function. `draw` returns the shapes in view-box
 * units and, unless the colouring is `fixed`, paints them with the colour it is handed. Shapes
 * come from Font Awesome outlines placed by `GlyphShape` or from hand-written paths, circles and
 * rectangles. `GlyphShape` fits an outline into a square, so `x`, `y` and `size` describe that
 * square and not the visible edges of the glyph.
 */
import { faCopy as farCopy } from '@fortawesome/free-regular-svg-icons/faCopy';
import { faCreditCard as farCreditCard } from '@fortawesome/free-regular-svg-icons/faCreditCard';
import { faArrowLeft } from '@fortawesome/free-solid-svg-icons/faArrowLeft';
import { faArrowRight } from '@fortawesome/free-solid-svg-icons/faArrowRight';
import { faArrowUpFromBracket } from '@fortawesome/free-solid-svg-icons/faArrowUpFromBracket';
import { faBullhorn } from '@fortawesome/free-solid-svg-icons/faBullhorn';
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faChevronLeft } from '@fortawesome/free-solid-svg-icons/faChevronLeft';
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { faDownload } from '@fortawesome/free-solid-svg-icons/faDownload';
import { faFilter } from '@fortawesome/free-solid-svg-icons/faFilter';
import { faLaptop } from '@fortawesome/free-solid-svg-icons/faLaptop';
import { faMobileScreenButton } from '@fortawesome/free-solid-svg-icons/faMobileScreenButton';
import { faMusic } from '@fortawesome/free-solid-svg-icons/faMusic';
import { faShareNodes } from '@fortawesome/free-solid-svg-icons/faShareNodes';
import { faTriangleExclamation } from '@fortawesome/free-solid-svg-icons/faTriangleExclamation';
import { faUser } from '@fortawesome/free-solid-svg-icons/faUser';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import Colors from '../colors';
import { createIcon } from './createIcon';
import GlyphShape from './GlyphShape';

/**
 * The square is centred: 10 + 20 + 10 fills the 40 units.
 */
export const BackArrowIcon = createIcon({
  name: 'BackArrowIcon',
  width: 40,
  height: 40,
  viewBox: '0 0 40 40',
  colouring: { kind: 'D', defaultColor: Colors.lightGray50 },
  draw: (colour) => <GlyphShape glyph={faArrowLeft} x={10} y={10} size={20} fill={colour} />,
});

/**
 * The 20-unit arrow keeps 12 units of room on every side of the 44-unit box. The header's left
 * button is also 44 by 44, so the icon fills it.
 */
export const ChevronLeftIcon = createIcon({
  name: 'ChevronLeftIcon',
  width: 44,
  height: 44,
  viewBox: '0 0 44 44',
  colouring: { kind: 'C', color: Colors.gold200 },
  draw: (colour) => <GlyphShape glyph={faChevronLeft} x={12} y={12} size={20} fill={colour} />,
});

/**
 * Centred as 9 + 14 + 9 = 32.
 */
export const ChevronRightIcon = createIcon({
  name: 'ChevronRightIcon',
  width: 32,
  height: 32,
  viewBox: '0 0 32 32',
  colouring: { kind: 'C', color: Colors.gold200 },
  draw: (colour) => <GlyphShape glyph={faChevronRight} x={9} y={9} size={14} fill={colour} />,
});

export const CloseIcon = createIcon({
  name: 'CloseIcon',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  colouring: { kind: 'C', color: Colors.lightGray },
  draw: (colour) => <GlyphShape glyph={faXmark} x={4} y={4} size={16} fill={colour} />,
});

/**
 * In the first path the inner octagon lies within the outer one, and the `evenodd` rule turns it
 * into a hole, which leaves a ring. The second path is the cross inside that ring.
 */
export const CloseOctogonIcon = createIcon({
  name: 'CloseOctogonIcon',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  colouring: { kind: 'D', defaultColor: Colors.black },
  draw: (colour) => (
    <>
      <Path
        fill={colour}
        fillRule="evenodd"
        d="M7.86 2h8.28L22 7.86v8.28L16.14 22H7.86L2 16.14V7.86zM8.7 4L4 8.7v6.6L8.7 20h6.6l4.7-4.7V8.7L15.3 4z"
      />
      <Path
        fill={colour}
        d="M8.46 7.05L12 10.59l3.54-3.54 1.41 1.41L13.41 12l3.54 3.54-1.41 1.41L12 13.41l-3.54 3.54-1.41-1.41L10.59 12 7.05 8.46z"
      />
    </>
  ),
});

/**
 * The path is an L-shaped strip, 4 units thick, that looks like the edge of a second sheet behind
 * the square. The square ends at x 42 and starts at y 16, while the strip begins at x 46 and ends
 * at y 12, so a gap of 4 separates them on both sides.
 */
export const CollectionPlaceholderIcon = createIcon({
  name: 'CollectionPlaceholderIcon',
  width: 58,
  height: 58,
  viewBox: '0 0 58 58',
  colouring: { kind: 'D', defaultColor: Colors.gray600 },
  draw: (colour) => (
    <>
      <Path fill={colour} d="M16 8h34v34h-4V12H16z" />
      <Rect x={8} y={16} width={34} height={34} rx={2} fill={colour} />
    </>
  ),
});

/**
 * Uses the regular style, an outlined card; 8 + 28 + 8 = 44.
 */
export const CreditCardIcon = createIcon({
  name: 'CreditCardIcon',
  width: 44,
  height: 44,
  viewBox: '0 0 44 44',
  colouring: { kind: 'D', defaultColor: Colors.lightGray50 },
  draw: (colour) => <GlyphShape glyph={farCreditCard} x={8} y={8} size={28} fill={colour} />,
});

/**
 * The laptop's square spans x 3 to 33 and the phone's 30 to 44, so they overlap by 3 units. The
 * phone comes later and is painted on top, in the same colour.
 */
export const DevicesIcon = createIcon({
  name: 'DevicesIcon',
  width: 45,
  height: 45,
  viewBox: '0 0 45 45',
  colouring: { kind: 'D', defaultColor: Colors.lightGray50 },
  draw: (colour) => (
    <>
      <GlyphShape glyph={faLaptop} x={3} y={6} size={30} fill={colour} />
      <GlyphShape glyph={faMobileScreenButton} x={30} y={20} size={14} fill={colour} />
    </>
  ),
});

export const DownloadIcon = createIcon({
  name: 'DownloadIcon',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  colouring: { kind: 'D', defaultColor: '#D3B86D' },
  draw: (colour) => <GlyphShape glyph={faDownload} x={4} y={4} size={16} fill={colour} />,
});

/**
 * The header recolours this icon through `defaultColor`, whereas it passes `color` to
 * `ChevronLeftIcon`; the prop goes with the kind of colouring.
 */
export const ExportIcon = createIcon({
  name: 'ExportIcon',
  width: 44,
  height: 44,
  viewBox: '0 0 44 44',
  colouring: { kind: 'D', defaultColor: Colors.mediumGray },
  draw: (colour) => (
    <GlyphShape glyph={faArrowUpFromBracket} x={12} y={12} size={20} fill={colour} />
  ),
});

/**
 * The regular copy glyph is imported as `farCopy` to tell its style apart from the solid ones
 * here.
 */
export const FilesIcon = createIcon({
  name: 'FilesIcon',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  colouring: { kind: 'D', defaultColor: Colors.lightGray500 },
  draw: (colour) => <GlyphShape glyph={farCopy} x={4} y={4} size={16} fill={colour} />,
});

export const FilterIcon = createIcon({
  name: 'FilterIcon',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  colouring: { kind: 'D', defaultColor: Colors.lightGray50 },
  draw: (colour) => <GlyphShape glyph={faFilter} x={4} y={4} size={16} fill={colour} />,
});

/**
 * A plain dot: radius 4 around the centre touches all four edges of the 8-unit box.
 */
export const FilterStatusIcon = createIcon({
  name: 'FilterStatusIcon',
  width: 8,
  height: 8,
  viewBox: '0 0 8 8',
  colouring: { kind: 'C', color: Colors.white },
  draw: (colour) => <Circle cx={4} cy={4} r={4} fill={colour} />,
});

/**
 * Drawn as lines, so the colour goes to `stroke` and `fill` is off. The pole runs from y 35 up to
 * 9; the cloth goes right to x 31, in to a notch at 27 and 16.5, out again and back to the pole at
 * y 23.
 */
export const FlagIcon = createIcon({
  name: 'FlagIcon',
  width: 44,
  height: 44,
  viewBox: '0 0 44 44',
  colouring: { kind: 'D', defaultColor: Colors.lightGray50 },
  draw: (colour) => (
    <Path
      d="M13 35V9M13 10h18l-4 6.5 4 6.5H13"
      fill="none"
      stroke={colour}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
});

export const MusicNoteIcon = createIcon({
  name: 'MusicNoteIcon',
  width: 42,
  height: 42,
  viewBox: '0 0 42 42',
  colouring: { kind: 'D', defaultColor: Colors.gray600 },
  draw: (colour) => <GlyphShape glyph={faMusic} x={9} y={9} size={24} fill={colour} />,
});

/**
 * The three lines make room for the note, whose square covers x 19 to 37 and y 13 to 31, right
 * into the corner. The second line ends at y 13, just where the square begins, and the third is
 * only 14 wide, so it stops 5 units before it. Moving or enlarging the note means checking these
 * lines too.
 */
export const PlaylistIcon = createIcon({
  name: 'PlaylistIcon',
  width: 37,
  height: 31,
  viewBox: '0 0 37 31',
  colouring: { kind: 'fixed' },
  fixedSize: true,
  // Takes no colour argument: with `fixed` colouring the gray is written into the shapes.
  draw: () => (
    <>
      <Rect x={0} y={3} width={24} height={2} fill="#999999" />
      <Rect x={0} y={11} width={24} height={2} fill="#999999" />
      <Rect x={0} y={19} width={14} height={2} fill="#999999" />
      <GlyphShape glyph={faMusic} x={19} y={13} size={18} fill="#999999" />
    </>
  ),
});

/**
 * The box shows x 1 to 11, while the disc spans 0 to 12. Under SVG's default fitting, a 10 by 12
 * box in a 12 by 12 icon keeps scale 1 and gains one unit on each side, so the disc is whole at
 * the default size. The disc stays light; the given colour paints the check mark only.
 */
export const ProducerVerifiedIcon = createIcon({
  name: 'ProducerVerifiedIcon',
  width: 12,
  height: 12,
  viewBox: '1 0 10 12',
  colouring: { kind: 'C', color: Colors.gray900 },
  draw: (colour) => (
    <>
      <Circle cx={6} cy={6} r={6} fill="#fafafa" />
      <GlyphShape glyph={faCheck} x={3} y={3} size={6} fill={colour} />
    </>
  ),
});

/**
 * Centred in both directions of a box that is not square: 3 + 36 + 3 = 42 across and 4.5 + 36 +
 * 4.5 = 45 down.
 */
export const PromoteIcon = createIcon({
  name: 'PromoteIcon',
  width: 42,
  height: 45,
  viewBox: '0 0 42 45',
  colouring: { kind: 'fixed' },
  fixedSize: true,
  draw: () => <GlyphShape glyph={faBullhorn} x={3} y={4.5} size={36} fill="#D4B968" />,
});

/**
 * Centred as 4 + 15 + 4 = 23.
 */
export const RightArrowIcon = createIcon({
  name: 'RightArrowIcon',
  width: 23,
  height: 23,
  viewBox: '0 0 23 23',
  colouring: { kind: 'C', color: Colors.lightGray50 },
  draw: (colour) => <GlyphShape glyph={faArrowRight} x={4} y={4} size={15} fill={colour} />,
});

export const ShareIcon = createIcon({
  name: 'ShareIcon',
  width: 40,
  height: 40,
  viewBox: '0 0 40 40',
  colouring: { kind: 'D', defaultColor: Colors.lightGray50 },
  draw: (colour) => <GlyphShape glyph={faShareNodes} x={10} y={10} size={20} fill={colour} />,
});

/**
 * The red tile has to come first, since later shapes are painted over earlier ones. The sign is
 * centred on it as 9 + 22 + 9 = 40.
 */
export const TriangleAlertIcon = createIcon({
  name: 'TriangleAlertIcon',
  width: 40,
  height: 40,
  viewBox: '0 0 40 40',
  colouring: { kind: 'fixed' },
  draw: () => (
    <>
      <Rect x={0} y={0} width={40} height={40} rx={8} fill="#F32917" />
      <GlyphShape glyph={faTriangleExclamation} x={9} y={9} size={22} fill="#FAFAFA" />
    </>
  ),
});

/**
 * Centred as 3 + 20 + 3 = 26.
 */
export const UserIcon = createIcon({
  name: 'UserIcon',
  width: 26,
  height: 26,
  viewBox: '0 0 26 26',
  colouring: { kind: 'C', color: Colors.lightGray500 },
  draw: (colour) => <GlyphShape glyph={faUser} x={3} y={3} size={20} fill={colour} />,
});
