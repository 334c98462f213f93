/*
 * Lays out the beats marketplace: a nav bar for producers, a search row, and three tabbed pages
 * below it. The tab view reports a choice to choose, which stores the index and marks the page as
 * built; renderScene then mounts that page and tells it whether it is the one in front. The store
 * supplies the artist and producer records and their loading flags, and these decide between an
 * empty view, the full screen and a spinner on top. Profile switching and the exit question are
 * local flags that show their own modals.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import { useAppSelector } from '@/core/store/hooks';
import { createStructuredSelector } from 'reselect';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import Colors from '@/ui/colors';
import { useHardwareBackPress, useStatusBar } from '@/ui/focus';
import { SearchIcon } from '@/ui/icons';
import { FullPageLoadingSpinner } from '@/ui/loaders';
import { ErrorOverlayModal } from '@/ui/overlays';
import type { BeatsStackScreenProps } from '@/core/navigation/types';
import { getArtistLoading, getProducerLoading } from '@/core/state/auth/selectors';
import { getCurrentArtist, getCurrentProducer, getIsProducer } from '@/core/state/global/selectors';
import type { ArtistRecord, ProducerRecord } from '@/core/types';
import { DiscoverScreenTabsName } from '@/core/types';
import { useTranslations } from '@/i18n';
import { backHandler } from '@/platform/backHandler';
import { NavBar } from '@/home';
import { ProfileSwitchingModal } from '@/auth';
import { TabbedView, type TabRecord } from '@/beats/components/TabbedView';
import DiscoverTab from './tabs/DiscoverTab';
import FavoritesTab from './tabs/FavoritesTab';
import PurchasedTab from './tabs/PurchasedTab';

/**
 * The four optional props are filled by mapStateToProps, while navigation comes from the
 * navigator. A missing record and a null one are treated alike.
 */
type Props = BeatsStackScreenProps<'DiscoverScreen'> & {
  currentArtist?: ArtistRecord | null;
  currentProducer?: ProducerRecord | null;
  artistLoading?: boolean;
  producerLoading?: boolean;
};

/**
 * Each index must equal the number the tab view passes to choose, because renderScene compares
 * route.index with the built list and with tabIndex.
 */
const TABS: TabRecord[] = [
  { key: 'discover', title: DiscoverScreenTabsName.Discover, index: 0 },
  { key: 'favorites', title: DiscoverScreenTabsName.Favorites, index: 1 },
  { key: 'purchased', title: DiscoverScreenTabsName.Purchased, index: 2 },
];

/**
 * getIsProducer makes a selector, so it is called once here. Calling it inside the component would
 * hand useAppSelector a new selector on each render.
 */
const selectIsProducer = getIsProducer();

export function DiscoverScreen({
  currentArtist,
  currentProducer,
  artistLoading,
  producerLoading,
  navigation,
}: Props) {
  const t = useTranslations();
  const isProducer = useAppSelector(selectIsProducer) === true;
  // While the switcher is open the tab view is not rendered, so its pages unmount. tabIndex and
  // built live in this component, so closing the switcher brings back the same tab.
  const [switcherOpen, setSwitcherOpen] = useState(false);
  const [exitAsked, setExitAsked] = useState(false);
  const [tabIndex, setTabIndex] = useState(0);
  // A page is built when it is first chosen, and kept.
  const [built, setBuilt] = useState<readonly number[]>([0]);
  const searchRef = useRef<TextInput>(null);
  // Needs both the producer flag and a loaded record. Without the bar, the search row moves down
  // and the hardware back button leaves the screen instead of asking about exit.
  const showsNavBar = isProducer && Boolean(currentProducer);

  useStatusBar('translucent50');
  useHardwareBackPress(
    useCallback(() => {
      if (showsNavBar) setExitAsked(true);
      else navigation.goBack();
      // True marks the press as handled, so the default back action does not run on top of the one
      // chosen here.
      return true;
    }, [navigation, showsNavBar]),
  );

  const choose = useCallback((index: number) => {
    setTabIndex(index);
    // Returns the same array for a page already built, which spares a state change. From [0],
    // choosing 2 gives [0, 2]; choosing 0 again leaves [0, 2], so page 2 stays built.
    setBuilt((pages) => (pages.includes(index) ? pages : [...pages, index]));
  }, []);

  const renderScene = useCallback(
    ({ route }: { route: TabRecord }) => {
      // A page not chosen yet renders nothing, so its query does not start until it is first
      // opened.
      if (!built.includes(route.index)) return null;
      const active = route.index === tabIndex;
      switch (route.key) {
        case 'favorites':
          return <FavoritesTab searchRef={searchRef} active={active} navigation={navigation} />;
        case 'purchased':
          return <PurchasedTab searchRef={searchRef} active={active} navigation={navigation} />;
        default:
          return <DiscoverTab navigation={navigation} active={active} />;
      }
    },
    [built, navigation, tabIndex],
  );
  const tabs = useMemo(() => TABS, []);

  // This return has to stay below the hooks: records can arrive on a later render, and React needs
  // the same hooks in the same order each time.
  if (!currentArtist && !currentProducer)
    return <View style={styles.screen} testID="DiscoverScreen" />;

  return (
    <View style={styles.screen} testID="DiscoverScreen">
      {showsNavBar ? (
        <NavBar
          title={currentProducer?.name ?? ''}
          imageURL={currentProducer?.imageURL ?? ''}
          artistId={currentArtist?.bvid}
          showStories
          showProfileSwitcher
          onSwitchProfilePressed={() => setSwitcherOpen(true)}
        />
      ) : null}
      <AccessibleTouchableOpacity
        accessibilityRole="search"
        accessibilityHint="Press to search beats and producers"
        onPress={() => navigation.push('SearchScreen')}
        style={[styles.search, showsNavBar ? null : styles.searchLow]}
      >
        <SearchIcon color={Colors.gray500} />
        <TextInput
          ref={searchRef}
          editable={false}
          pointerEvents="none"
          placeholder="Search"
          placeholderTextColor={Colors.gray500}
          onFocus={() => navigation.push('SearchScreen')}
          style={styles.input}
        />
      </AccessibleTouchableOpacity>
      {switcherOpen ? null : (
        <TabbedView
          tabs={tabs}
          renderScene={renderScene}
          onTabChange={choose}
          tabIndex={tabIndex}
          customHandle
        />
      )}
      {switcherOpen ? (
        <ProfileSwitchingModal visible onClose={() => setSwitcherOpen(false)} />
      ) : null}
      {artistLoading || producerLoading ? <FullPageLoadingSpinner /> : null}
      {exitAsked ? (
        <ErrorOverlayModal
          modalType="modal"
          title={t['errorOverlayModal.exit.title']}
          message={t['errorOverlayModal.exit.text']}
          actionButtonText={t['errorOverlayModal.exit.button']}
          dismissButtonText={t['common.cancel']}
          onPress={() => {
            // Closed before the exit call, so the question is not still showing if the app's state
            // outlives the exit.
            setExitAsked(false);
            backHandler.exitApp();
          }}
          onDismiss={() => setExitAsked(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The marginTop in searchLow wins over marginVertical in search, so without the nav bar the row
 * has 44 above it and 12 below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.gray900 },
  search: {
    height: 40,
    marginHorizontal: 16,
    marginVertical: 12,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: Colors.gray850,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchLow: { marginTop: 44 },
  input: { flex: 1, marginLeft: 8, color: Colors.lightGray50 },
});

/**
 * The selector factories run once, at load. The structured selector returns the same object until
 * one of its four results changes, so other store updates do not redraw the screen through
 * connect.
 */
const mapStateToProps = createStructuredSelector({
  currentArtist: getCurrentArtist(),
  currentProducer: getCurrentProducer(),
  artistLoading: getArtistLoading(),
  producerLoading: getProducerLoading(),
});

/**
 * Use this connected form for navigation: the bare DiscoverScreen reads no records itself and
 * shows the empty view without them.
 */
export const DiscoverScreenContainer = connect(mapStateToProps)(DiscoverScreen);
export default DiscoverScreenContainer;
