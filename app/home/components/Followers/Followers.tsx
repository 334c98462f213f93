/*
 * Shows an artist's total follower count with a row per social account, and offers to connect
 * another account. The connected default export takes the current artist from the store, and the
 * plain component queries the metrics and picks one of three outcomes: nothing, an empty state, or
 * the full list. Both the empty state and the list lead to the same connect page through one
 * shared opener. Sorting and display names come from the row helpers.
 */
import React from 'react';
import { View } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { useQuery } from '@apollo/client/react';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import Colors from '@/ui/colors';
import { Glyph, isGlyphPair } from '@/ui/glyphs';
import { Body3, H1 } from '@/ui/typography';
import { trackEvent } from '@/services/analytics/analytics';
import { config } from '@/config/config';
import { getCurrentArtist } from '@/core/state/global/selectors';
import { createStyles } from '@/ui/theme';
import type { ArtistRecord } from '@/core/types';
import { useTranslations } from '@/i18n';
import { artistHomeMetrics } from '@/services/graphql/queries/homeMetricsQueries';
import { numberWithCommas } from '@/i18n/money';
import { openTokenziedUrl } from '@/services/utils';
import { useReportedError } from '@/home/hooks/useReportedError';
import HomeEmptyState from '../HomeEmptyState';
import HomeModule from '../HomeModule';
import { networkName, orderAccounts, type SocialAccount } from './followerRows';

// A failed exchange or opening shows nothing: there is nothing the user could do about it here.
const openSocialConnect = () => {
  openTokenziedUrl(config.SOCIAL_CONNECT_URL).catch(() => undefined);
};

function AccountRow({ account, first }: { account: SocialAccount; first: boolean }) {
  // A missing name becomes an empty string, so the lower-casing and the name lookup below have a
  // string to work on.
  const socialName = account.socialName ?? '';
  const name = networkName(socialName);
  // The icon is looked up by the raw name in lower case, not by the display name: "TikTok" gives
  // the pair fab and tiktok. A network without such a glyph gets its name alone.
  const brand = ['fab', socialName.toLowerCase()] as const;
  return (
    <View style={[styles.row, first && styles.firstRow]}>
      <View style={styles.rowName}>
        {isGlyphPair(brand) ? (
          <Glyph icon={brand} size={16} color={Colors.white} style={iconSpacing} />
        ) : null}
        <Body3>{name}</Body3>
      </View>
      <Body3 weight="bold" color="light" accessibilityLabel={`${name} count`}>
        {numberWithCommas(account.metric?.totalAmount)}
      </Body3>
    </View>
  );
}

export function Followers({ currentArtist }: { currentArtist?: ArtistRecord | null }) {
  const translations = useTranslations();
  const { data, loading, error } = useQuery(artistHomeMetrics, {
    variables: { artistID: currentArtist?.bvid },
    skip: !currentArtist,
  });
  // Called before the early return, both to keep the hook order fixed and because an error would
  // otherwise leave the component unreported.
  useReportedError(error);

  // Without an artist the query is skipped and there is no data, so that case ends here as well.
  if (!data || loading || error) return null;
  const metrics = data.artistHomeMetrics;
  const accounts = metrics?.socialAccounts ?? [];
  // A null or missing total counts as 0 and leads to the empty state.
  const total = metrics?.totalSocials?.totalAmount || 0;

  // The total alone decides; accounts in the reply are not shown when it is 0, even if they have
  // counts of their own.
  if (total === 0) {
    return (
      <HomeEmptyState
        title={translations['home.followers.title']}
        description={translations['home.followers.description']}
        icon={['fal', 'users']}
        onPressButton={openSocialConnect}
        buttonText={translations['home.followers.socials']}
        buttonAccessibileText={translations['home.followers.socials']}
      />
    );
  }

  // Rows follow the sorted order, and their keys include the index because two accounts may share
  // a name or have none. The first row adds a top border to the bottom border that each row has,
  // so three rows are framed by four lines.
  return (
    <HomeModule title={translations['home.followers.title']}>
      <H1 color="light" weight="regular">
        {numberWithCommas(total)}
      </H1>
      <View style={styles.rows}>
        {orderAccounts(accounts).map((account, index) => (
          <AccountRow
            key={`${account.socialName}-${index}`}
            account={account}
            first={index === 0}
          />
        ))}
      </View>
      <AccessibleTouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Connect social account"
        accessibilityHint="Navigates to connect social account"
        accessibilityState={{ disabled: false }}
        onPress={() => {
          // Tracked here and not in the shared opener, so the button of the empty state opens the
          // same page without logging this event.
          trackEvent('home_clicked_connect_socials');
          openSocialConnect();
        }}
        style={styles.connect}
      >
        <Glyph icon={['fas', 'plus-circle']} size={16} color={Colors.white} style={iconSpacing} />
        <Body3>{translations['common.connect']}</Body3>
      </AccessibleTouchableOpacity>
    </HomeModule>
  );
}

/**
 * Created once outside the component, so every render uses the same selector instance.
 */
const selectArtist = getCurrentArtist();

export default function ConnectedFollowers() {
  const currentArtist = useAppSelector(selectArtist);
  return <Followers currentArtist={currentArtist} />;
}

/**
 * Names starting with a dollar sign refer to theme values and are passed through the style helper,
 * while plain numbers are used as given.
 */
export const followersStyles = createStyles({
  rows: { width: '100%', marginTop: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '$darkGray',
  },
  firstRow: { borderTopWidth: 1, borderTopColor: '$darkGray' },
  rowName: { flexDirection: 'row', alignItems: 'center' },
  rowIcon: { marginRight: 8 },
  connect: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
});
const styles = followersStyles;
/**
 * Shared by the brand icons and the plus sign, so the gap between icon and text is the same in
 * both kinds of row.
 */
const iconSpacing = { marginRight: 8 };
