/*
 * Draws titled lists of past search texts, where a row can be pressed to search again or removed.
 * It holds no state: the lists come in through props, and each press goes back to the parent,
 * which must pass a changed list for a row to disappear. Titles serve as React keys, and so do the
 * texts within a section, so both have to be unique there.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import Colors from '@/ui/colors';
import { CloseIcon, SearchIcon } from '@/ui/icons';
import { Body3, Body4, H4 } from '@/ui/typography';

/**
 * The removable flag governs both the CLEAR ALL button and the remove button on each row.
 */
export type RecentSection = { title: string; removable: boolean; searchList: string[] };

type Props = {
  searches: RecentSection[];
  onSelectRecent: (text: string) => void;
  onRemoveRecent: (text: string) => void;
  /**
   * Takes no section, so CLEAR ALL means the same thing under every removable heading.
   */
  onRemoveAllRecent: () => void;
};

/**
 * Empty texts are left out of the rows but do not hide the heading: ['', 'trap'] draws one row,
 * and [''] draws the heading and CLEAR ALL alone.
 */
export function RecentSearches({
  searches,
  onSelectRecent,
  onRemoveRecent,
  onRemoveAllRecent,
}: Props) {
  return (
    <View style={styles.container}>
      {searches.map((section) => (
        <View key={section.title}>
          <View style={styles.header}>
            <H4 weight="bold" style={styles.title}>
              {section.title}
            </H4>
            {section.removable ? (
              <AccessibleTouchableOpacity accessibilityRole="button" onPress={onRemoveAllRecent}>
                <Body4 weight="bold" color="gray">
                  CLEAR ALL
                </Body4>
              </AccessibleTouchableOpacity>
            ) : null}
          </View>
          {section.searchList
            .filter((text) => text !== '')
            .map((text) => (
              <View key={text} style={styles.row}>
                <AccessibleTouchableOpacity
                  accessibilityRole="button"
                  onPress={() => onSelectRecent(text)}
                  style={styles.text}
                >
                  <SearchIcon color={Colors.gray500} />
                  <Body3 style={styles.light}>{text}</Body3>
                </AccessibleTouchableOpacity>
                {section.removable ? (
                  <AccessibleTouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel={`Remove ${text}`}
                    onPress={() => onRemoveRecent(text)}
                  >
                    <CloseIcon />
                  </AccessibleTouchableOpacity>
                ) : null}
              </View>
            ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The text part fills the row up to the remove button, so a press beside a short text still
 * selects it.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: Colors.lightGray50 },
  row: { flexDirection: 'row', alignItems: 'center', height: 44 },
  text: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  light: { color: Colors.lightGray50, marginLeft: 10 },
});
