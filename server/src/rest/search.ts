// Marketplace search: beats and producers by term and tag filters, and tag suggestions.
import { Router } from 'express';
import { bodyOf, HttpError, route } from '../http/errors';
import type { ServiceState } from '../state';
import { isListed, lowestEnabledPrice } from '../store/beats';
import type { Db, Tag } from '../store/types';

type Filter = { field: string; value: string };

/**
 * A missing or null value means no filters, but a single bad entry rejects the whole request with
 * 400 instead of being dropped.
 */
function parseFilters(value: unknown): Filter[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new HttpError(400, 'filters must be a list.');
  return value.map((f: unknown) => {
    // A non-object entry such as null or 5 becomes an empty record, so it fails the field check
    // below with a 400 instead of throwing a TypeError on property access.
    const record = (typeof f === 'object' && f !== null ? f : {}) as Record<string, unknown>;
    if (record.field !== 'tags.id' || typeof record.value !== 'string')
      throw new HttpError(400, 'Each filter needs field "tags.id" and a tag id.');
    return { field: record.field, value: record.value };
  });
}

/**
 * The term must arrive already trimmed and lowercased, since only the texts are lowercased here.
 * Null or undefined texts count as no match, and an empty term matches even when every text is
 * missing.
 */
function matches(term: string, ...texts: (string | null | undefined)[]): boolean {
  if (term === '') return true;
  return texts.some((t) => t?.toLowerCase().includes(term));
}

/**
 * Collects a producer's tags from listed beats only, so a tag used solely on an unlisted beat
 * neither shows nor satisfies a filter. Keying by id keeps one entry per tag however many beats
 * carry it.
 */
function producerTags(db: Db, producerId: string): Tag[] {
  const byId = new Map<string, Tag>();
  for (const beat of db.beats)
    if (beat.producerId === producerId && isListed(beat))
      for (const tag of beat.tags) byId.set(tag.id, tag);
  return [...byId.values()];
}

export function searchHits(db: Db, types: string[], rawTerm: string, filters: Filter[]) {
  const term = rawTerm.trim().toLowerCase();
  const tagIds = filters.map((f) => f.value);
  // Filters combine with AND: two tag ids need both tags on the same beat, or somewhere among the
  // producer's listed beats. With no filters, every() on the empty list is true and nothing is
  // excluded.
  const hasTags = (tags: Tag[]) => tagIds.every((id) => tags.some((t) => t.id === id));
  const hits: Record<string, unknown>[] = [];
  if (types.includes('beat')) {
    for (const beat of db.beats.filter(isListed)) {
      // A beat whose producer isn't found stays searchable by its other texts and reports producer
      // as null.
      const producer = db.producers.find((p) => p.id === beat.producerId);
      if (
        !matches(term, beat.title, beat.genre, producer?.name, ...beat.tags.map((t) => t.name)) ||
        !hasTags(beat.tags)
      )
        continue;
      hits.push({
        type: 'beat',
        id: beat.id,
        title: beat.title,
        price: lowestEnabledPrice(db, beat.id),
        preview_url: beat.previewURL,
        producer_id: beat.producerId,
        producer: producer?.name ?? null,
        image_url: beat.imageURL,
        bpm: beat.bpm,
        key: beat.key,
        tags: beat.tags,
      });
    }
  }
  // Producers follow beats whatever order types gives: ['producer', 'beat'] still lists beats
  // first.
  if (types.includes('producer')) {
    for (const producer of db.producers) {
      const tags = producerTags(db, producer.id);
      if (!matches(term, producer.name, producer.description) || !hasTags(tags)) continue;
      hits.push({
        type: 'producer',
        id: producer.id,
        name: producer.name,
        image_url: producer.imageURL,
        verified: producer.verified,
        tags,
      });
    }
  }
  return hits;
}

export function searchRoutes(state: ServiceState): Router {
  const router = Router();

  // Non-string entries are dropped before the emptiness check, so types [1, 2] gets a 400. A term
  // that isn't a string becomes '', which the search treats as matching everything.
  const readRequest = (body: Record<string, unknown>) => {
    const types = Array.isArray(body.types)
      ? body.types.filter((t): t is string => typeof t === 'string')
      : [];
    if (types.length === 0)
      throw new HttpError(400, 'types must list at least one of beat, producer, tag.');
    const term = typeof body.term === 'string' ? body.term : '';
    return { types, term, filters: parseFilters(body.filters) };
  };

  router.post(
    '/',
    route((req, res) => {
      const { types, term, filters } = readRequest(bodyOf(req));
      res.json({ hits: searchHits(state.db, types, term, filters) });
    }),
  );

  router.post(
    '/suggest',
    route((req, res) => {
      // Shares the search's validation, so a suggest call also needs a non-empty types list and
      // well-formed filters, though only the term is used.
      const { term } = readRequest(bodyOf(req));
      const wanted = term.trim().toLowerCase();
      const tags = new Map<string, Tag>();
      for (const beat of state.db.beats.filter(isListed)) {
        // A blank term suggests nothing, the reverse of the search above. The map removes repeats
        // when several beats share a tag.
        for (const tag of beat.tags)
          if (wanted !== '' && tag.name.toLowerCase().includes(wanted)) tags.set(tag.id, tag);
      }
      res.json({ suggestions: [...tags.values()].map((t) => ({ id: t.id, name: t.name })) });
    }),
  );

  return router;
}
