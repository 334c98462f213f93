import type { AudioTrack } from '@/platform/audioPlayer';
import type { License, ProducerProfile, PurchaseDetails } from '@/services/graphql/types';

/** What is queued in the player and handed to the full player; prices in currency units. */
export type PlayerTrack = AudioTrack & {
  title: string;
  artist: string;
  artwork?: string | null;
  duration: number;
  price?: number | null;
  artistId?: string;
  producer?: Partial<ProducerProfile> | null;
  bpm?: number | null;
  key?: string | null;
  /** Beats open the full player; release tracks do not. */
  fullPlayer?: boolean;
  hasFree?: boolean | null;
  licenses?: Partial<License>[] | null;
  isCuration?: boolean;
  producers?: string;
  favorite?: string | null;
  freeDownloadURL?: string | null;
  purchase?: Partial<PurchaseDetails> | null;
  curationId?: string;
};
