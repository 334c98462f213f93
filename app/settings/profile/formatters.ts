// Profile data between the service's records and what the screens show and send. Pure: no
// store, no state; the producer and the values handed in are never changed.
import type {
  LocationInput,
  ProducerProfileUpdateInput,
  SocialLinkInput,
} from '@/services/graphql/types';
import { formatLocation } from '@/services/utils/location';

type Text = string | null | undefined;

export type LocationRecord = {
  city?: Text;
  state?: Text;
  country?: Text;
  postalCode?: Text;
  areaCode?: Text;
  __typename?: string;
};

export type SocialLinkRecord = {
  name?: Text;
  url?: Text;
  enabled?: boolean | null;
  __typename?: string;
};

/** The producer as the profile editor holds it (a GraphQL record or the store's copy). */
export type ProfileProducer = {
  name?: Text;
  description?: Text;
  website?: Text;
  featuredBeats?: string[] | null;
  imageURL?: Text;
  location?: LocationRecord | null;
  socialLinks?: SocialLinkRecord[] | null;
};

export type ProfileFormValues = {
  name?: Text;
  location?: unknown;
  socialLinks?: unknown;
};

const isPresent = (piece: Text): piece is string => typeof piece === 'string' && piece !== '';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One line of text for a location record: "city, state, country", skipping empty parts. */
export function formatCity(location: LocationRecord | null | undefined): string | undefined {
  if (!location) return undefined;
  let line = location.city ?? '';
  if (isPresent(location.state)) line += `, ${location.state}`;
  if (isPresent(location.country)) line += `, ${location.country}`;
  return line;
}

function withoutTypename<T extends { __typename?: string }>(record: T): Omit<T, '__typename'> {
  const { __typename: _typename, ...rest } = record;
  return rest;
}

function locationInput(producer: ProfileProducer, value: unknown): LocationInput {
  if (producer.location) return withoutTypename(producer.location);
  if (isRecord(value) && isPresent(value.city as Text))
    return withoutTypename(value as LocationRecord);
  const parsed = formatLocation(value);
  return {
    city: parsed.city,
    state: parsed.state,
    country: parsed.country,
    postalCode: undefined,
    areaCode: undefined,
  };
}

const hasScheme = (url: string) => url.includes('http://') || url.includes('https://');

function linkInput(link: SocialLinkRecord): SocialLinkInput {
  const url = link.url ?? '';
  return { ...withoutTypename(link), url: hasScheme(url) ? url : `https://${url}` };
}

/** The update record the profile form sends for the producer. */
export function formatProfileFormData(
  producer: ProfileProducer,
  values: ProfileFormValues,
): ProducerProfileUpdateInput {
  const socialLinks: SocialLinkInput[] | null = Array.isArray(values.socialLinks)
    ? (values.socialLinks as SocialLinkRecord[]).map(linkInput)
    : (producer.socialLinks?.map((link) => withoutTypename(link)) ?? null);
  return {
    name: isPresent(values.name) ? values.name : producer.name,
    description: producer.description,
    website: producer.website,
    featuredBeats: producer.featuredBeats,
    imageURL: producer.imageURL,
    location: locationInput(producer, values.location),
    socialLinks,
  };
}
