/*
 * Lays out the earnings content for a list of statements and owns the state of the details sheet.
 * The total and its date range are computed from the whole list, while the card and the rows show
 * just its first four entries. Pressing the card or a row stores that statement and opens the one
 * shared sheet. From the sheet, openPDF closes it and moves on to the PDF screen.
 */
import React, { useCallback, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import Colors from '@/ui/colors';
import { Glyph } from '@/ui/glyphs';
import { SlopIcon } from '@/ui/rows';
import { Base, Body4, H4 } from '@/ui/typography';
import { trackEvent } from '@/services/analytics/analytics';
import { createStyles } from '@/ui/theme';
import { dollars, dollarsWithCents } from '@/i18n/money';
import { haptics } from '@/platform/haptics';
import { earningsDateRange, totalEarnings } from '../logic/statements';
import type { EarningStatement } from '../records';
import { LastMonthEarnings } from './LastMonthEarnings';
import { StatementDetailsModal } from './StatementDetailsModal';

/**
 * The one navigation call used here, so any object with such a navigate will do, a plain stub
 * included.
 */
type Navigation = { navigate(route: string, params?: object): void };

export type EarningsBodyProps = {
  /**
   * Expected newest first: nothing here sorts the list, and the first entry becomes the card.
   */
  statements: EarningStatement[];
  navigation: Navigation;
  onPressHelp: () => void;
};

/** The sheet's View PDF for a list of statements: the PDF opens once the sheet is closed. */
export function useOpenStatementPdf(navigation: Navigation, closeSheet: () => void) {
  // The callback keeps its identity while navigation and closeSheet keep theirs, so callers should
  // pass a memoised closeSheet.
  return useCallback(
    (uri: string) => {
      trackEvent('Clicked_Statement_Earnings');
      haptics.impact('light');
      // Visibility is the caller's state and navigating does not reset it; without this call the
      // sheet would stay marked as open behind the PDF screen.
      closeSheet();
      navigation.navigate('PDFScreen', { uri });
    },
    [closeSheet, navigation],
  );
}

/** The total with its range, the newest statement, three more and the way to all of them. */
export function EarningsBody({ statements, navigation, onPressHelp }: EarningsBodyProps) {
  const [sheetVisible, setSheetVisible] = useState(false);
  // Null until the first pick. Closing the sheet leaves the last statement here, so the sheet
  // still receives its content while it goes away.
  const [selected, setSelected] = useState<EarningStatement | null>(null);
  // Memoised because openPDF depends on it; an inline function would make a new openPDF on every
  // render.
  const closeSheet = useCallback(() => setSheetVisible(false), []);
  const openPDF = useOpenStatementPdf(navigation, closeSheet);
  // Both updates belong to one press and React batches them, so the sheet opens with the statement
  // just picked and not the one before.
  const pick = (statement: EarningStatement) => {
    setSelected(statement);
    setSheetVisible(true);
  };
  // Undefined for an empty list, in which case the card is left out. The rows take indexes 1 to 3:
  // of six statements, the first is the card, the next three are rows, and the last two are left
  // to StatementsScreen.
  const newest = statements[0];

  return (
    <View style={styles.body}>
      <Body4 weight="medium" color="light" uppercase>
        Total Earnings
      </Body4>
      <View style={styles.totalLine}>
        <Base weight="medium" color="gray">
          {earningsDateRange(statements)}
        </Base>
        <Base color="gold">{dollarsWithCents(totalEarnings(statements))}</Base>
      </View>

      <View style={styles.headingLine}>
        <H4 weight="fontBlack" color="light">
          Statements
        </H4>
        <SlopIcon
          testID="help-button"
          icon={['far', 'question-circle']}
          iconSize={18}
          color={Colors.white}
          onPress={onPressHelp}
        />
      </View>

      {newest && (
        <TouchableOpacity accessibilityRole="button" onPress={() => pick(newest)}>
          <LastMonthEarnings month={newest.name ?? ''} amount={dollarsWithCents(newest.amount)} />
        </TouchableOpacity>
      )}

      {statements.slice(1, 4).map((statement) => (
        <TouchableOpacity
          key={statement.statementRunId}
          accessibilityRole="button"
          style={styles.row}
          testID="statement-row"
          onPress={() => pick(statement)}
        >
          <Glyph icon={['far', 'file']} size={18} color={Colors.mediumGray} />
          <Base weight="bold" color="light" style={styles.rowName}>
            {statement.name ?? ''}
          </Base>
          <Base weight="bold" color="light">
            {dollars(statement.amount)}
          </Base>
        </TouchableOpacity>
      ))}

      <TouchableOpacity
        accessibilityRole="button"
        style={styles.row}
        onPress={() => navigation.navigate('StatementsScreen')}
      >
        <Base color="gold" style={styles.rowName}>
          All Statements
        </Base>
        <Glyph icon={['fas', 'chevron-right']} size={14} color={Colors.gold} />
      </TouchableOpacity>

      <StatementDetailsModal
        statement={selected}
        visible={sheetVisible}
        navigation={navigation}
        onClose={closeSheet}
        openPDF={openPDF}
      />
    </View>
  );
}

const styles = createStyles({
  body: { paddingTop: 8 },
  totalLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 6,
    marginBottom: 24,
  },
  headingLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderGray,
  },
  rowName: { flex: 1, marginLeft: 12 },
});
