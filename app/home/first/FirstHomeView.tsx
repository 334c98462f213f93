// A returning artist's home in the browser, drawn with plain elements and one style sheet from
// the data fetched as the bundle starts (firstHome.ts), before the rest of the app has loaded: the
// kit's views, the store and the navigators would cost their set-up before the first paint. It
// looks as HomeScreen draws it (its top bar, the week's streams and chart, the week's top tracks,
// the tab bar) and goes once HomeScreen shows its own data (shell/root/web/WebRoot.tsx).
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faApple } from '@fortawesome/free-brands-svg-icons/faApple';
import { faSpotify } from '@fortawesome/free-brands-svg-icons/faSpotify';
import { faYoutube } from '@fortawesome/free-brands-svg-icons/faYoutube';
import { faGem } from '@fortawesome/free-regular-svg-icons/faGem';
import { faMoneyBill1 } from '@fortawesome/free-regular-svg-icons/faMoneyBill1';
import { faUser } from '@fortawesome/free-regular-svg-icons/faUser';
import { faChevronDown } from '@fortawesome/free-solid-svg-icons/faChevronDown';
import { faHeadphones } from '@fortawesome/free-solid-svg-icons/faHeadphones';
import { faSliders } from '@fortawesome/free-solid-svg-icons/faSliders';
import { Asset } from 'expo-asset';
import React from 'react';

import Colors from '@/ui/colors';
import { placeGlyph } from '@/ui/icons/glyphPlacement';
import { providerCount } from '@/ui/buttons/providerCount';
import { rem, remRootStyle } from '@/ui/theme/plainRem';
import { useTranslations } from '@/i18n';
import { useDateLanguage } from '@/i18n/dates';
import { joinFirstEnglish } from '@/i18n/languageTables';
import { common } from '@/i18n/tables/en/common';
import { home } from '@/i18n/tables/en/home';
import { numberWithCommas } from '@/i18n/money';
import { formatImage } from '@/services/utils/imageSizing';
import { buildAxisLabels } from '../components/StreamsChart/axisLabels';
import { pillWidth, labelsOnRight } from '../components/StreamsChart/cursorPlacement';
import {
  AXIS_HEIGHT,
  PLOT_INSET,
  buildCurves,
  buildScales,
} from '../components/StreamsChart/scales';
import { transformResponse } from '../components/StreamsByPlatform/transformResponse';
import { topTrackPages } from '../components/TopTracks/topTrackPages';
import type { FirstHomeArtist, FirstHomeData } from './firstHome';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const lineFill: number = require('../../assets/images/line-fill.png');
/**
 * The require gives a module number, which a plain SVG image cannot load, so it is turned into a
 * URI once, when the module loads.
 */
const LINE_FILL_URI = Asset.fromModule(lineFill).uri;

// The texts it reads, before the rest of the tables come with the app.
joinFirstEnglish({ ...common, ...home });

/**
 * The bar's tabs after the home's own, in the order drawn. `at` is the glyph's offset on both axes
 * and `size` its side, in units of a 40-unit square. Each pair keeps 2 * at + size = 40, as in 7 +
 * 26 + 7, which centres the glyph; change one and the other must follow. `as const` keeps the tab
 * names literal, so FirstHomeTab is a union of exactly these names.
 */
const TABS = [
  {
    tab: 'EarningsStack',
    word: 'Earnings',
    glyph: faMoneyBill1,
    at: 7,
    size: 26,
  },
  { tab: 'BeatsStack', word: 'Beats', glyph: faSliders, at: 8, size: 24 },
  { tab: 'ReleasesStack', word: 'Releases', glyph: faUser, at: 9, size: 22 },
  { tab: 'OvaroScreen', word: 'Ovaro', glyph: faGem, at: 8, size: 24 },
] as const;

/** A tab of the bar other than the home's own. */
export type FirstHomeTab = (typeof TABS)[number]['tab'];

export type FirstHomeViewProps = {
  artist: FirstHomeArtist;
  /**
   * The streams object in here is also the key under which the chart's geometry is kept. Passing
   * the same object that prepareFirstHome was given lets the chart reuse that work; an equal copy
   * would be worked out again.
   */
  data: FirstHomeData;
  /** A press on a tab of the bar: the app opens it once it has taken over. */
  onTab: (tab: FirstHomeTab) => void;
};

// All three platforms are on at the start: the toggles are not kept between visits.
const PROVIDERS = { spotify: true, apple: true, youtube: true };
/**
 * SVG paints later shapes over earlier ones, so where the curves cross, YouTube's lies on top and
 * Apple's at the bottom.
 */
const PLATFORM_DRAW_ORDER = ['apple', 'spotify', 'youtube'] as const;
/**
 * The order for reading rather than painting: it sets the cursor's label rows from top to bottom
 * and the platform boxes from left to right. Its keys also index the titles, the glyphs, the
 * colours and the values of a point, so a new platform needs an entry in each.
 */
const PLATFORMS = ['spotify', 'apple', 'youtube'] as const;
const PLATFORM_TITLES = { spotify: 'Spotify', apple: 'Apple', youtube: 'YouTube' } as const;
const PLATFORM_GLYPHS = { spotify: faSpotify, apple: faApple, youtube: faYoutube } as const;
/** The cursor stands on the chart's third point, as the home starts. */
const SELECTED_INDEX: number = 2;

/**
 * Built once, when the module loads, with the colours and rem sizes written in. Each selector
 * starts with the bv-fh prefix, so the rules leave the app's own elements alone when both are on
 * the page. Many measures repeat those of the app's components, such as the track row's 54 and 15
 * or the badge's 13, so that nothing jumps when the app's home takes over; a change there has to
 * be made here as well.
 */
const CSS = `
.bv-fh{position:relative;display:flex;flex-direction:column;flex:1 1 0%;min-height:0;
background-color:${Colors.darkBG};color:${Colors.white};font-family:labgrotesque_regular}
.bv-fh *{box-sizing:border-box}
.bv-fh button{margin:0;padding:0;border:0;background:none;color:inherit;font:inherit;
text-align:inherit;cursor:pointer;transition:opacity .15s}
.bv-fh button:active{opacity:.2}
.bv-fh-bar{display:flex;flex-direction:row;justify-content:space-between;align-items:center;
min-height:37px;margin-top:8px;padding:0 15px}
.bv-fh-avatar{display:flex;align-items:center;min-width:48px;min-height:48px}
.bv-fh-frame{position:relative;width:37px;height:37px}
.bv-fh-frame img{position:absolute;left:2px;top:2px;width:33px;height:33px;border-radius:16.5px;
object-fit:cover}
.bv-fh-title{flex:1 1 0%;display:flex;flex-direction:column;align-items:center;min-width:0}
.bv-fh-title-row{display:flex;align-items:center;max-width:100%}
.bv-fh-title-row span{font:16px/16px labgrotesque_bold;letter-spacing:1px;white-space:nowrap;
overflow:hidden;text-overflow:ellipsis}
.bv-fh-title-row svg{margin-left:11px;flex:none}
.bv-fh-persona{font:9px/22px labgrotesque_regular;letter-spacing:1px;color:${Colors.lightGray50};
text-transform:uppercase;margin-right:24px}
.bv-fh-empty{width:37px;height:37px}
.bv-fh-scroll{flex:1 1 0%;overflow:hidden}
.bv-fh-inset{padding:0 15px}
.bv-fh h3{margin:0;font:${rem(2)}/${rem(2)} labgrotesque_black;letter-spacing:-0.5px;font-weight:400}
.bv-fh-tabs{display:flex;flex-direction:row}
.bv-fh-tabs button{min-height:48px;min-width:48px;color:#999999;letter-spacing:1px}
.bv-fh-tabs button+button{margin-left:32px}
.bv-fh-tabs .bv-fh-on{color:#d4b968;text-decoration:underline;text-decoration-color:#d4b968}
.bv-fh-streams{margin-bottom:60px}
.bv-fh-streams .bv-fh-tabs{margin:16px 0 12px}
.bv-fh-streams .bv-fh-tabs button{font:13px/22px labgrotesque_regular}
.bv-fh-total{margin:0 0 16px;text-align:center;font:45px/54px labgrotesque_bold;letter-spacing:1px}
.bv-fh-chart{position:relative;margin-bottom:50px}
.bv-fh-chart>svg{position:absolute;left:0}
.bv-fh-chart>div{position:absolute;left:0;top:0}
.bv-fh-cursor-line{position:absolute;width:1px;background:${Colors.white}}
.bv-fh-pill{position:absolute;height:28px;border-radius:15px;border:1px solid ${Colors.white};
background:rgba(0,0,0,.4)}
.bv-fh-dot{position:absolute;width:14px;height:14px;border-radius:7px;background:${Colors.white}}
.bv-fh-pdot{position:absolute;width:6px;height:6px;border-radius:3px}
.bv-fh-label{position:absolute;white-space:nowrap;color:${Colors.white}}
.bv-fh-label.bv-fh-left{transform:translateX(-100%)}
.bv-fh-ctotal{font:13px/16px labgrotesque_regular;letter-spacing:.5px}
.bv-fh-pvalue{font:11px/13px labgrotesque_black}
.bv-fh-providers{display:flex;flex-direction:row;justify-content:space-between;padding:0 15px}
.bv-fh-provider{display:flex;flex-direction:column;align-items:center;width:31%;padding:15px 10px;
background:#141414;border:1px solid #1f1f1f;border-bottom-width:2px;border-radius:4px}
.bv-fh-provider svg{margin-bottom:6px}
.bv-fh-provider span{font:12px/22px labgrotesque_medium;color:#999999;margin-bottom:16px}
.bv-fh-provider strong{font:${rem(1.125)}/${rem(1.375)} labgrotesque_bold;font-weight:400;
letter-spacing:1px}
.bv-fh-provider strong.bv-fh-long{font-size:16px}
.bv-fh-module{display:flex;flex-direction:column;align-items:flex-start;padding:0 15px;
margin-bottom:60px}
.bv-fh-heading{width:100%;display:flex;justify-content:space-between;align-items:center;
margin-bottom:16px}
.bv-fh-more{min-width:48px;min-height:48px;text-align:right;
font:${rem(0.8125)}/${rem(1)} labgrotesque_medium;letter-spacing:1px}
.bv-fh-module .bv-fh-tabs{margin-bottom:12px}
.bv-fh-module .bv-fh-tabs button{font:${rem(0.8125)}/${rem(1)} labgrotesque_bold}
.bv-fh-pages{display:flex;flex-direction:row;overflow:hidden;
margin-left:-15px;padding-left:15px;scrollbar-width:none}
.bv-fh-page{flex:none;min-height:100px;margin-bottom:16px;scroll-snap-align:start}
.bv-fh-track{display:flex;flex-direction:row;align-items:center;width:100%;min-height:54px;
margin-bottom:15px}
.bv-fh-track img{width:54px;height:54px;border-radius:3px;background:${Colors.lightGray300};
object-fit:cover;flex:none}
.bv-fh-track-text{margin-left:8px;flex:1 1 0%;min-width:0}
.bv-fh-track-title{display:flex;align-items:center}
.bv-fh-track-title span{font:${rem(0.8125)}/${rem(1)} labgrotesque_medium;letter-spacing:1px;
white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
.bv-fh-explicit{display:flex;align-items:center;justify-content:center;width:13px;height:13px;
margin-left:6px;border:.5px solid ${Colors.mediumGray};color:${Colors.mediumGray};
font:9px/11px labgrotesque_regular}
.bv-fh-track-streams{display:flex;align-items:center;margin-top:6px;color:${Colors.mediumGray};
font:${rem(0.8125)}/${rem(1)} labgrotesque_regular;letter-spacing:1px}
.bv-fh-track-streams span{margin-left:6px}
.bv-fh-tabbar{display:flex;flex-direction:row;justify-content:space-between;
background:rgb(8,8,8);padding:8px 16px 20px}
.bv-fh-tabbar button{display:flex;min-width:60px;align-items:center;justify-content:center}
`;

function GlyphSvg({ glyph, size, color }: { glyph: IconDefinition; size: number; color: string }) {
  // A Font Awesome icon is a tuple of width, height, ligatures, code point and path data. The path
  // may be one string or a list of them, so both are brought to a list. The square SVG keeps the
  // glyph's proportions: one of 384 by 512 at size 30 is scaled by 30/512 and drawn 22.5 wide,
  // centred.
  const [width, height, , , path] = glyph.icon;
  return (
    <svg width={size} height={size} viewBox={`0 0 ${width} ${height}`} aria-hidden>
      {(Array.isArray(path) ? path : [path]).map((d) => (
        <path key={d} d={d} fill={color} />
      ))}
    </svg>
  );
}

/** A tab bar icon: a glyph fitted into the 40-unit square, as the tab bar's icons draw it. */
function TabGlyph({
  glyph,
  at,
  size,
  color,
}: {
  glyph: IconDefinition;
  /**
   * One number for both the left and the top offset, in the units of the 40-unit square.
   */
  at: number;
  size: number;
  color: string;
}) {
  // The path and its transform belong together: the path data alone is not yet placed in the
  // square.
  const { d, transform } = placeGlyph(glyph, at, at, size);
  return (
    <svg width={40} height={40} viewBox="0 0 40 40" aria-hidden>
      <path d={d} transform={transform} fill={color} />
    </svg>
  );
}

function TabBar({ onTab }: Pick<FirstHomeViewProps, 'onTab'>) {
  // The home tab is disabled and marked as selected, since its screen is the one showing. The
  // other tabs are the view's live controls: a press hands the tab's name to onTab, and nothing is
  // opened from here.
  return (
    <div className="bv-fh-tabbar" role="tablist" data-testid="first-home-main-tab-bar">
      <button
        type="button"
        disabled
        role="tab"
        aria-selected
        aria-label="Navigate to Home"
        data-testid="first-home-home-tab"
      >
        <svg width={40} height={40} viewBox="0 0 40 40" aria-hidden>
          <path d="M7 28l9-9 6 6 11-11" fill="none" stroke={Colors.lightGray50} strokeWidth={2} />
          <path d="M26 14h7v7" fill="none" stroke={Colors.lightGray50} strokeWidth={2} />
        </svg>
      </button>
      {TABS.map(({ tab, word, glyph, at, size }) => (
        <button
          key={tab}
          type="button"
          role="tab"
          aria-selected={false}
          aria-label={`Navigate to ${word}`}
          onClick={() => onTab(tab)}
        >
          <TabGlyph glyph={glyph} at={at} size={size} color={Colors.gray700} />
        </button>
      ))}
    </div>
  );
}

type Streams = FirstHomeData['streams'];

/**
 * Taken from buildAxisLabels itself, so the languages accepted here stay those the axis labels can
 * be written in.
 */
type Language = Parameters<typeof buildAxisLabels>[2];

/**
 * The results together with the three inputs they were worked out for, so that a kept geometry can
 * be checked against the present page.
 */
type Geometry = { width: number; height: number; language: Language } & ReturnType<
  typeof geometryOf
>;

function geometryOf(streams: Streams, width: number, height: number, language: Language) {
  // All platforms are switched on here, so each point's total covers all three. The points come
  // out of this step once and serve the scales, the curves and the labels, which keeps their
  // indexes in step.
  const data = transformResponse(streams.timeSeriesData, PROVIDERS, 'weekly');
  // One pair of scales serves all four curves, so their heights can be compared. The top of the
  // vertical scale comes from the totals, and so the scales have to exist before any curve is
  // built.
  const scales = buildScales(data, width, height);
  return {
    data,
    scales,
    total: buildCurves(data, 'total', scales),
    curves: PLATFORM_DRAW_ORDER.map((key) => ({ key, curve: buildCurves(data, key, scales) })),
    labels: buildAxisLabels(data, 'weekly', language),
  };
}

/**
 * Shared by prepareFirstHome, which fills it early, and Chart, which reads it while drawing. The
 * keys are held weakly, so a geometry can be collected along with its week's data. There is one
 * geometry for each streams object, the latest worked out.
 */
const geometries = new WeakMap<Streams, Geometry>();

/** The chart's lines and labels for the page's size, worked out once for the week's data. */
function chartGeometry(streams: Streams, language: Language): Geometry {
  // The page's size is read at each call, not kept, so a resize is noticed at the next draw.
  // clientWidth leaves out a vertical scroll bar.
  const width = document.documentElement.clientWidth;
  // The plot takes a third of the page's height, without rounding: 900 gives 300. The axis strip
  // below it is not part of this.
  const height = document.documentElement.clientHeight / 3;
  const kept = geometries.get(streams);
  // All three inputs must match. A geometry for another size would put the curves and the cursor
  // in the wrong place, and one for another language would carry the wrong labels.
  if (kept && kept.width === width && kept.height === height && kept.language === language)
    return kept;
  const geometry = { width, height, language, ...geometryOf(streams, width, height, language) };
  // Replaces the entry for an earlier size or language instead of adding to it, so going back to
  // that size works the chart out again.
  geometries.set(streams, geometry);
  return geometry;
}

/**
 * Works out the chart as soon as its data is there, in a task of its own: the draw, which also
 * waits for the faces, then has less to do. The view draws in English only.
 */
export function prepareFirstHome(data: FirstHomeData): void {
  // The result is left in the map for Chart to find and is not returned. The language has to be
  // the one Chart passes, or the kept geometry would not match; FirstHomeView draws nothing unless
  // that is 'en'. The page must already have its size, because the geometry is made for it.
  chartGeometry(data.streams, 'en');
}

function Chart({ streams, language }: { streams: Streams; language: Language }) {
  const { width, height, data, scales, total, curves, labels } = chartGeometry(streams, language);
  // The scale starts at 0 inside the plot's group, which is itself moved right by the inset. The
  // cursor and the axis labels stand outside that group, so they add the inset themselves. At
  // width 390 the scale runs from 0 to 360; of seven evenly spaced points the third is at 120, and
  // this gives 135.
  const x = (index: number) => scales.scaleX(data[index].date.toDate()) + PLOT_INSET;
  // With fewer than three points there is none at this index. The positions below then fall back
  // to 0 and the cursor is left out, while the curves and the axis are still drawn.
  const point = data[SELECTED_INDEX];
  const px = point ? x(SELECTED_INDEX) : 0;
  // Larger totals give smaller values, since the scale runs upwards. The highest point stays at
  // PLOT_TOP or lower on the screen, so the cursor line, which starts 64 above the point, begins
  // at least 4 below the chart's top.
  const py = point ? scales.scaleY(point.total) : 0;
  // For the third point this means right of the line from six points on: seven give 2 / 5 = 0.4,
  // while five give 2 / 3 and put the labels on the left.
  const onRight = labelsOnRight(SELECTED_INDEX, data.length);
  // A total of 12345 has five digits and gives 36 + 50 = 86. On the right the pill then runs from
  // px - 14 to px + 72, on the left from px - 72 to px + 14, so the dot sits inside one end of it
  // either way.
  const pill = pillWidth(point?.total);
  const count = data.length;
  // Moves the platform dots and labels 24 inwards when the cursor stands on the first or last
  // point, where they would otherwise crowd the edge. With the cursor on the third point this
  // takes effect for a series of three, giving -24; seven points give 0.
  const platformX = SELECTED_INDEX === 0 ? 24 : SELECTED_INDEX === count - 1 ? -24 : 0;
  // Three layers share one box: the plot's SVG, the cursor's elements over it, and the axis SVG
  // placed at the plot's bottom. The fill image is clipped to the area under the total, so it
  // follows that curve. Gradient and clip ids hold for the whole document, hence their fh prefix.
  // The cursor's platform dots are centred 64, 49 and 34 above the point, 15 apart, in the order
  // of PLATFORMS.
  return (
    <div className="bv-fh-chart" style={{ width, height }} data-testid="first-home-streams-chart">
      <svg width={width} height={height + AXIS_HEIGHT} style={{ top: 0 }}>
        <g transform={`translate(${PLOT_INSET})`}>
          <defs>
            {PLATFORMS.map((key) => (
              <linearGradient key={key} id={`fh-${key}-gradient`} x1="0" y1="0" x2="0" y2="1">
                <stop offset="0" stopColor={Colors[key]} stopOpacity={0.2} />
                <stop offset="1" stopColor={Colors[key]} stopOpacity={0} />
              </linearGradient>
            ))}
            <clipPath id="fh-clip">
              <path d={total.area} />
            </clipPath>
          </defs>
          <path
            d={total.line}
            stroke={Colors.gold}
            strokeWidth={1}
            fill="none"
            data-testid="first-home-curve-total"
          />
          <image
            href={LINE_FILL_URI}
            x={0}
            y={0}
            width="100%"
            height="100%"
            preserveAspectRatio="xMidYMid slice"
            clipPath="url(#fh-clip)"
            opacity={0.3}
          />
          {curves.map(({ key, curve }) => {
            // The fill finds its gradient by the id built from the same key in the defs above, so
            // the two spellings must agree. Each platform's area is painted after its own line,
            // and both lie over the total's line and the fill image.
            return (
              <g key={key}>
                <path
                  d={curve.line}
                  stroke={Colors[key]}
                  strokeWidth={1}
                  fill="none"
                  data-testid={`first-home-curve-${key}`}
                />
                <path d={curve.area} fill={`url(#fh-${key}-gradient)`} stroke="none" />
              </g>
            );
          })}
        </g>
      </svg>
      {point ? (
        <div aria-hidden>
          <div
            className="bv-fh-cursor-line"
            style={{ left: px, top: py - 64, height: height - py + 64 }}
          />
          <div
            className="bv-fh-pill"
            style={{ width: pill, left: onRight ? px - 14 : px + 14 - pill, top: py - 14 }}
          />
          <div
            className={onRight ? 'bv-fh-label bv-fh-ctotal' : 'bv-fh-label bv-fh-ctotal bv-fh-left'}
            style={{ left: onRight ? px + 14 : px - 14, top: py - 8 }}
          >
            {numberWithCommas(point.total)}
          </div>
          <div className="bv-fh-dot" style={{ left: px - 7, top: py - 7 }} />
          {PLATFORMS.map((key, k) => (
            <React.Fragment key={key}>
              <div
                className="bv-fh-pdot"
                style={{
                  background: Colors[key],
                  left: px + platformX - 3,
                  top: py - 64 + 15 * k - 3,
                }}
              />
              <div
                className={
                  onRight ? 'bv-fh-label bv-fh-pvalue' : 'bv-fh-label bv-fh-pvalue bv-fh-left'
                }
                style={{
                  left: onRight ? px + platformX + 12 : px + platformX - 12,
                  top: py - 67 + 15 * k - 2,
                }}
              >
                {numberWithCommas(point[key])}
              </div>
            </React.Fragment>
          ))}
        </div>
      ) : null}
      <svg
        width={width}
        height={AXIS_HEIGHT}
        style={{ top: height }}
        data-testid="first-home-graph-x-axis"
      >
        <text
          fontSize={11}
          fill="#999"
          fontFamily="labgrotesque_black"
          textAnchor="middle"
          dominantBaseline="hanging"
        >
          {labels.map((label) => (
            <tspan key={label.index} x={x(label.index)} y={10}>
              {label.first}
            </tspan>
          ))}
        </text>
      </svg>
    </div>
  );
}

/**
 * A missing list gives 0 and a null entry adds nothing, so [5, null, 7] gives 12.
 */
const sumOf = (list: readonly (number | null)[] | null | undefined) =>
  (list ?? []).reduce<number>((sum, value) => sum + (typeof value === 'number' ? value : 0), 0);

/**
 * The home as first drawn: the same sections, texts and figures HomeScreen shows for the week.
 * A press on a tab of the bar opens that tab once the app has loaded; its other controls answer
 * once the app's own home has taken over, a moment later.
 */
export function FirstHomeView({ artist, data, onTab }: FirstHomeViewProps) {
  const t = useTranslations();
  // Both hooks run before the early return below, since React needs the same hooks in the same
  // order on every render.
  const language = useDateLanguage();
  // Its texts are English; the app draws the home in any other language.
  if (language !== 'en') return null;
  // Without time series data this is undefined, and each platform's box then shows the count for a
  // sum of 0.
  const values = data.streams.timeSeriesData?.values;
  // The same width as a page of the app's carousel: 390 gives 344. The strip adds the 46 back to
  // span the whole page and pads its left by 15, so 31 of the second page show at the right edge.
  const pageWidth = document.documentElement.clientWidth - 46;
  // React moves a style element with href and precedence into the document's head and keeps one
  // copy for each href, so drawing the view again does not repeat the sheet. The test ids carry a
  // first-home prefix, which tells these elements from the app's own. Buttons that cannot act yet
  // are disabled but keep their roles and labels.
  return (
    <div className="bv-fh" data-testid="FirstHomeScreen" style={remRootStyle} aria-busy>
      <style href="bv-first-home" precedence="default">
        {CSS}
      </style>
      <div className="bv-fh-bar" data-testid="first-home-nav-bar">
        <div className="bv-fh-avatar">
          <div className="bv-fh-frame">
            {artist.imageURL ? <img src={artist.imageURL} alt="" /> : null}
          </div>
        </div>
        <div className="bv-fh-title">
          <div className="bv-fh-title-row">
            <span>{artist.name}</span>
            <GlyphSvg glyph={faChevronDown} size={12} color={Colors.white} />
          </div>
          <div className="bv-fh-persona">Artist</div>
        </div>
        <div className="bv-fh-empty" />
      </div>
      <div className="bv-fh-scroll" data-testid="first-home-home-modules">
        <div className="bv-fh-streams" data-testid="first-home-streams-by-platform">
          <div className="bv-fh-inset">
            <h3>{t['home.streams']}</h3>
            <div className="bv-fh-tabs" role="tablist">
              <button type="button" disabled role="tab" aria-selected className="bv-fh-on">
                {t['common.week']}
              </button>
              <button type="button" disabled role="tab" aria-selected={false}>
                {t['common.month']}
              </button>
              <button type="button" disabled role="tab" aria-selected={false}>
                {t['common.alltime']}
              </button>
            </div>
          </div>
          <p className="bv-fh-total" data-testid="first-home-streams-total">
            {numberWithCommas(data.streams.totalStreams)}
          </p>
          <Chart streams={data.streams} language={language} />
          <div className="bv-fh-providers">
            {PLATFORMS.map((key) => {
              // The week's values for this platform are added up here, apart from the large total
              // above, which comes ready in the reply. The result carries both the text and a flag
              // for long ones, which picks the smaller 16px type so that the figure fits its box.
              const count = providerCount(sumOf(values?.[key]));
              return (
                <div
                  key={key}
                  className="bv-fh-provider"
                  style={{ borderBottomColor: Colors[key] }}
                  data-testid="first-home-provider-button"
                >
                  <GlyphSvg glyph={PLATFORM_GLYPHS[key]} size={30} color={Colors.white} />
                  <span>{PLATFORM_TITLES[key]}</span>
                  <strong className={count.long ? 'bv-fh-long' : undefined}>{count.text}</strong>
                </div>
              );
            })}
          </div>
        </div>
        <div className="bv-fh-module">
          <div className="bv-fh-heading">
            <h3>{t['home.toptracks.title']}</h3>
            <button type="button" disabled className="bv-fh-more" aria-label="View All Top Tracks">
              More
            </button>
          </div>
          <div className="bv-fh-tabs" role="tablist">
            <button type="button" disabled role="tab" aria-selected className="bv-fh-on">
              Week
            </button>
            <button type="button" disabled role="tab" aria-selected={false}>
              Month
            </button>
            <button type="button" disabled role="tab" aria-selected={false}>
              All Time
            </button>
          </div>
          <div
            className="bv-fh-pages"
            style={{ width: pageWidth + 46 }}
            data-testid="first-home-top-tracks-carousel"
          >
            {topTrackPages(data.tracks).map((page) => (
              <div key={page[0]?.track.id} className="bv-fh-page" style={{ width: pageWidth }}>
                {page.map(({ track, metric }) => (
                  <button
                    key={track.id}
                    type="button"
                    disabled
                    className="bv-fh-track"
                    data-testid="first-home-track-item"
                    aria-label={track.title ?? undefined}
                  >
                    <img src={formatImage(track.imageURL, 'sm')} alt="" />
                    <div className="bv-fh-track-text">
                      <div className="bv-fh-track-title">
                        <span>{track.title}</span>
                        {track.lyricRating === 'EXPLICIT_TRUE' ? (
                          <div className="bv-fh-explicit" aria-label="Explicit">
                            E
                          </div>
                        ) : null}
                      </div>
                      <div className="bv-fh-track-streams">
                        <GlyphSvg glyph={faHeadphones} size={14} color={Colors.mediumGray} />
                        <span>{numberWithCommas(metric?.totalAmount)}</span>
                      </div>
                    </div>
                  </button>
                ))}
              </div>
            ))}
          </div>
        </div>
      </div>
      <TabBar onTab={onTab} />
    </div>
  );
}
