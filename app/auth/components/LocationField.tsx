import React, { useState } from 'react';
import { View } from 'react-native';

import Colors from '@/ui/colors';
import { FieldWrapper, type FormState, type FormValues } from '@/ui/form';
import { GooglePlacesAutoComplete } from '@/ui/GooglePlacesAutoComplete';
import { createStyles } from '@/ui/theme';

const FIELD_TOP = 146;
const FIELD_TOP_FOCUSED = 24;

type LocationFieldProps = {
  form: FormState<FormValues>;
  testID: string;
  focused: boolean;
  onFocus: () => void;
  onBlur: () => void;
  onPlaceSelect: (description: string) => void;
  onSubmit: () => void;
};

/** The city field of the location steps: only a picked suggestion becomes the value. */
export function LocationField({
  form,
  testID,
  focused,
  onFocus,
  onBlur,
  onPlaceSelect,
  onSubmit,
}: LocationFieldProps) {
  // The block stays raised while suggestions for typed text are up: a press on one blurs the
  // field first, and dropping the block then would move the suggestion from under the press.
  const [suggesting, setSuggesting] = useState(false);
  const raised = focused || suggesting;
  return (
    <View style={{ marginTop: raised ? FIELD_TOP_FOCUSED : FIELD_TOP }}>
      <FieldWrapper
        label="Location"
        formikProps={form}
        formikKey="location"
        hideError
        labelStyle={styles.label}
      >
        <GooglePlacesAutoComplete
          formikProps={form}
          formikKey="location"
          testID={testID}
          variant="light"
          showClear
          minLength={3}
          placeholder="Enter your city"
          placeholderTextColor={Colors.gray700}
          autoCapitalize="none"
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onFocus={onFocus}
          onBlur={onBlur}
          onChangeText={(text) => setSuggesting(text !== '')}
          onPlaceSelect={(description) => {
            setSuggesting(false);
            onPlaceSelect(description);
          }}
          onClearField={() => {
            setSuggesting(false);
            form.setFieldValue('location', '', false);
            form.setFieldTouched('location', true, true);
          }}
          onSubmitEditing={onSubmit}
        />
      </FieldWrapper>
    </View>
  );
}

const styles = createStyles({
  label: { color: Colors.lightGray500 },
});
