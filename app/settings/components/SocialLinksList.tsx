import React, { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Body3 } from '@/components';
import { AccessibleSwitch } from '@/ui/accessible';
import Colors from '@/ui/colors';
import type { AccountSettingsModalStackParamList, SocialLinkParam } from '@/core/navigation/types';
import { createStyles } from '@/ui/theme';
import { socialLinksConfig } from '../profile/socialLinksConfig';

type Navigation = {
  navigate: (
    name: 'EditSocialLinkScreen',
    params: AccountSettingsModalStackParamList['EditSocialLinkScreen'],
  ) => void;
};

type Props = {
  links: SocialLinkParam[];
  navigation: Navigation;
  /** Called with the whole new list after a switch moved; the switched link goes last. */
  onLinksChange: (links: SocialLinkParam[]) => void;
  /** A change of it puts the rows back to `links`, after a save that did not go through. */
  revision?: number;
};

const handleOf = (url: string | null | undefined, prefix: string) =>
  (url ?? '').replace(prefix, '');

/** One row per network: its handle, a press to edit it and a switch to show it or not. */
export function SocialLinksList({ links, navigation, onLinksChange, revision = 0 }: Props) {
  const [copy, setCopy] = useState(links);
  // A new list from the store, or a save that did not go through, replaces the copy.
  const [source, setSource] = useState({ links, revision });
  if (source.links !== links || source.revision !== revision) {
    setSource({ links, revision });
    setCopy(links);
  }

  const toggle = (link: SocialLinkParam) => {
    const next = [...copy.filter((other) => other !== link), { ...link, enabled: !link.enabled }];
    setCopy(next);
    onLinksChange(next);
  };

  return (
    <View>
      {socialLinksConfig.map(({ name, Icon, title, prefixURL }) => {
        const link = copy.find((entry) => entry.name === name);
        const handle = link ? handleOf(link.url, prefixURL) : '';
        const enabled = link?.enabled === true;
        return (
          <View key={name} style={styles.row}>
            <TouchableOpacity
              style={styles.press}
              accessibilityRole="button"
              accessibilityState={{ disabled: false }}
              accessibilityHint={`Press to update ${title} url`}
              onPress={() =>
                navigation.navigate('EditSocialLinkScreen', {
                  ...(link ? { socialLink: link } : {}),
                  title,
                  name,
                  prefixURL,
                })
              }
            >
              <Icon focused={enabled} />
              <Body3 style={[styles.handle, { color: enabled ? Colors.gold : Colors.mediumGray }]}>
                {handle ? handle : `Add ${title}`}
              </Body3>
            </TouchableOpacity>
            <AccessibleSwitch
              accessibilityLabel={title}
              accessibilityHint={`Toggle ${title}`}
              disabled={!link?.url}
              value={enabled}
              onValueChange={() => link && toggle(link)}
              trackColor={{ true: Colors.gold, false: Colors.gray600 }}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  press: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  handle: { fontSize: 14, marginLeft: 8 },
});
