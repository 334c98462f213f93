/*
 * Shows a date input in a modal and reports the chosen day through onConfirm, or a cancel through
 * onCancel. The field's text is the state; every visible render parses it again and checks it
 * against the bounds, and the result decides whether OK is enabled. The holder owns the
 * visibility: neither button hides the dialog, which goes away only when the visible prop turns
 * false.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { isoDay, parseIsoDay } from '@/i18n/dates';
import type { DatePickerModalProps } from './types';

/** The browser's own date field in a small dialog, with Cancel and OK. */
export function DatePickerModal({
  visible,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  const [text, setText] = useState(() => isoDay(value));
  // Starts as false so that a dialog mounted already visible also passes through the opening step
  // below.
  const [shownFor, setShownFor] = useState(false);
  // Each opening starts on the given day again.
  if (visible !== shownFor) {
    // Setting state while rendering makes React run this component again before it draws, so the
    // old day is not shown first. Recording the new visibility makes the condition false on that
    // second run, which prevents a loop.
    setShownFor(visible);
    if (visible) setText(isoDay(value));
  }
  if (!visible) return null;
  const picked = parseIsoDay(text);
  // Compared by calendar day, as the field's own bounds are.
  const earliest = minimumDate ? isoDay(minimumDate) : null;
  const latest = maximumDate ? isoDay(maximumDate) : null;
  // Year-first, zero-padded days sort as text in calendar order: '2026-12-09' is below
  // '2026-12-10'. A maximum of 27 December 23:59:59.999 becomes '2026-12-27', so that whole day is
  // still allowed.
  const outside =
    !picked || (earliest !== null && text < earliest) || (latest !== null && text > latest);
  return (
    // React Native's own window, not the kit's ModalWindow: the platform layer sits under the kit.
    <Modal transparent visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="date-picker">
          <input
            type="date"
            aria-label="Date"
            value={text}
            min={earliest ?? undefined}
            max={latest ?? undefined}
            onChange={(event) => setText(event.target.value)}
            style={{ fontSize: 18, padding: 8 }}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: outside }}
              disabled={outside}
              onPress={() => {
                if (picked && !outside) onConfirm(picked);
              }}
              style={styles.button}
            >
              <Text style={styles.buttonText}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, minWidth: 260 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { color: '#000000', fontWeight: 'bold' },
});

export default DatePickerModal;
