// The icon-font glyphs the app names by style prefix and name. The free glyph sets hold
// neither the light style nor some older names, so each pair is mapped here to the nearest
// free glyph: regular outlines stand in for light ones, solid glyphs for names the regular
// set lacks. Deep imports keep the other few thousand glyphs out of the bundle.
import type { IconDefinition, IconName } from '@fortawesome/fontawesome-svg-core';
import { faApple } from '@fortawesome/free-brands-svg-icons/faApple';
import { faFacebook } from '@fortawesome/free-brands-svg-icons/faFacebook';
import { faInstagram } from '@fortawesome/free-brands-svg-icons/faInstagram';
import { faItunes } from '@fortawesome/free-brands-svg-icons/faItunes';
import { faPaypal } from '@fortawesome/free-brands-svg-icons/faPaypal';
import { faSoundcloud } from '@fortawesome/free-brands-svg-icons/faSoundcloud';
import { faSpotify } from '@fortawesome/free-brands-svg-icons/faSpotify';
import { faTiktok } from '@fortawesome/free-brands-svg-icons/faTiktok';
import { faTwitter } from '@fortawesome/free-brands-svg-icons/faTwitter';
import { faYoutube } from '@fortawesome/free-brands-svg-icons/faYoutube';
import { faCalendarDays as farCalendarDays } from '@fortawesome/free-regular-svg-icons/faCalendarDays';
import { faCircleCheck as farCircleCheck } from '@fortawesome/free-regular-svg-icons/faCircleCheck';
import { faCirclePlay as farCirclePlay } from '@fortawesome/free-regular-svg-icons/faCirclePlay';
import { faCircleQuestion as farCircleQuestion } from '@fortawesome/free-regular-svg-icons/faCircleQuestion';
import { faCircleRight as farCircleRight } from '@fortawesome/free-regular-svg-icons/faCircleRight';
import { faCircleUser as farCircleUser } from '@fortawesome/free-regular-svg-icons/faCircleUser';
import { faFile as farFile } from '@fortawesome/free-regular-svg-icons/faFile';
import { faHeart as farHeart } from '@fortawesome/free-regular-svg-icons/faHeart';
import { faUser as farUser } from '@fortawesome/free-regular-svg-icons/faUser';
import { faAnglesRight } from '@fortawesome/free-solid-svg-icons/faAnglesRight';
import { faArrowDown } from '@fortawesome/free-solid-svg-icons/faArrowDown';
import { faArrowRight } from '@fortawesome/free-solid-svg-icons/faArrowRight';
import { faArrowRightArrowLeft } from '@fortawesome/free-solid-svg-icons/faArrowRightArrowLeft';
import { faArrowTurnUp } from '@fortawesome/free-solid-svg-icons/faArrowTurnUp';
import { faArrowUp } from '@fortawesome/free-solid-svg-icons/faArrowUp';
import { faArrowUpLong } from '@fortawesome/free-solid-svg-icons/faArrowUpLong';
import { faBars } from '@fortawesome/free-solid-svg-icons/faBars';
import { faCaretDown } from '@fortawesome/free-solid-svg-icons/faCaretDown';
import { faChartLine } from '@fortawesome/free-solid-svg-icons/faChartLine';
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faChevronDown } from '@fortawesome/free-solid-svg-icons/faChevronDown';
import { faChevronLeft } from '@fortawesome/free-solid-svg-icons/faChevronLeft';
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { faCircleArrowRight } from '@fortawesome/free-solid-svg-icons/faCircleArrowRight';
import { faCircleExclamation } from '@fortawesome/free-solid-svg-icons/faCircleExclamation';
import { faCircleInfo } from '@fortawesome/free-solid-svg-icons/faCircleInfo';
import { faCircleNotch } from '@fortawesome/free-solid-svg-icons/faCircleNotch';
import { faCirclePause } from '@fortawesome/free-solid-svg-icons/faCirclePause';
import { faCirclePlay } from '@fortawesome/free-solid-svg-icons/faCirclePlay';
import { faCirclePlus } from '@fortawesome/free-solid-svg-icons/faCirclePlus';
import { faCircleQuestion } from '@fortawesome/free-solid-svg-icons/faCircleQuestion';
import { faCircleRight } from '@fortawesome/free-solid-svg-icons/faCircleRight';
import { faCircleXmark } from '@fortawesome/free-solid-svg-icons/faCircleXmark';
import { faDollarSign } from '@fortawesome/free-solid-svg-icons/faDollarSign';
import { faDownload } from '@fortawesome/free-solid-svg-icons/faDownload';
import { faEllipsis } from '@fortawesome/free-solid-svg-icons/faEllipsis';
import { faGear } from '@fortawesome/free-solid-svg-icons/faGear';
import { faHeadphones } from '@fortawesome/free-solid-svg-icons/faHeadphones';
import { faLink } from '@fortawesome/free-solid-svg-icons/faLink';
import { faLock } from '@fortawesome/free-solid-svg-icons/faLock';
import { faPlus } from '@fortawesome/free-solid-svg-icons/faPlus';
import { faRocket } from '@fortawesome/free-solid-svg-icons/faRocket';
import { faTicket } from '@fortawesome/free-solid-svg-icons/faTicket';
import { faTriangleExclamation } from '@fortawesome/free-solid-svg-icons/faTriangleExclamation';
import { faUsers } from '@fortawesome/free-solid-svg-icons/faUsers';
import { faWandMagic } from '@fortawesome/free-solid-svg-icons/faWandMagic';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';

/**
 * The outer key is the style prefix, the inner key the name the app uses, which need not be the
 * imported glyph's own: times draws faXmark and cog draws faGear. One name can draw differently by
 * prefix: question-circle is solid under fas and an outline under far and fal. With `satisfies`,
 * each name must be a known icon name and each value a definition, while the literal keys survive
 * for the types below; a plain annotation would widen them and any icon name would then pass as a
 * pair. The glyph test lists these entries in the same order, so a change here needs one there.
 */
export const glyphTable = {
  fas: {
    'arrow-circle-right': faCircleArrowRight,
    'arrow-alt-circle-right': faCircleRight,
    'chevron-right': faChevronRight,
    plus: faPlus,
    'plus-circle': faCirclePlus,
    times: faXmark,
    'times-circle': faCircleXmark,
    'angle-double-right': faAnglesRight,
    'lock-alt': faLock,
    'info-circle': faCircleInfo,
    'headphones-alt': faHeadphones,
    rocket: faRocket,
    'pause-circle': faCirclePause,
    'play-circle': faCirclePlay,
    'exclamation-circle': faCircleExclamation,
    'question-circle': faCircleQuestion,
  },
  far: {
    'arrow-circle-right': faCircleArrowRight,
    'arrow-alt-circle-right': farCircleRight,
    check: faCheck,
    'question-circle': farCircleQuestion,
    'chevron-right': faChevronRight,
    'chevron-left': faChevronLeft,
    'chevron-down': faChevronDown,
    cog: faGear,
    plus: faPlus,
    link: faLink,
    times: faXmark,
    'chart-line': faChartLine,
    'check-circle': farCircleCheck,
    'play-circle': farCirclePlay,
    exchange: faArrowRightArrowLeft,
    bars: faBars,
    'spinner-third': faCircleNotch,
    'long-arrow-up': faArrowUpLong,
    'exclamation-circle': faCircleExclamation,
    'calendar-alt': farCalendarDays,
    'arrow-right': faArrowRight,
    'caret-down': faCaretDown,
    'ellipsis-h': faEllipsis,
    file: farFile,
    'exclamation-triangle': faTriangleExclamation,
  },
  fal: {
    'wand-magic': faWandMagic,
    ticket: faTicket,
    'question-circle': farCircleQuestion,
    cog: faGear,
    'user-circle': farCircleUser,
    user: farUser,
    link: faLink,
    'arrow-up': faArrowUp,
    'arrow-down': faArrowDown,
    users: faUsers,
    heart: farHeart,
    'chart-line': faChartLine,
    'check-circle': farCircleCheck,
    'level-up': faArrowTurnUp,
    'info-circle': faCircleInfo,
    'arrow-right': faArrowRight,
    download: faDownload,
    check: faCheck,
    plus: faPlus,
    times: faXmark,
    'dollar-sign': faDollarSign,
  },
  fab: {
    facebook: faFacebook,
    spotify: faSpotify,
    twitter: faTwitter,
    apple: faApple,
    itunes: faItunes,
    youtube: faYoutube,
    soundcloud: faSoundcloud,
    paypal: faPaypal,
    instagram: faInstagram,
    tiktok: faTiktok,
  },
} satisfies Record<string, Partial<Record<IconName, IconDefinition>>>;

/**
 * Derived from the table, so a new style group extends the type by itself, and removing one stops
 * the code that still names it from compiling.
 */
export type GlyphPrefix = keyof typeof glyphTable;
/**
 * The conditional looks redundant but makes the type work through a union one prefix at a time. A
 * bare `keyof` over the union of groups would keep only the names common to all of them, and fab
 * shares none with the others, so the default would come out as never. As written, GlyphName of
 * fas or fab holds both rocket and tiktok. `GlyphPair` passes a single prefix at a time, so fab
 * with rocket does not compile.
 */
export type GlyphName<P extends GlyphPrefix = GlyphPrefix> = P extends GlyphPrefix
  ? keyof (typeof glyphTable)[P] & string
  : never;
// A glyph as components name it: style prefix and name, checked against the table.
export type GlyphPair = { [P in GlyphPrefix]: [P, GlyphName<P>] }[GlyphPrefix];

// The pair's own definition: the free glyph's drawing under the prefix and name the app uses.
export function resolveGlyph([prefix, iconName]: GlyphPair): IconDefinition {
  // The four groups have different keys, so their union cannot be indexed by an arbitrary name.
  // The wider type allows the lookup, and its Partial makes the result possibly undefined, which
  // forces the check below.
  const glyphs: Partial<Record<IconName, IconDefinition>> = glyphTable[prefix];
  const glyph = glyphs[iconName];
  // A pair that type-checks is in the table; this catches a name forced through with a cast. Text
  // that comes from elsewhere should pass `isGlyphPair` first, which answers false instead of
  // throwing.
  if (!glyph) throw new Error(`Unknown glyph ${prefix} ${iconName}`);
  // Only the drawing is taken from the imported definition. For far and cog the result says far
  // and cog although the drawing is faGear's. The record is new on each call, but the icon array
  // in it is the imported one, so callers must not change it. Its first two items are the box's
  // width and height, and the fifth is the path data, a string or an array of strings.
  return { prefix, iconName, icon: glyph.icon };
}

/**
 * Lists the pairs group by group in the order the table is written, in a new array on each call.
 * `Object.keys` returns plain strings, hence the casts; they hold because each name is read from
 * the group of the very prefix it is paired with.
 */
export const registeredGlyphs = (): GlyphPair[] =>
  (Object.keys(glyphTable) as GlyphPrefix[]).flatMap((prefix) =>
    Object.keys(glyphTable[prefix]).map((name) => [prefix, name] as GlyphPair),
  );

// For props that carry prefix and name apart: true when the table holds the pair.
export function isGlyphPair(pair: readonly [string, string]): pair is GlyphPair {
  // The order of the two checks matters: for an unknown prefix the group is undefined, and the
  // second check would throw on it, so the first one has to stop there. Own properties are asked
  // for because `in` would also find inherited ones: fas with toString would then count as a
  // glyph. The pair fab and rocket passes the first check and fails the second, so it gives false.
  const [prefix, name] = pair;
  return (
    Object.prototype.hasOwnProperty.call(glyphTable, prefix) &&
    Object.prototype.hasOwnProperty.call(glyphTable[prefix as GlyphPrefix], name)
  );
}
