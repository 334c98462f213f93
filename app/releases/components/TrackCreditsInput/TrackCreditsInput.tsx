/*
 * Edits one list of credit names as a column of inputs, with a blank input at the end for adding
 * another. Ending an edit passes the text to applyCreditsEdit, which decides between sending a
 * list, refusing with a message and doing nothing. A sent list updates the local fields at once
 * and goes to the parent, whose new data later re-keys those fields. Names are matched to existing
 * ids both times, so inputs keep their identity through the round trip.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { TrackScreenInput } from '@/ui/rows';
import { Body3, Caption } from '@/ui/typography';
import { createStyles } from '@/ui/theme';
import { applyCreditsEdit, keyCreditFields, type CreditField } from './creditsEdit';

/**
 * The counter sits at module level, so ids are unique across all mounted lists and are not reused
 * while the module stays loaded.
 */
let lastFieldId = 0;
const newId = () => ++lastFieldId;

export type CreditsChange = Record<string, string[]>;

export type TrackCreditsInputProps = {
  title: string;
  data?: string[] | null;
  placeholder: string;
  postAttributeName: 'songwriter' | 'producer' | 'featured_artists';
  updateTrack: (change: CreditsChange) => void;
  required?: boolean;
  eventName: string;
  errors?: (string | null | undefined)[];
};

/** One list of a track's credit names: a field per name and a blank one for a further name. */
export function TrackCreditsInput({
  title,
  data,
  placeholder,
  postAttributeName,
  updateTrack,
  required = false,
  eventName,
  errors = [],
}: TrackCreditsInputProps) {
  const [message, setMessage] = useState<string | null>(null);
  // Fields are keyed by id, not position: an input keeps the text typed into it, so a field
  // must stay with its name when a name before it goes.
  const [fields, setFields] = useState<CreditField[]>(() => keyCreditFields([], data ?? [], newId));
  const [blankId, setBlankId] = useState(newId);
  const [shownData, setShownData] = useState(data);
  // Setting state during render makes React render again before it draws the children, so old
  // names are not shown against new data. Storing the new data first ends the loop, as the next
  // pass finds both equal. The comparison is by reference, so a new array with the same names runs
  // this too but keeps the ids.
  if (data !== shownData) {
    setShownData(data);
    setFields(keyCreditFields(fields, data ?? [], newId));
  }
  if (!data) return null;

  // The default index is one past the last name, which marks the blank field.
  const endEdit = (text: string, index = fields.length) => {
    const names = fields.map((field) => field.name);
    const edit = applyCreditsEdit(names, index, text, { title, required });
    if (edit.kind === 'refuse') {
      setMessage(edit.message);
      return;
    }
    setMessage(null);
    if (edit.kind !== 'send') return;
    // Until the answer comes, the edited field stands for what it now shows.
    const name = text.trim();
    // Clearing 'Ann' in [1 'Ann', 2 'Bob'] gives [1 '', 2 'Bob']. Matched against the list
    // ['Bob'], id 2 is kept and id 1 falls away.
    const edited =
      index < fields.length
        ? fields.map((field, at) => (at === index ? { ...field, name } : field))
        : [...fields, { id: blankId, name }];
    // The new name takes over the blank input's id together with the text typed there, so the
    // blank field needs a fresh one; otherwise two siblings would share a key.
    if (index >= fields.length) setBlankId(newId());
    setFields(keyCreditFields(edited, edit.list, newId));
    updateTrack({ [postAttributeName]: edit.list });
  };

  const fieldProps = {
    placeholderText: placeholder,
    autoCapitalize: 'words' as const,
    eventName,
    accessibilityLabel: title,
    onChangeHandler: endEdit,
  };

  return (
    <View style={styles.list}>
      <Body3 weight="fontBlack" uppercase color="light">
        {title}
        {required ? <Body3 color="alert"> *</Body3> : null}
      </Body3>
      {fields.map((field, index) => (
        <TrackScreenInput key={field.id} {...fieldProps} initialValue={field.name} index={index} />
      ))}
      <TrackScreenInput key={blankId} {...fieldProps} index={fields.length} />
      {message ? (
        <Caption color="alert" style={styles.message}>
          {message}
        </Caption>
      ) : (
        errors.map((entry, index) =>
          entry ? (
            <Caption key={index} color="alert" style={styles.message}>
              {entry}
            </Caption>
          ) : null,
        )
      )}
    </View>
  );
}

const styles = createStyles({
  list: { marginBottom: 24 },
  message: { marginTop: 6 },
});

export default TrackCreditsInput;
