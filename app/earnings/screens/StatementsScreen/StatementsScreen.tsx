/*
 * Loads the current artist's earning statements from GraphQL and lists them in sections by year,
 * each row showing a name and a dollar amount. Pressing a row stores that statement and raises a
 * details sheet, from which its PDF can be opened through the navigation. The artist comes from
 * the Redux store, and without an artist id no query is sent. While data is absent or the load has
 * failed, the list is simply empty; an error goes to the crash reporter and not to the screen.
 */
import { useQuery } from '@apollo/client/react';
import React, { useCallback, useEffect, useState } from 'react';
import { SectionList, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';
import { createStructuredSelector } from 'reselect';

import Colors from '@/ui/colors';
import { useStatusBar } from '@/ui/focus';
import { Glyph } from '@/ui/glyphs';
import { Base, H4 } from '@/ui/typography';
import { trackEvent } from '@/services/analytics/analytics';
import type { EarningsStackScreenProps } from '@/core/navigation/types';
import { getCurrentArtist } from '@/core/state/global/selectors';
import type { RootState } from '@/core/store/types';
import type { ArtistRecord } from '@/core/types/records';
import { createStyles } from '@/ui/theme';
import { crashReporter } from '@/platform/crashReporter';
import { getArtistEarningStatements } from '@/services/graphql/queries/earningsQueries';
import { useOpenStatementPdf } from '@/earnings/components';
import { StatementDetailsModal } from '@/earnings/components/StatementDetailsModal';
import { dollars } from '@/i18n/money';
import { groupStatementsByYear } from '@/earnings/logic/years';
import type { EarningStatement } from '@/earnings/records';

/**
 * The navigation props are partial, so the component can be rendered with the artist alone; the
 * artist itself may be null or undefined until the store has one.
 */
export type StatementsScreenProps = Partial<EarningsStackScreenProps<'StatementsScreen'>> & {
  currentArtist: ArtistRecord | null | undefined;
};

/** Every statement of the artist under a heading per year. */
export function StatementsScreen({ navigation, currentArtist }: StatementsScreenProps) {
  useStatusBar('dark');
  const bvid = currentArtist?.bvid;
  const [sheetVisible, setSheetVisible] = useState(false);
  const [selected, setSelected] = useState<EarningStatement | null>(null);
  // The empty string only satisfies the variable's type: skip holds the query back whenever there
  // is no id, and it starts once one arrives.
  const { data, error } = useQuery(getArtistEarningStatements, {
    variables: { artistID: bvid ?? '' },
    skip: !bvid,
  });

  useEffect(() => trackEvent('Viewed_Page_Statements'), []);
  // Keyed on the error object, so re-rendering with the same error does not report it twice.
  useEffect(() => {
    if (error) crashReporter.captureException(error);
  }, [error]);

  const closeSheet = useCallback(() => setSheetVisible(false), []);
  // The hook gets a small navigate adapter with plain string routes, and the same closeSheet
  // callback the modal uses, so both ways of leaving act on one visibility flag.
  const openPDF = useOpenStatementPdf(
    {
      navigate: (route, params) =>
        (navigation?.navigate as (r: string, p?: object) => void)(route, params),
    },
    closeSheet,
  );
  // Rebuilt on each render. The section header compares its section with the first entry by
  // identity, so the first year sits at the top without the 40-point margin that later years get.
  const sections = groupStatementsByYear(data?.getArtistEarningStatements ?? []);

  return (
    <SafeAreaView
      style={styles.screen}
      edges={['bottom', 'left', 'right']}
      testID="StatementsScreen"
    >
      <SectionList
        sections={sections}
        keyExtractor={(item) => item.name ?? item.statementRunId}
        renderSectionHeader={({ section }) => (
          <View style={[styles.header, section !== sections[0] && styles.later]}>
            <H4 color="light">{section.title}</H4>
          </View>
        )}
        renderItem={({ item }) => (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.row}
            testID="statement-row"
            onPress={() => {
              // Closing only flips the visibility flag, so the last statement stays selected
              // behind the hidden sheet until another row replaces it.
              setSelected(item);
              setSheetVisible(true);
            }}
          >
            <Glyph icon={['far', 'file']} size={18} color={Colors.mediumGray} />
            <Base weight="medium" color="gray" style={styles.name}>
              {item.name ?? ''}
            </Base>
            <Base weight="bold" color="light">
              {dollars(item.amount)}
            </Base>
          </TouchableOpacity>
        )}
      />
      <StatementDetailsModal
        statement={selected}
        visible={sheetVisible}
        navigation={navigation}
        onClose={closeSheet}
        openPDF={openPDF}
      />
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: '$darkBG', paddingHorizontal: 16 },
  header: {
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderGray,
    backgroundColor: '$darkBG',
  },
  later: { marginTop: 40 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  name: { flex: 1, marginLeft: 12 },
});

/**
 * Built once at module level, so one memoized selector serves the connected screen and returns the
 * same props object while the artist is unchanged.
 */
const mapState = createStructuredSelector({ currentArtist: getCurrentArtist() });

export default connect((state: RootState) => mapState(state))(StatementsScreen);
