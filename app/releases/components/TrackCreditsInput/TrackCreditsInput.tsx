import React, { useState } from 'react';
import { View } from 'react-native';

import { TrackScreenInput } from '@/components/rows';
import { Body3, Caption } from '@/components/typography';
import { createStyles } from '@/core/styles';
import { applyCreditsEdit } from './creditsEdit';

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
  if (!data) return null;

  const endEdit = (text: string, index = data.length) => {
    const edit = applyCreditsEdit(data, index, text, { title, required });
    if (edit.kind === 'refuse') {
      setMessage(edit.message);
      return;
    }
    setMessage(null);
    if (edit.kind === 'send') updateTrack({ [postAttributeName]: edit.list });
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
      {data.map((name, index) => (
        <TrackScreenInput key={index} {...fieldProps} initialValue={name} index={index} />
      ))}
      <TrackScreenInput key={data.length} {...fieldProps} index={data.length} />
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
