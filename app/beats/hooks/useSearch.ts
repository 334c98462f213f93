/*
 * Holds the search screen's state and turns typing, submits, tab changes and tag filters into
 * searchBeats calls. Typing sets the term and, after a short pause, asks for suggestions; results
 * change only through runSearch. Tags are collected from the hits of an unfiltered search, toggled
 * locally, and sent as filters by applyTagFilters. Searches and suggestions are numbered
 * separately, so neither makes the other's answer stale.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { searchBeats } from '@/beats/api';
import type { SearchFilter } from '@/services/rest/types';
import {
  collectResultTags,
  searchTypeOf,
  type RefineTag,
  type SearchHit,
  type Suggestion,
} from '@/beats/screens/SearchScreen/searchModel';

export const SUGGESTION_DELAY_MS = 100;

// One suggestion timer for the screen's module: each keystroke restarts it.
let suggestionTimer: ReturnType<typeof setTimeout> | null = null;

type Options = { addRecentBeat: (term: string) => void };

/**
 * Null tells the caller to keep the results it already shows.
 */
const asHits = (value: unknown): SearchHit[] | null =>
  Array.isArray(value) ? (value as SearchHit[]) : null;

/**
 * The search screen's data. Every request carries a number; an answer that a newer request
 * has overtaken is dropped, so the newest term always wins.
 */
export function useSearch({ addRecentBeat }: Options) {
  const [term, setTerm] = useState('');
  const [resultsShown, setResultsShown] = useState(false);
  const [tabIndex, setTabIndex] = useState(0);
  const [beatResults, setBeatResults] = useState<SearchHit[]>([]);
  const [producerResults, setProducerResults] = useState<SearchHit[]>([]);
  const [loading, setLoading] = useState(false);
  const [suggestions, setSuggestions] = useState<Suggestion[]>([]);
  const [suggestionsLoading, setSuggestionsLoading] = useState(false);
  const [tags, setTags] = useState<RefineTag[]>([]);
  const [hasActiveFilters, setHasActiveFilters] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Shared by both tabs: a producer search also overtakes a beat search still on its way.
  const searchSeq = useRef(0);
  const suggestSeq = useRef(0);
  const tagsRef = useRef(tags);
  const termRef = useRef(term);
  const tabRef = useRef(tabIndex);
  // The handlers read what the screen shows now, whenever they run.
  useEffect(() => {
    tagsRef.current = tags;
    termRef.current = term;
    tabRef.current = tabIndex;
  });

  const runSearch = useCallback(
    async (type: string, filters: SearchFilter[] = [], searched: string) => {
      setResultsShown(true);
      // Called before the request, so the term is recorded even when the search fails.
      addRecentBeat(searched);
      setLoading(true);
      const mine = ++searchSeq.current;
      try {
        const reply = await searchBeats({ types: [type], term: searched, filters });
        // If search 2 starts before search 1 answers, search 1 finds 2 in the counter and changes
        // nothing.
        if (mine !== searchSeq.current) return;
        const hits = asHits(reply.data?.hits);
        if (hits) {
          if (type === 'beat') setBeatResults(hits);
          else setProducerResults(hits);
          // A filtered search leaves the tag list and its active marks alone; an unfiltered one
          // rebuilds it from the new hits and the previous tags.
          if (filters.length === 0) {
            const next = collectResultTags(hits, tagsRef.current);
            setTags(next);
            setHasActiveFilters(next.some((tag) => tag.active === true));
          }
        }
      } catch {
        // The request layer has reported it; what was shown stays.
      } finally {
        // Runs after the early return too, so the check is needed: an overtaken request must not
        // end the loading state of the newer one.
        if (mine === searchSeq.current) setLoading(false);
      }
    },
    [addRecentBeat],
  );

  const fetchSearchSuggestions = useCallback(async (typed: string) => {
    setSuggestionsLoading(true);
    const mine = ++suggestSeq.current;
    try {
      const reply = await searchBeats({ types: ['tag'], term: typed, suggestion: true });
      if (mine !== suggestSeq.current) return;
      const list = reply.data?.suggestions;
      if (Array.isArray(list)) setSuggestions(list as Suggestion[]);
    } catch {
      // Suggestions are a help, not a result: the old ones stay.
    } finally {
      if (mine === suggestSeq.current) setSuggestionsLoading(false);
    }
  }, []);

  const applyTagFilters = useCallback(
    (type = searchTypeOf(tabRef.current)) => {
      // Set ahead of the reply. With no tag active the filters are empty, the search counts as
      // unfiltered, and its hits set this flag again from the collected tags.
      setHasActiveFilters(true);
      setSheetOpen(false);
      // Read from the ref, so a toggle counts once the render that shows it has been committed.
      const filters: SearchFilter[] = tagsRef.current
        .filter((tag) => tag.active === true)
        .map((tag) => ({ field: 'tags.id', value: tag.id }));
      return runSearch(type, filters, termRef.current);
    },
    [runSearch],
  );

  const onChangeText = useCallback(
    (text: string) => {
      setTerm(text);
      // Emptying the field starts no suggestion request, and the old suggestions stay in state.
      if (text === '') return;
      if (suggestionTimer) clearTimeout(suggestionTimer);
      suggestionTimer = setTimeout(() => {
        suggestionTimer = null;
        void fetchSearchSuggestions(text);
      }, SUGGESTION_DELAY_MS);
    },
    [fetchSearchSuggestions],
  );

  const onTabChange = useCallback(
    (index: number) => {
      setTabIndex(index);
      // The effect above copies the tab only after the next render; setting it here lets a submit
      // before then search the new tab.
      tabRef.current = index;
      void applyTagFilters(searchTypeOf(index)).catch(() => undefined);
    },
    [applyTagFilters],
  );

  return {
    term,
    setTerm,
    resultsShown,
    setResultsShown,
    tabIndex,
    beatResults,
    producerResults,
    loading,
    suggestions,
    suggestionsLoading,
    tags,
    hasActiveFilters,
    sheetOpen,
    setSheetOpen,
    onChangeText,
    onTabChange,
    applyTagFilters,
    submit: () => runSearch(searchTypeOf(tabRef.current), [], termRef.current),
    // The text is passed on directly, because termRef still holds the old term until the next
    // render is committed.
    searchTerm: (text: string) => {
      setTerm(text);
      return runSearch(searchTypeOf(tabRef.current), [], text);
    },
    // Clears the marks without searching; the results stay as they are until the next search.
    resetTags: () => {
      setTags((list) => list.map((tag) => ({ ...tag, active: false })));
      setHasActiveFilters(false);
    },
    // Takes the tag's place in the list, not its id. A tag whose active is undefined becomes true,
    // and no search runs until the filters are applied.
    toggleTag: (position: number) =>
      setTags((list) =>
        list.map((tag, index) =>
          index === position ? { ...tag, active: tag.active !== true } : tag,
        ),
      ),
  };
}
