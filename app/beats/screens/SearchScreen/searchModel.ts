import type { ShopBeat } from '@/beats/player/playerTracks';

export type SearchTag = { id: string; name: string; [field: string]: unknown };
export type RefineTag = SearchTag & { active?: boolean };

/** A result of the search endpoint: a beat or a producer. */
export type SearchHit = {
  id: string;
  title?: string;
  name?: string;
  price?: number | null;
  preview_url?: string | null;
  producer_id?: string | null;
  producer?: string | null;
  image_url?: string | null;
  verified?: boolean | null;
  tags?: SearchTag[] | null;
  [field: string]: unknown;
};

export type Suggestion = { id: string; name: string };

export const BEAT_TAB_INDEX = 0;
export const PRODUCER_TAB_INDEX = 1;

export const searchTypeOf = (tabIndex: number) =>
  tabIndex === BEAT_TAB_INDEX ? 'beat' : 'producer';

const WHOLE_NUMBER = /^\d+$/;

/**
 * The refine list from the tags of the hits: one entry per tag id, in order of first
 * appearance, whole-number ids first in numeric order; a tag the list already had keeps its mark.
 */
export function collectResultTags(hits: SearchHit[], current: RefineTag[]): RefineTag[] {
  const marks = new Map(current.map((tag) => [tag.id, tag.active === true]));
  const entries = new Map<string, RefineTag>();
  for (const hit of hits) {
    for (const tag of hit.tags ?? []) {
      entries.set(tag.id, marks.has(tag.id) ? { ...tag, active: marks.get(tag.id) } : { ...tag });
    }
  }
  const list = [...entries.values()];
  const numeric = list
    .filter((tag) => WHOLE_NUMBER.test(tag.id))
    .sort((a, b) => Number(a.id) - Number(b.id));
  const others = list.filter((tag) => !WHOLE_NUMBER.test(tag.id));
  return [...numeric, ...others];
}

/** A beat hit as a beat row shows it: prices in currency units, the producer as a record. */
export function beatFromHit(hit: SearchHit): ShopBeat {
  return {
    ...hit,
    id: hit.id,
    title: hit.title,
    previewURL: hit.preview_url,
    price: (hit.price ?? 0) / 100,
    producer: { id: hit.producer_id ?? undefined, name: hit.producer ?? undefined },
    imageURL: hit.image_url,
  };
}

/** How a typed term is matched against tag names, which the service spells in lower case. */
export const normaliseTerm = (term: string) => term.toLowerCase();

/** A suggestion's name around the first occurrence of the typed term. */
export function splitSuggestion(name: string, term: string): [string, string, string] | null {
  const needle = normaliseTerm(term);
  const at = needle === '' ? -1 : name.indexOf(needle);
  if (at < 0) return null;
  return [name.slice(0, at), name.slice(at, at + needle.length), name.slice(at + needle.length)];
}
