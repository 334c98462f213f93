/*
 * Asks, for one service, whether the artist already has a profile there, and shows that profile
 * once it is known. The component draws one of three bodies: a skeleton while loading, the yes and
 * no choices when there is no artist, or the artist with edit and remove. Apart from the mark on
 * the "no" choice it keeps no state: each press goes to the parent with the dsp, and the body
 * changes when new props come back.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import Colors from '@/ui/colors';
import { Glyph } from '@/ui/glyphs';
import { Body2, Body3 } from '@/ui/typography';
import { useTranslations } from '@/i18n';
import type { ArtistMappingsInterface } from '@/services/graphql/queries/artistMappingQueries';
import { numberWithCommas } from '@/services/utils';
import type { Candidate } from '@/catalogue/helpers/mappingState';
import ArtistMappingContentLoader from './ArtistMappingContentLoader';
import { LOGOS, followersOf, pictureOf } from './images';

export type ArtistSelectorProps = {
  /**
   * Besides being shown in the texts, this is the key into LOGOS and the argument of each
   * callback, so one set of handlers can serve several selectors.
   */
  dsp: string;
  loading: boolean;
  mapping?: ArtistMappingsInterface<Candidate> | null;
  /**
   * The user's own pick, which takes precedence over the artist in mapping.
   */
  selectedArtist?: Candidate | null;
  onYes: (dsp: string) => void;
  onNo: (dsp: string) => void;
  onEdit: (dsp: string) => void;
  onRemove: (dsp: string) => void;
};

export default function ArtistSelector({
  dsp,
  loading,
  mapping,
  selectedArtist,
  onYes,
  onNo,
  onEdit,
  onRemove,
}: ArtistSelectorProps) {
  const t = useTranslations();
  // Lives here and not in the parent, so it survives a switch to the skeleton or the artist and
  // back, and is lost only when the selector unmounts.
  const [noMarked, setNoMarked] = useState(false);
  // With artist A in the mapping and B selected, B is shown; once selectedArtist is null again, A
  // returns. Clearing the selection alone therefore does not bring back the question while the
  // mapping still has an artist.
  const shown = selectedArtist ?? mapping?.artist ?? null;
  const followers = shown ? followersOf(shown) : 0;

  // Called as a function, not rendered as a component: being created anew on each render, it would
  // count as a new component type each time and React would remount everything inside it.
  const body = () => {
    // Comes first, so the skeleton covers even an artist that is already known.
    if (loading) return <ArtistMappingContentLoader />;
    // An artist object without an id counts as none, and the question is asked again. The circle
    // beside "yes" is never filled, since that choice is answered by onYes and, once the parent
    // supplies an artist, by the profile view.
    if (!shown?.id) {
      return (
        <>
          <AccessibleTouchableOpacity
            testID="artist-selector-selection-button"
            accessibilityRole="button"
            style={styles.choice}
            onPress={() => onYes(dsp)}
          >
            <View style={styles.circle} />
            <Body3 color="dark" style={styles.choiceText}>
              <Body3 color="dark" weight="bold">{`${t['common.yes']},`}</Body3>
              {` ${t['releaseStack.mapping.distribute']} ${dsp} ${t['releaseStack.mapping.distribute2']}`}
            </Body3>
          </AccessibleTouchableOpacity>
          <AccessibleTouchableOpacity
            testID="artist-selector-decline-button"
            accessibilityRole="radio"
            accessibilityState={{ checked: noMarked }}
            style={styles.choice}
            onPress={() => {
              // The dot appears on the next render whatever the parent does with onNo. There is no
              // way to untick it here: a second press leaves it true and calls onNo again.
              setNoMarked(true);
              onNo(dsp);
            }}
          >
            <View style={styles.circle}>{noMarked ? <View style={styles.dot} /> : null}</View>
            <Body3 color="dark" style={styles.choiceText}>
              <Body3 color="dark" weight="bold">{`${t['common.no']},`}</Body3>
              {` ${t['releaseStack.mapping.no']} ${dsp} ${t['common.yet']}`}
            </Body3>
          </AccessibleTouchableOpacity>
        </>
      );
    }
    // From here shown is an artist with an id. Remove has only an icon, so its label spells out
    // the action and the service for a screen reader.
    return (
      <>
        <Body3 color="dark" style={styles.line}>
          {`${t['common.yes']}, ${t['releaseStack.mapping.distribute.music']}`}
        </Body3>
        <View style={styles.artist} testID="mapped-artist">
          <Image source={pictureOf(shown)} style={styles.picture} />
          <View style={styles.artistText}>
            <Body2 color="dark">{shown.name}</Body2>
            {followers > 0 ? (
              <Body3
                color="gray"
                style={GREY_ON_WHITE}
              >{`${numberWithCommas(followers)} Followers`}</Body3>
            ) : null}
          </View>
          <AccessibleTouchableOpacity
            testID="artist-selector-edit-button"
            accessibilityRole="button"
            onPress={() => onEdit(dsp)}
          >
            <Body3 color="gold" weight="bold">
              {t['common.edit']}
            </Body3>
          </AccessibleTouchableOpacity>
          <AccessibleTouchableOpacity
            testID="artist-selector-remove-button"
            accessibilityRole="button"
            accessibilityLabel={`Remove ${dsp} profile`}
            style={styles.remove}
            onPress={() => onRemove(dsp)}
          >
            <Glyph icon={['fas', 'times-circle']} size={20} color={Colors.mediumGray} />
          </AccessibleTouchableOpacity>
        </View>
      </>
    );
  };

  // A dsp with no entry in LOGOS gets the Apple Music icon and colour, which keeps logo defined
  // below; the accessibility label still gives the dsp as passed.
  const logo = LOGOS[dsp] ?? LOGOS['Apple Music'];
  return (
    <View testID={`artist-selector-${dsp}`}>
      <View
        testID="artist-selector-logo"
        accessible
        accessibilityRole="image"
        accessibilityLabel={dsp}
        style={styles.logo}
      >
        <Glyph icon={logo.icon} size={LOGO_SIDE} color={logo.color} />
      </View>
      {body()}
    </View>
  );
}

/**
 * Sizes both the glyph and the box around it. It may stand below the component because it is read
 * only during a render, after the module has finished loading.
 */
const LOGO_SIDE = 32;

// The palette's medium grey is too faint on the white sheet to be read.
const GREY_ON_WHITE = { color: '#636363' };

/**
 * The circle's 18 less a border of 1 on each side leaves 16, so the dot of 13 sits centred with
 * 1.5 around it. A choice is 70 high, like the loader's skeleton.
 */
const styles = StyleSheet.create({
  logo: { width: LOGO_SIDE, height: LOGO_SIDE, marginBottom: 8 },
  choice: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.slightGray,
    paddingHorizontal: 16,
    marginTop: 8,
  },
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: Colors.mediumGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 13, height: 13, borderRadius: 7, backgroundColor: Colors.gold },
  choiceText: { marginLeft: 12, flex: 1 },
  line: { marginTop: 8 },
  artist: { height: 64, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 48, height: 48, borderRadius: 24 },
  artistText: { flex: 1, marginLeft: 12 },
  remove: { marginLeft: 16 },
});
