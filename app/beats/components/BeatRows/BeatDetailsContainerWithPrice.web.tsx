import React, { memo } from 'react';

import Colors from '@/ui/colors';
import { glyphImage } from '@/ui/glyphs';
import { PlainText } from '@/ui/typography';
import { navigateToTransactionScreen } from '@/beats/marketplace/purchases';
import { BeatArtwork, NO_BEATS, usePlayBeat } from './BeatDetailsContainer';
import { DownloadBeat } from './DownloadBeat';
import {
  BEAT_ROW_HEIGHT,
  rowPriceText,
  useBeatRow,
  type BeatDetailsContainerWithPriceProps,
} from './useBeatRow';

export { BEAT_ROW_HEIGHT, rowPriceText, type BeatDetailsContainerWithPriceProps };

// In the browser a row is drawn with the page's own elements around the kit's texts: a long list
// draws a few rows at every frame while it scrolls, and the kit's touchables and views cost a
// slow phone a frame for every few rows; so do its texts, which are the page's spans here. The
// row does what the phone's does (useBeatRow). Its look is one style sheet, given once to the
// page, rather than each element's own styles; its one icon is an image of that sheet.
const SHEET = `
.beat-row{height:${BEAT_ROW_HEIGHT}px;display:flex;flex-direction:row;align-items:center}
.beat-row button{appearance:none;background:none;border:0;margin:0;padding:0;color:inherit;
font:inherit;cursor:pointer;display:flex;align-items:center;justify-content:center}
.beat-row button:disabled{cursor:default}
.beat-row button:active{opacity:.2}
.beat-row .beat-play{flex:1;min-width:0;justify-content:flex-start;text-align:left}
.beat-row .beat-text{flex:1;min-width:0;margin-left:12px;display:flex;flex-direction:column}
.beat-row .beat-price{width:98px;height:32px;box-sizing:border-box;
border:1px solid ${Colors.gray700};border-radius:2px}
.beat-row .beat-more{width:30px;height:32px;
background:${glyphImage(['far', 'ellipsis-h'], Colors.lightGray50)} center/18px 18px no-repeat}
.beat-failure{display:flex;flex-direction:row;align-items:center;margin-bottom:8px}
.beat-failure button{appearance:none;background:none;border:0;padding:0;margin:0 0 0 12px;
cursor:pointer}`;

const TITLE = { color: Colors.lightGray50 };
const PRICE = { fontSize: 12, color: Colors.lightGray50 };
const RETRY = { color: Colors.gold };

function BeatDetailsContainerWithPriceView({
  beat,
  isCuration = false,
  navigation,
  playlist,
  purchasedData,
  track,
}: BeatDetailsContainerWithPriceProps) {
  const row = useBeatRow({ beat, navigation, playlist, track });
  const onPlay = usePlayBeat({
    beat,
    playlist: playlist ?? NO_BEATS,
    isCuration,
    track: row.track,
    pushBeatEvent: row.pushBeatEvent,
  });
  if (!row.available) return null;

  return (
    <div>
      <style href="beat-row" precedence="default">
        {SHEET}
      </style>
      <div className="beat-row">
        <button type="button" className="beat-play" onClick={onPlay}>
          <BeatArtwork imageURL={beat.imageURL} />
          <span className="beat-text">
            <PlainText variant="body3" weight="bold" oneLine style={TITLE}>
              {beat.title ?? ''}
            </PlainText>
            <PlainText variant="body4" color="gray" oneLine>
              {beat.producer?.name ?? ''}
            </PlainText>
          </span>
        </button>
        {purchasedData ? (
          <DownloadBeat
            title={purchasedData.license?.title}
            onPress={() => navigateToTransactionScreen(navigation, purchasedData)}
          />
        ) : (
          <>
            <button
              type="button"
              data-testid="price-button"
              className="beat-price"
              onClick={row.onPricePress}
            >
              <PlainText variant="body5" uppercase weight="bold" style={PRICE}>
                {rowPriceText(beat)}
              </PlainText>
            </button>
            <button
              type="button"
              data-testid="beat-details-button"
              aria-label="Beat details"
              title="Press to see the beat's details"
              className="beat-more"
              disabled={row.loading}
              onClick={row.onDetailsPress}
            />
          </>
        )}
      </div>
      {row.loadFailed ? (
        <div className="beat-failure" aria-live="polite">
          <PlainText variant="body5" color="alert">
            {row.t['error.beat.load']}
          </PlainText>
          <button type="button" disabled={row.loading} onClick={row.onDetailsPress}>
            <PlainText variant="body5" weight="bold" uppercase style={RETRY}>
              {row.t['error.retry']}
            </PlainText>
          </button>
        </div>
      ) : null}
    </div>
  );
}

export const BeatDetailsContainerWithPrice = memo(BeatDetailsContainerWithPriceView);

export default BeatDetailsContainerWithPrice;
