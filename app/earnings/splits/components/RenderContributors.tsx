/*
 * Draws one line of the split editor for a contributor and reports what the user does to it
 * through callbacks. The rows belong to the parent: typed shares go up with the row's index and
 * come back as the displayed value. Two flags shape the line, one that turns the share into an
 * input and one that opens up details, status and a read-only share. The first row is treated
 * specially, with neither a remove icon nor a status.
 */
import React, { useEffect, useRef } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';

import Colors from '@/ui/colors';
import { Glyph } from '@/ui/glyphs';
import { Base, Body3, Body4 } from '@/ui/typography';
import { InviteStatusMap, type InviteStatus } from '@/core/types';
import { createStyles } from '@/ui/theme';
import type { SplitContributor } from '@/earnings/records';

export type RenderContributorsProps = {
  item: SplitContributor;
  index: number;
  /**
   * Lets any row open its details and shows the invite status. When false, only a row of type
   * owner can be pressed.
   */
  isEdit: boolean;
  /**
   * Swaps the share for a text input and adds the remove icon to every row but the first.
   */
  canEdit: boolean;
  contributors: SplitContributor[];
  setSelectedContributor: (row: SplitContributor | null) => void;
  setRemoveContributorVisible: (visible: boolean) => void;
  onContributorDetail: (row: SplitContributor) => void;
  /**
   * Receives the raw text, not a number, with the position of the row it belongs to.
   */
  onSplitUpdate: (text: string, index: number) => void;
  onBlur: () => void;
};

/** One payee of the split: remove icon, address with its warnings and state, and the share. */
export function RenderContributors({
  item,
  index,
  isEdit,
  canEdit,
  contributors,
  setSelectedContributor,
  setRemoveContributorVisible,
  onContributorDetail,
  onSplitUpdate,
  onBlur,
}: RenderContributorsProps) {
  // Prefers the parent's current array, so the line shows the latest share even if the list passed
  // an older item; item is the fallback when the index is past the end.
  const row = contributors[index] ?? item;
  const input = useRef<TextInput>(null);
  const focusOnShow = row.new === true;
  // Re-runs when canEdit changes, since the input is mounted only in that mode; without an input
  // the optional call does nothing.
  useEffect(() => {
    if (focusOnShow) input.current?.focus();
    // Only the first showing of a new row takes the focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [canEdit]);
  // An empty share is not flagged, so a freshly added row starts without a warning. For example, 0
  // and 0.005 are flagged and 0.01 is not; text that is not a number gives NaN, which compares
  // false.
  const belowMinimum = row.contribution !== '' && Number(row.contribution) < 0.01;
  // Each row draws only its top border, so the last one has to close the list with a bottom
  // border.
  const isLast = index === contributors.length - 1;

  return (
    <View style={[styles.row, isLast && styles.last]} testID="contributor-row">
      {index > 0 && canEdit && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Remove ${row.email}`}
          style={styles.remove}
          onPress={() => {
            // The dialog names and removes the selected contributor, so the row is chosen along
            // with making it visible.
            setSelectedContributor(item);
            setRemoveContributorVisible(true);
          }}
        >
          <Glyph icon={['fas', 'times-circle']} size={18} color={Colors.alert} />
        </TouchableOpacity>
      )}
      <TouchableOpacity
        style={styles.details}
        disabled={!isEdit && row.type !== 'owner'}
        accessibilityRole="button"
        onPress={() => onContributorDetail(item)}
      >
        <Body3 color="dark" numberOfLines={1} ellipsizeMode="tail">
          {row.email}
        </Body3>
        {belowMinimum && <Body4 color="alert">Shares must be at least .01</Body4>}
        {index > 0 && isEdit && (
          <Body4 color="gray" style={styles.status}>
            {row.status ? InviteStatusMap[row.status as InviteStatus] : ''}
          </Body4>
        )}
      </TouchableOpacity>
      {canEdit ? (
        <TextInput
          ref={input}
          style={styles.input}
          value={row.contribution}
          keyboardType="numeric"
          textAlign="center"
          accessibilityLabel={`Share of ${row.email}`}
          autoFocus={focusOnShow}
          onChangeText={(text) => onSplitUpdate(text, index)}
          onBlur={onBlur}
        />
      ) : (
        isEdit && (
          <Base weight="bold" color="dark" style={styles.value}>
            {row.contribution}
          </Base>
        )
      )}
      <Base color="dark">%</Base>
    </View>
  );
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: '#EEEEEE',
  },
  last: { borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  remove: { marginRight: 12 },
  details: { flex: 1, marginRight: 12 },
  // The list is white: the kit's light grey would be too faint on it.
  status: { fontStyle: 'italic', color: Colors.gray600 },
  input: {
    width: 60,
    height: 36,
    borderWidth: 1,
    borderColor: '#E3E3E3',
    borderRadius: 4,
    color: '#000',
    marginRight: 4,
  },
  value: { marginRight: 4 },
});
