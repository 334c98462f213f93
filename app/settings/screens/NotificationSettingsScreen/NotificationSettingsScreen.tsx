/*
 * Shows one switch for each of the text, e-mail and push notifications in a full-page modal. The
 * rows describe what is drawn, local state holds what the switches show, and a form receives the
 * same values. A toggle updates the state, copies the new entry into the form and submits it; the
 * submit handler only logs in development, so a choice lasts as long as the screen stays mounted.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import * as yup from 'yup';

import { Body3, FullPageModal } from '@/components';
import { AccessibleSwitch } from '@/ui/accessible';
import Colors from '@/ui/colors';
import { useFormState } from '@/ui/form';
import type { AccountSettingsModalStackScreenProps } from '@/core/navigation/types';
import { createStyles } from '@/ui/theme';
import { useTranslations } from '@/i18n';

type Preference = { name: string; title: string; enabled: boolean };
type Field = 'textNotification' | 'emailNotification' | 'pushNotification';

/**
 * The nested objects declare no fields, so the schema does not check name, title or enabled.
 */
const schema = yup.object({
  textNotification: yup.object(),
  emailNotification: yup.object(),
  pushNotification: yup.object(),
});

export default function NotificationSettingsScreen({
  navigation,
}: AccountSettingsModalStackScreenProps<'NotificationSettingsScreen'>) {
  const t = useTranslations();
  // The order matters: the initial preferences below take their titles by index, so rows[0] must
  // stay the text row, rows[1] e-mail and rows[2] push.
  const rows: { field: Field; name: string; title: string; hint: string }[] = [
    {
      field: 'textNotification',
      name: 'textMessage',
      title: t['settings.text.title'],
      hint: t['settings.toggle.text'],
    },
    {
      field: 'emailNotification',
      name: 'email',
      title: t['common.email'],
      hint: 'Toggle email notification',
    },
    {
      field: 'pushNotification',
      name: 'push',
      title: t['settings.push.title'],
      hint: 'Toggle push notifications',
    },
  ];
  // Every opening starts with all three off: the preferences are not stored anywhere yet.
  const [preferences, setPreferences] = useState<Record<Field, Preference>>(() => ({
    textNotification: { name: 'textMessage', title: rows[0].title, enabled: false },
    emailNotification: { name: 'email', title: rows[1].title, enabled: false },
    pushNotification: { name: 'push', title: rows[2].title, enabled: false },
  }));
  const form = useFormState({
    initialValues: preferences,
    validationSchema: schema,
    onSubmit: (values) => {
      if (__DEV__) console.log('notification preferences', values);
    },
  });

  // Flips one preference. For an e-mail entry that is off, next is the same entry with enabled
  // true, and both the switch state and the form get that one object.
  const toggle = (field: Field) => {
    const next = { ...preferences[field], enabled: !preferences[field].enabled };
    // The updater form spreads the latest state, so the other two preferences are kept.
    setPreferences((current) => ({ ...current, [field]: next }));
    form.setFieldValue(field, next, false);
    form.handleSubmit();
  };

  return (
    <FullPageModal title="Notifications" onDismiss={() => navigation.goBack()}>
      <View style={styles.rows}>
        {rows.map((row) => (
          <View key={row.field} style={styles.row}>
            <Body3 uppercase weight="fontBlack" color="light">
              {row.title}
            </Body3>
            <AccessibleSwitch
              accessibilityLabel={row.title}
              accessibilityHint={row.hint}
              value={preferences[row.field].enabled}
              onValueChange={() => toggle(row.field)}
              trackColor={{ true: Colors.gold, false: Colors.gray600 }}
            />
          </View>
        ))}
      </View>
    </FullPageModal>
  );
}

const styles = createStyles({
  rows: { marginHorizontal: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
  },
});
