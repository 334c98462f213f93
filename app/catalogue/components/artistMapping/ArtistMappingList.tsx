/*
 * Lists the candidate profiles for one service in a scrolling sheet, so that the user can pick the
 * one that is theirs. A tap on a row reports the candidate and then closes the sheet, while VIEW
 * opens that candidate's page and leaves the sheet as it is. The selection belongs to the parent:
 * selectedArtists only decides which badge each picture carries.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import { BottomSheetModalWithClose } from '@/ui/bottomSheets';
import Colors from '@/ui/colors';
import { Glyph } from '@/ui/glyphs';
import { Body2, Body3, H4 } from '@/ui/typography';
import { urlOpener } from '@/platform/urlOpener';
import { numberWithCommas } from '@/services/utils';
import { isSafeLink } from '@/catalogue/helpers/safeLink';
import type { Candidate } from '@/catalogue/helpers/mappingState';
import { ADD_PROFILE, followersOf, pictureOf } from './images';

export type ArtistMappingListProps = {
  visible: boolean;
  dsp?: string | null;
  artistList?: readonly Candidate[] | null;
  /**
   * Holds candidate ids, not names, since two artists can share a name.
   */
  selectedArtists: readonly string[];
  onArtistSelect: (candidate: Candidate) => void;
  onClose: () => void;
  /**
   * Separate from onClose: the link to it does not close this sheet by itself, so the parent
   * decides what happens to the list.
   */
  onDontSee: () => void;
};

/** Opens a candidate's profile page when it is a web page the system can open. */
async function viewProfile(url: unknown) {
  // The url is typed unknown because it is passed on unchecked from the candidate; a value that
  // fails this test ends the call with no message.
  if (!isSafeLink(url)) return;
  try {
    // Both calls are awaited inside the try, so a rejection from either ends in the catch. The
    // press handler does not wait for this function, and without the catch a failure would become
    // an unhandled rejection.
    if (await urlOpener.canOpenURL(url)) await urlOpener.openURL(url);
  } catch {
    // Nothing to tell: the page simply does not open.
  }
}

export default function ArtistMappingList({
  visible,
  dsp,
  artistList,
  selectedArtists,
  onArtistSelect,
  onClose,
  onDontSee,
}: ArtistMappingListProps) {
  // A null or missing artistList is treated as an empty one: the heading and the "artist name?"
  // link still show, with no rows below.
  return (
    <BottomSheetModalWithClose visible={visible} onClose={onClose} containerType="SCROLLVIEW">
      <View style={styles.body} testID="artist-mapping-list">
        <H4 color="dark">{`Select your ${dsp ?? ''} profile`}</H4>
        <View style={styles.dontSee}>
          <Body3 color="dark">{'Don’t see your '}</Body3>
          <AccessibleTouchableOpacity accessibilityRole="link" onPress={onDontSee}>
            <Body3 color="gold">artist name?</Body3>
          </AccessibleTouchableOpacity>
        </View>
        {(artistList ?? []).map((candidate) => {
          // A count of zero leaves the followers line out instead of showing "0 Followers". Only
          // the first genre is shown, and that line too is left out when the genres are missing or
          // empty.
          const followers = followersOf(candidate);
          // The id also serves as the row's key and in its test ids, so it has to be unique within
          // the list.
          const selected = selectedArtists.includes(candidate.id);
          return (
            <View key={candidate.id} style={styles.row}>
              <AccessibleTouchableOpacity
                testID={`select-artist-mapping-button-${candidate.id}`}
                accessibilityRole="button"
                accessibilityLabel={candidate.name ?? undefined}
                style={styles.pick}
                onPress={() => {
                  // The parent hears of the choice before it is asked to close the sheet. A row
                  // that is already selected reports its candidate again, so whether a second tap
                  // changes anything is up to the parent.
                  onArtistSelect(candidate);
                  onClose();
                }}
              >
                <View>
                  <Image source={pictureOf(candidate)} style={styles.picture} />
                  {selected ? (
                    <View style={styles.check} testID="selected-badge">
                      <Glyph icon={['far', 'check']} size={12} color="#FFFFFF" />
                    </View>
                  ) : (
                    <Image source={ADD_PROFILE} style={styles.add} />
                  )}
                </View>
                <View style={styles.text}>
                  <Body2 color="dark">{candidate.name}</Body2>
                  {candidate.genres?.length ? (
                    <Body3 color="gray" style={GREY_ON_WHITE}>
                      {candidate.genres[0]}
                    </Body3>
                  ) : null}
                  {followers > 0 ? (
                    <Body3
                      color="gray"
                      style={GREY_ON_WHITE}
                    >{`${numberWithCommas(followers)} Followers`}</Body3>
                  ) : null}
                </View>
              </AccessibleTouchableOpacity>
              <AccessibleTouchableOpacity
                testID={`view-button-${candidate.id}`}
                accessibilityRole="link"
                onPress={() => viewProfile(candidate.url)}
              >
                <Body3 color="gold" weight="bold">
                  VIEW
                </Body3>
              </AccessibleTouchableOpacity>
            </View>
          );
        })}
      </View>
    </BottomSheetModalWithClose>
  );
}

// The palette's medium grey is too faint on the white sheet to be read.
const GREY_ON_WHITE = { color: '#636363' };

/**
 * The check and add badges have the same size and offset, so selecting a row swaps one for the
 * other without a shift. Because pick takes the free width, VIEW stays at the row's right edge,
 * outside the selecting button.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  dontSee: { flexDirection: 'row', marginTop: 8, marginBottom: 16 },
  row: { height: 84, flexDirection: 'row', alignItems: 'center' },
  pick: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 48, height: 48, borderRadius: 24 },
  check: {
    position: 'absolute',
    left: -4,
    bottom: -4,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { position: 'absolute', left: -4, bottom: -4, width: 24, height: 24 },
  text: { marginLeft: 16, flex: 1 },
});
