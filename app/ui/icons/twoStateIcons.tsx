/*
 * Defines the icons that change colour with focus. Each one hands `createIcon` a `T` colouring, so
 * on every render the focus state picks one of two colours and `draw` receives the result; a
 * drawing is not told whether it is focused. Most are a single glyph placed by `GlyphShape`, while
 * three are built from plain shapes. Coordinates are view box units, and in each glyph icon the
 * square's position plus half its size lands on the middle of the view box.
 */
import { faFacebook } from '@fortawesome/free-brands-svg-icons/faFacebook';
import { faInstagram } from '@fortawesome/free-brands-svg-icons/faInstagram';
import { faSoundcloud } from '@fortawesome/free-brands-svg-icons/faSoundcloud';
import { faTiktok } from '@fortawesome/free-brands-svg-icons/faTiktok';
import { faTwitter } from '@fortawesome/free-brands-svg-icons/faTwitter';
import { faYoutube } from '@fortawesome/free-brands-svg-icons/faYoutube';
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faGem as farGem } from '@fortawesome/free-regular-svg-icons/faGem';
import { faMoneyBill1 as farMoneyBill1 } from '@fortawesome/free-regular-svg-icons/faMoneyBill1';
import { faUser as farUser } from '@fortawesome/free-regular-svg-icons/faUser';
import { faFingerprint } from '@fortawesome/free-solid-svg-icons/faFingerprint';
import { faHeadphones } from '@fortawesome/free-solid-svg-icons/faHeadphones';
import { faLink } from '@fortawesome/free-solid-svg-icons/faLink';
import { faSliders } from '@fortawesome/free-solid-svg-icons/faSliders';
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import Colors from '../colors';
import { createIcon } from './createIcon';
import GlyphShape from './GlyphShape';

export const BeatsIcon = createIcon({
  name: 'BeatsIcon',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  colouring: { kind: 'T', defaultColor: Colors.mediumGray, focusColor: Colors.gold },
  draw: (colour) => <GlyphShape glyph={faHeadphones} x={3} y={3} size={18} fill={colour} />,
});

export const BrokenArrowIcon = createIcon({
  name: 'BrokenArrowIcon',
  width: 40,
  height: 40,
  viewBox: '0 0 40 40',
  colouring: { kind: 'T', defaultColor: Colors.mediumGray, focusColor: Colors.gold },
  // The line runs (7, 28), (16, 19), (22, 25), (33, 14), and the head runs (26, 14), (33, 14),
  // (33, 21), so its corner meets the line's end; move one and the other has to follow. `fill`
  // must be `none`, because an SVG path is otherwise filled black.
  draw: (colour) => (
    <>
      <Path d="M7 28l9-9 6 6 11-11" fill="none" stroke={colour} strokeWidth={2} />
      <Path d="M26 14h7v7" fill="none" stroke={colour} strokeWidth={2} />
    </>
  ),
});

export const FingerprintIcon = createIcon({
  name: 'FingerprintIcon',
  width: 40,
  height: 40,
  viewBox: '0 0 40 40',
  colouring: { kind: 'T', defaultColor: Colors.gray700, focusColor: Colors.lightGray50 },
  draw: (colour) => <GlyphShape glyph={faFingerprint} x={8} y={8} size={24} fill={colour} />,
});

export const MoneyIcon = createIcon({
  name: 'MoneyIcon',
  width: 40,
  height: 40,
  viewBox: '0 0 40 40',
  colouring: { kind: 'T', defaultColor: Colors.mediumGray, focusColor: Colors.gold },
  // The 26-unit square starts at 7, since 20 - 26 / 2 = 7; a change of size needs a new origin to
  // stay centred.
  draw: (colour) => <GlyphShape glyph={farMoneyBill1} x={7} y={7} size={26} fill={colour} />,
});

export const OvaroIcon = createIcon({
  name: 'OvaroIcon',
  width: 40,
  height: 40,
  viewBox: '0 0 40 40',
  colouring: { kind: 'T', defaultColor: Colors.mediumGray, focusColor: Colors.gold },
  draw: (colour) => <GlyphShape glyph={farGem} x={8} y={8} size={24} fill={colour} />,
});

export const PlusIcon = createIcon({
  name: 'PlusIcon',
  width: 24,
  height: 24,
  viewBox: '0 0 40 40',
  colouring: { kind: 'T', defaultColor: Colors.lightGray500, focusColor: Colors.white },
  // Each bar is centred on 20: 19.5 + 0.5 across and 11.5 + 8.5 along. The stroke, one unit wide
  // by default, adds half a unit on every side, so a bar paints 2 by 18 units. At the default size
  // the scale is 24 / 40 = 0.6, which makes that 1.2 by 10.8 on screen.
  draw: (colour) => (
    <>
      <Rect x={19.5} y={11.5} width={1} height={17} fill={colour} stroke={colour} />
      <Rect x={11.5} y={19.5} width={17} height={1} fill={colour} stroke={colour} />
    </>
  ),
});

export const TuneIcon = createIcon({
  name: 'TuneIcon',
  width: 40,
  height: 40,
  viewBox: '0 0 40 40',
  colouring: { kind: 'T', defaultColor: Colors.gray700, focusColor: Colors.lightGray50 },
  draw: (colour) => <GlyphShape glyph={faSliders} x={8} y={8} size={24} fill={colour} />,
});

export const UserIconOutlined = createIcon({
  name: 'UserIconOutlined',
  width: 40,
  height: 40,
  viewBox: '0 0 40 40',
  colouring: { kind: 'T', defaultColor: Colors.gray700, focusColor: Colors.lightGray50 },
  draw: (colour) => <GlyphShape glyph={farUser} x={9} y={9} size={22} fill={colour} />,
});

export const VerticalEllipsisIcon = createIcon({
  name: 'VerticalEllipsisIcon',
  width: 44,
  height: 44,
  viewBox: '0 0 44 44',
  colouring: { kind: 'T', defaultColor: Colors.gray700, focusColor: Colors.lightGray50 },
  // The dots stand 9 units apart around the middle one at 22, so together they span 10.5 to 33.5.
  draw: (colour) => (
    <>
      <Circle cx={22} cy={13} r={2.5} fill={colour} />
      <Circle cx={22} cy={22} r={2.5} fill={colour} />
      <Circle cx={22} cy={31} r={2.5} fill={colour} />
    </>
  ),
});

/**
 * One look for the social icons and the link. `name` becomes the component's `displayName`, while
 * other code imports the export's own name, so keep the two alike.
 */
const socialIcon = (name: string, glyph: IconDefinition) =>
  createIcon({
    name,
    width: 40,
    height: 40,
    viewBox: '0 0 40 40',
    colouring: { kind: 'T', defaultColor: Colors.gray700, focusColor: Colors.lightGray400 },
    draw: (colour) => <GlyphShape glyph={glyph} x={8} y={8} size={24} fill={colour} />,
  });

export const FacebookIcon = socialIcon('FacebookIcon', faFacebook);
export const InstagramIcon = socialIcon('InstagramIcon', faInstagram);
export const LinkIcon = socialIcon('LinkIcon', faLink);
export const SoundCloudIcon = socialIcon('SoundCloudIcon', faSoundcloud);
export const TikTokIcon = socialIcon('TikTokIcon', faTiktok);
export const TwitterIcon = socialIcon('TwitterIcon', faTwitter);
export const YouTubeIcon = socialIcon('YouTubeIcon', faYoutube);
