import type { ReactElement, Ref } from 'react';

import type { BeatForShop } from '@/services/graphql/types';

export type BeatListHandle = { scrollToTop: () => void };

/** What the producer's beat list takes, the phone's and the browser's alike. */
export type BeatListProps = {
  ref?: Ref<BeatListHandle>;
  beats: BeatForShop[];
  renderRow: (beat: BeatForShop) => ReactElement;
  /** Above the rows, exactly LIST_HEADER_HEIGHT tall. */
  header: ReactElement;
  empty: ReactElement | null;
  footer: ReactElement | null;
  /** The list nears its end: about two screens of rows are left. */
  onEndReached: () => void;
  /** How far the list is scrolled. */
  onOffset: (offset: number) => void;
  testID?: string;
};

export const LIST_HEADER_HEIGHT = 56;
