// Service records as the GraphQL API answers them, with every field the documents ask for.
import type {
  BeatForShop,
  CuratedList,
  CuratedListItem,
  License,
  ProducerProfile,
  PurchaseDetails,
} from '@/services/graphql/types';

/**
 * The id also feeds the name and the public URL. Overrides are spread last, so they win over the
 * defaults, but an id passed there would leave those two built from the first argument.
 */
export function producerRecord(
  id: string,
  overrides: Partial<ProducerProfile> = {},
): ProducerProfile {
  return {
    __typename: 'ProducerProfile',
    id,
    name: `Producer ${id}`,
    verified: false,
    description: null,
    publicURL: `https://brevant.test/beat-exchange/producers/${id}`,
    website: null,
    imageURL: null,
    location: null,
    socialLinks: [],
    featuredBeats: [],
    ...overrides,
  };
}

/**
 * An enabled one-year licence tied to no beat; beatRecord passes beatId to tie it to its own.
 */
export function licenseRecord(id: string, overrides: Partial<License> = {}): License {
  return {
    __typename: 'License',
    id,
    beatId: null,
    title: 'Basic',
    price: 2999,
    description: null,
    storeDescription: null,
    producerRoyaltySplit: 50,
    standardLicenseId: 'basic',
    licenseType: 'basic',
    termLength: '1_year',
    enabled: true,
    createdAt: null,
    updatedAt: null,
    ...overrides,
  };
}

/**
 * The state has no default, so each caller chooses it. The merge is shallow: an override of
 * license replaces the whole nested record, and licenseId must be overridden with it for the two
 * to keep naming the same licence.
 */
export function purchaseRecord(
  id: string,
  state: string,
  overrides: Partial<PurchaseDetails> = {},
): PurchaseDetails {
  return {
    __typename: 'Purchase',
    id,
    beatId: null,
    licenseId: 'l-1',
    license: licenseRecord('l-1', { title: 'Premium' }),
    purchaserType: 'bv_producer',
    state,
    total: 2999,
    completedAt: '2026-11-01T00:00:00.000Z',
    ...overrides,
  };
}

/**
 * One id runs through the record: 'b1' gives the title 'Beat b1', a preview ending in b1.mp3 and a
 * licence 'l-b1' whose beatId points back to 'b1'. The producer's id matches producerId, so
 * override both together.
 */
export function beatRecord(id: string, overrides: Partial<BeatForShop> = {}): BeatForShop {
  return {
    __typename: 'BeatForShop',
    id,
    title: `Beat ${id}`,
    bpm: 90,
    state: 'published',
    publicURL: null,
    key: 'A minor',
    genre: 'hip_hop_rap',
    tags: [],
    producerId: 'p-1',
    producer: producerRecord('p-1', { name: 'Theo' }),
    hasFree: false,
    imageURL: null,
    freeDownloadURL: null,
    previewURL: `https://media.example.com/${id}.mp3`,
    licenses: [licenseRecord(`l-${id}`, { beatId: id })],
    favorite: null,
    purchase: null,
    purchasedLicense: null,
    createdAt: '2026-10-01T00:00:00.000Z',
    updatedAt: '2026-10-01T00:00:00.000Z',
    ...overrides,
  };
}

/**
 * Unlike the other builders, this one merges a nested record: metadata is laid over its own
 * defaults.
 */
export function curatedItem(
  id: string,
  contentType: string,
  overrides: Partial<Omit<CuratedListItem, 'metadata'>> & {
    /**
     * Partial, so a test can give just { price: 500 } and keep the other metadata fields.
     */
    metadata?: Partial<NonNullable<CuratedListItem['metadata']>>;
  } = {},
): CuratedListItem {
  // Taken out of the overrides so that it can be merged below instead of replacing the default
  // metadata whole.
  const { metadata, ...rest } = overrides;
  return {
    __typename: 'CuratedListItem',
    id,
    title: `Item ${id}`,
    contentType,
    contentId: `c-${id}`,
    order: 1,
    ...rest,
    metadata: {
      __typename: 'ListItemMetadata',
      ownerId: 'p-1',
      ownerType: 'Producer',
      ownerName: 'Theo',
      imageId: `img-${id}`,
      price: 1999,
      verified: false,
      createdDate: null,
      lastUpdatedDate: '2026-10-01T00:00:00.000Z',
      previewURL: null,
      ...metadata,
    },
  };
}

/**
 * Holds no items by default; a given items array replaces the empty one, usually built with
 * curatedItem.
 */
export function curationRecord(id: string, overrides: Partial<CuratedList> = {}): CuratedList {
  return {
    __typename: 'CuratedList',
    id,
    category: 'discovery_page',
    timeUpdated: null,
    description: '',
    title: `Curation ${id}`,
    timeRemoved: null,
    orderingType: 'Numerical',
    order: 1,
    timeCreated: null,
    imageId: null,
    status: 'Published',
    displayType: 'PlayList',
    items: [],
    ...overrides,
  };
}
