/*
 * Draws the beat search screen: a text field with the recent searches, the suggestions or the
 * result tabs below it, and a sheet for refining by tag. The useSearch hook holds the term, the
 * answers, the tags and the open states; the component passes input events to it and picks what to
 * draw from term and resultsShown. Submitting the field or pressing a recent text starts a search,
 * while focusing the field hides the results again. The recent texts live in the Redux store and
 * reach the screen through connect, and the hook is handed the action that adds one.
 */
import React, { useEffect, useRef } from 'react';
import { Dimensions, Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { Rect } from 'react-native-svg';
import { connect } from 'react-redux';
import { createStructuredSelector } from 'reselect';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import Colors from '@/ui/colors';
import { useStatusBar } from '@/ui/focus';
import { BackArrowIcon, SearchIcon } from '@/ui/icons';
import SkeletonLoader from '@/ui/loaders/SkeletonLoader';
import { Body3 } from '@/ui/typography';
import type { BeatsStackScreenProps } from '@/core/navigation/types';
import {
  addRecentBeatSearch,
  removeAllRecentBeatSearches,
  removeRecentBeatSearch,
} from '@/core/state/global/actions';
import { getRecentBeatSearches } from '@/core/state/global/selectors';
import { useTranslations } from '@/i18n';
import { RecentSearches } from './components/RecentSearches';
import { ClearTextButton, FilterButton, RefineSearchSheet } from './components/RefineSearchSheet';
import { SearchResultsTabs } from './components/SearchResultsTabs';
import { splitSuggestion } from './searchModel';
import { useSearch } from './useSearch';

/**
 * Milliseconds between mounting and the moment the field may take focus by itself.
 */
export const FOCUS_DELAY_MS = 600;
const WIDTH = Dimensions.get('window').width;

/**
 * The navigation props come from the stack; the list and the three callbacks below are filled in
 * by connect.
 */
type Props = BeatsStackScreenProps<'SearchScreen'> & {
  recentBeatSearches: string[];
  addRecentBeat: (text: string) => void;
  removeRecentBeat: (text: string) => void;
  removeAllRecentBeats: () => void;
};

/**
 * The size comes before the spread, so a caller can override the 14 points by passing width or
 * height.
 */
export function SearchInputIcon(props: React.ComponentProps<typeof SearchIcon>) {
  return <SearchIcon width={14} height={14} {...props} />;
}

/**
 * The 32 points taken off the width match the 16 point margin on each side: a 390 point window
 * gives a 358 point bar. The Rect must keep the same size as the loader around it to fill it.
 */
export function SuggestionsLoader() {
  return (
    <SkeletonLoader
      width={WIDTH - 32}
      height={32}
      animate
      backgroundColor={Colors.gray850}
      foregroundColor={Colors.gray800}
      style={styles.loader}
    >
      <Rect x={0} y={0} rx={3} ry={3} width={WIDTH - 32} height={32} />
    </SkeletonLoader>
  );
}

/**
 * The three views below the field exclude each other. Results shown means the tabs; results hidden
 * means suggestions for a typed term and recent searches for an empty one, provided the stored
 * list is not empty. The refine sheet stays mounted whatever is drawn and opens through its
 * visible prop.
 */
export function SearchScreen({
  navigation,
  recentBeatSearches,
  addRecentBeat,
  removeRecentBeat,
  removeAllRecentBeats,
}: Props) {
  const t = useTranslations();
  const input = useRef<TextInput>(null);
  const search = useSearch({ addRecentBeat });
  useStatusBar('dark');

  // The keyboard opens by itself only for someone who has not started yet: focusing the field
  // hides the results, so a quick first search must not lose them.
  const started = useRef(false);
  // Runs once after mounting. Both conditions are read when the timer fires, not when it is set,
  // and that is why started is a ref: a state value would be frozen at false in this closure. The
  // isFocused test leaves a field alone that was tapped without typing.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (!started.current && !input.current?.isFocused()) input.current?.focus();
    }, FOCUS_DELAY_MS);
    // Leaving the screen before the delay is over cancels the focus call.
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.screen} testID="SearchScreen">
      <View style={styles.field}>
        <AccessibleTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="go back"
          onPress={() => navigation.goBack()}
        >
          <BackArrowIcon />
        </AccessibleTouchableOpacity>
        <TextInput
          ref={input}
          value={search.term}
          accessibilityLabel={t['searchScreen.input.placeholder']}
          placeholder={t['searchScreen.input.placeholder']}
          placeholderTextColor={Colors.gray500}
          onChangeText={(text) => {
            // Typing, submitting and pressing a recent text each set this mark, so the timer can
            // no longer take focus and hide the results.
            started.current = true;
            search.onChangeText(text);
          }}
          onSubmitEditing={() => {
            started.current = true;
            void search.submit();
          }}
          onFocus={() => search.setResultsShown(false)}
          returnKeyType="search"
          autoCapitalize="none"
          style={styles.input}
        />
        <ClearTextButton
          onClear={() => {
            // Focusing a blurred field fires onFocus, which hides the results; with the term now
            // empty, the recent searches take their place.
            search.setTerm('');
            input.current?.focus();
          }}
        />
        {search.tags.length > 0 ? (
          <FilterButton
            hasActiveFilters={search.hasActiveFilters}
            onPress={() => search.setSheetOpen(true)}
          />
        ) : null}
      </View>

      {search.term === '' && !search.resultsShown && recentBeatSearches.length > 0 ? (
        <RecentSearches
          searches={[
            { title: t['searchScreen.recent'], removable: true, searchList: recentBeatSearches },
          ]}
          onSelectRecent={(text) => {
            // Must be set here too: a recent text can be pressed before the 600 ms are over, and a
            // late focus would then cover its results.
            started.current = true;
            Keyboard.dismiss();
            // The text is passed along directly, so the search does not depend on the field having
            // been updated first.
            void search.searchTerm(text);
          }}
          onRemoveRecent={removeRecentBeat}
          onRemoveAllRecent={removeAllRecentBeats}
        />
      ) : null}

      {search.term !== '' && !search.resultsShown ? (
        <View style={styles.suggestions}>
          {search.suggestions.map((suggestion) => {
            // A split name comes as the text before the match, the match and the text after it:
            // 'dark trap' with the term 'tr' gives 'dark ', 'tr' and 'ap', and the middle part is
            // set in bold. Without a split the whole name is drawn in one weight.
            const parts = splitSuggestion(suggestion.name, search.term);
            return (
              <AccessibleTouchableOpacity
                key={suggestion.id}
                accessibilityRole="button"
                onPress={() => search.setTerm(suggestion.name)}
                style={styles.suggestion}
              >
                <SearchInputIcon color={Colors.gray500} />
                <Body3 style={styles.light}>
                  {parts ? (
                    <>
                      {parts[0]}
                      <Body3 weight="bold" style={styles.light}>
                        {parts[1]}
                      </Body3>
                      {parts[2]}
                    </>
                  ) : (
                    suggestion.name
                  )}
                </Body3>
              </AccessibleTouchableOpacity>
            );
          })}
        </View>
      ) : null}

      {search.suggestionsLoading ? <SuggestionsLoader /> : null}

      {search.resultsShown ? (
        <SearchResultsTabs
          navigation={navigation}
          searchBeatResults={search.beatResults}
          searchProducerResults={search.producerResults}
          loading={search.loading}
          tabIndex={search.tabIndex}
          onTabChange={search.onTabChange}
        />
      ) : null}

      <RefineSearchSheet
        tags={search.tags}
        visible={search.sheetOpen}
        onClose={search.setSheetOpen}
        onReset={search.resetTags}
        onApply={() => void search.applyTagFilters()}
        onTagPress={search.toggleTag}
      />
    </View>
  );
}

/**
 * The input takes the width that the buttons leave in the row, so it shrinks when the filter
 * button appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.gray900, paddingTop: 44 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 48,
    gap: 10,
  },
  input: {
    flex: 1,
    height: 40,
    color: Colors.lightGray50,
    backgroundColor: Colors.gray850,
    borderRadius: 4,
    paddingHorizontal: 12,
  },
  suggestions: { paddingHorizontal: 16 },
  suggestion: { flexDirection: 'row', alignItems: 'center', height: 44, gap: 10 },
  light: { color: Colors.lightGray50 },
  loader: { marginTop: 8, marginHorizontal: 16 },
});

/**
 * The selector factory is called once here, so a single selector instance serves every mounted
 * screen.
 */
const mapStateToProps = createStructuredSelector({ recentBeatSearches: getRecentBeatSearches() });
/**
 * Given as an object, these action creators are wrapped in dispatch by connect, so calling the
 * prop is enough to change the store.
 */
const mapDispatchToProps = {
  addRecentBeat: addRecentBeatSearch,
  removeRecentBeat: removeRecentBeatSearch,
  removeAllRecentBeats: removeAllRecentBeatSearches,
};

export const SearchScreenContainer = connect(mapStateToProps, mapDispatchToProps)(SearchScreen);
export default SearchScreenContainer;
