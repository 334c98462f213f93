import React, {
  memo,
  useDeferredValue,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type CSSProperties,
  type ReactElement,
} from 'react';

import Colors from '@/ui/colors';
import { useHoverPausedWhileScrolling, webScroller } from '@/ui/lists';
import type { BeatForShop } from '@/services/graphql/types';
import { BEAT_ROW_HEIGHT } from '@/beats/components/BeatRows';
import type { BeatListProps } from './beatListProps';
import { TITLE_HIDE_OFFSET, TITLE_SHOW_OFFSET } from './beatSorts';

export { LIST_HEADER_HEIGHT, type BeatListHandle, type BeatListProps } from './beatListProps';

// In the browser the rows asked for so far stay drawn, in groups of a few, and a group out of
// view costs the page no layout or painting (content-visibility); scrolling runs no code of ours:
// the end and the title's offsets are watched for, not computed at every scroll step. A list
// that draws and drops rows as it scrolls, as the phone's does, makes a slow computer miss a
// frame at every few rows. New pages are drawn at low priority, in slices between frames. A
// group comes into view at once: small groups keep that to a part of a frame. The scroller is
// opaque: the browser then scrolls it on its own layer rather than painting it again each frame.
const SCROLLER = webScroller(Colors.gray900);
const CONTENT: CSSProperties = { position: 'relative', padding: '0 16px 200px' };
/** Points the title's offsets lie on: the list is past one as soon as it is scrolled beyond it. */
const mark = (top: number): CSSProperties => ({
  position: 'absolute',
  top,
  left: 0,
  width: 1,
  height: 1,
  pointerEvents: 'none',
});
const SHOW_MARK = mark(TITLE_SHOW_OFFSET);
const HIDE_MARK = mark(TITLE_HIDE_OFFSET - 1);
/** Starts the next page with about two screens of rows left. */
const AHEAD = '0px 0px 200% 0px';
const ROWS_PER_GROUP = 5;

type GroupProps = { beats: BeatForShop[]; renderRow: (beat: BeatForShop) => ReactElement };

const sameRows = (a: GroupProps, b: GroupProps) =>
  a.renderRow === b.renderRow &&
  a.beats.length === b.beats.length &&
  a.beats.every((beat, i) => beat === b.beats[i]);

const RowGroup = memo(function RowGroup({ beats, renderRow }: GroupProps) {
  const style = useMemo<CSSProperties>(
    () => ({
      contentVisibility: 'auto',
      containIntrinsicSize: `auto ${beats.length * BEAT_ROW_HEIGHT}px`,
    }),
    [beats.length],
  );
  return (
    <div style={style}>
      {beats.map((beat) => (
        <React.Fragment key={beat.id}>{renderRow(beat)}</React.Fragment>
      ))}
    </div>
  );
}, sameRows);

function groupsOf(beats: BeatForShop[]): BeatForShop[][] {
  const groups: BeatForShop[][] = [];
  for (let at = 0; at < beats.length; at += ROWS_PER_GROUP)
    groups.push(beats.slice(at, at + ROWS_PER_GROUP));
  return groups;
}

/** The producer's beats as the browser lists them. */
export function BeatList({
  ref,
  beats,
  renderRow,
  header,
  empty,
  footer,
  onEndReached,
  onOffset,
  testID,
}: BeatListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const end = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const showMark = useRef<HTMLDivElement>(null);
  const hideMark = useRef<HTMLDivElement>(null);
  useHoverPausedWhileScrolling(scroller, content);
  useImperativeHandle(
    ref,
    () => ({
      scrollToTop: () => {
        if (scroller.current) scroller.current.scrollTop = 0;
      },
    }),
    [],
  );
  const shown = useDeferredValue(beats);
  const groups = useMemo(() => groupsOf(shown), [shown]);
  const done = shown === beats;
  const drawn = shown.length;

  const reachEnd = useRef(onEndReached);
  useEffect(() => {
    reachEnd.current = onEndReached;
  }, [onEndReached]);
  // Watched once the rows asked for are drawn, and again whenever rows come: a list still short
  // of the margin asks once more.
  useEffect(() => {
    const root = scroller.current;
    const target = end.current;
    if (!done || !root || !target || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) reachEnd.current();
      },
      { root, rootMargin: AHEAD },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [done, drawn]);

  // The offset is told as the list passes the title's points, not at every scroll step.
  useEffect(() => {
    const root = scroller.current;
    if (!root || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(() => onOffset(root.scrollTop), { root });
    for (const point of [showMark.current, hideMark.current]) if (point) observer.observe(point);
    return () => observer.disconnect();
  }, [onOffset]);

  return (
    <div ref={scroller} style={SCROLLER} data-testid={testID}>
      <div ref={content} style={CONTENT}>
        <div ref={showMark} style={SHOW_MARK} />
        <div ref={hideMark} style={HIDE_MARK} />
        {header}
        {groups.map((group) => (
          <RowGroup key={group[0].id} beats={group} renderRow={renderRow} />
        ))}
        {beats.length === 0 ? empty : null}
        <div ref={end} />
        {footer}
      </div>
    </div>
  );
}
