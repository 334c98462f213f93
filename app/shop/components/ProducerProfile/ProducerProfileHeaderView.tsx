/*
 * Draws the top of a producer's profile: the cover picture with name and place, the bar of
 * actions, social links, the owner's buttons and the featured beat. The profile arrives as a prop,
 * while the featured beat is fetched here by the first id the profile names. The only local state
 * is the address of a picture that failed to load, which selects the cover on the next render.
 * Sharing and links go out through the platform wrappers, where a failure is logged and not shown.
 * Editing, settings and going back belong to the parent's callbacks.
 */
import React, { memo, useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useQuery } from '@apollo/client/react';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccessibleTouchableOpacity } from '@/ui/accessible';
import Colors from '@/ui/colors';
import { Glyph } from '@/ui/glyphs';
import { ChevronLeftIcon, ExportIcon, MusicNoteIcon, PauseIcon, PlayIcon } from '@/ui/icons';
import { Body3, Body4, H1, H4 } from '@/ui/typography';
import { config } from '@/config/config';
import { producerEmpty } from '@/beats/components/Collections/images';
import { logMarketplace } from '@/beats/log';
import { usePlayerContext } from '@/beats/player/PlayerContext';
import { handleOpenBeatMiniPlayer, type AppNavigation } from '@/beats/player/playerTracks';
import { shareSheet } from '@/platform/shareSheet';
import { urlOpener } from '@/platform/urlOpener';
import { getBeatById } from '@/services/graphql/queries/beatShopQueries';
import type { BeatForShop, ProducerProfile } from '@/services/graphql/types';
import { formatImage } from '@/services/utils';
import { isWebAddress, locationLine, socialLinksConfig } from './socialLinks';

/**
 * Read once at module load; the cover is a square of this size, and the name row and the owner's
 * buttons are sized from it.
 */
const WIDTH = Dimensions.get('window').width;
/** The service's address for a producer who has not chosen a picture. */
export const PLACEHOLDER_IMAGE_URL = `${config.PRODUCER_BASE_IMGIX_URL}/placeholder`;

/**
 * Any field may be absent, so the views below supply a default or leave the part out.
 */
export type ProfileRecord = Partial<ProducerProfile>;

/**
 * Lies over the bottom of the cover. The gradient fades into the dark background to keep the name
 * readable, and it ignores touches so that it does not block what is under it. The place line is
 * dropped when locationLine gives nothing.
 */
function ProducerProfileInfoView({ producer }: { producer: ProfileRecord }) {
  const place = locationLine(producer.location);
  return (
    <View style={styles.info}>
      <LinearGradient
        colors={['transparent', Colors.gray900]}
        style={styles.gradient}
        pointerEvents="none"
      />
      <View style={styles.nameRow}>
        <H1 weight="fontBlack" numberOfLines={2} style={styles.name}>
          {producer.name ?? ''}
        </H1>
        {producer.verified === true ? (
          <View style={styles.badge} testID="verified-badge">
            <Glyph icon={['far', 'check']} size={10} color={Colors.black} />
          </View>
        ) : null}
      </View>
      {place ? (
        <Body4 weight="bold" color="gray">
          {place}
        </Body4>
      ) : null}
    </View>
  );
}
/**
 * Compares props shallowly: the header's own state changes do not render this again, but a new
 * producer object does.
 */
export const ProducerProfileInfo = memo(ProducerProfileInfoView);

/**
 * The profile's list sets the order of the icons, and socialLinksConfig supplies each icon and
 * title. Names have to be unique within the list because the React key is built from them.
 */
function SocialLinksView({ socialLinks }: { socialLinks?: ProducerProfile['socialLinks'] }) {
  return (
    <View style={styles.socials}>
      {(socialLinks ?? []).map((link) => {
        const known = socialLinksConfig.find((entry) => entry.name === link.name);
        // Skips a name that has no configured icon. A link whose enabled flag is null or absent is
        // hidden too, since only true counts.
        if (!known || link.enabled !== true) return null;
        // The capital letter matters: JSX takes a lower-case tag for a built-in element and not
        // for this variable.
        const { Icon } = known;
        return (
          <AccessibleTouchableOpacity
            key={`${link.name}-social-link`}
            testID={`${link.name}-social-link`}
            accessibilityRole="link"
            accessibilityLabel={known.title}
            onPress={() => {
              // Checked at the moment of the press, so a link with an unsuitable address still
              // shows its icon but opens nothing.
              if (!isWebAddress(link.url)) {
                logMarketplace('A social link that is not a web address was not opened');
                return;
              }
              // openURL returns a promise that can reject; the catch turns that into a log entry
              // instead of an unhandled rejection.
              urlOpener
                .openURL(link.url ?? '')
                .catch((error: unknown) => logMarketplace('The link did not open', error));
            }}
            style={styles.social}
          >
            <Icon focused />
          </AccessibleTouchableOpacity>
        );
      })}
    </View>
  );
}
export const SocialLinks = memo(SocialLinksView);

/**
 * Shows one beat as a card that acts on the shared player when pressed. Artwork comes from the
 * beat's image, or from a music note when it has none, and a dark veil over it carries the play or
 * pause icon.
 */
export function ProducerPick({ featuredBeat }: { featuredBeat: BeatForShop }) {
  const player = usePlayerContext();
  // Compared by id, so the card recognises its beat even when the player holds a different object
  // for it. The pause icon needs both this and isPlaying: a paused pick, or another beat playing,
  // shows the play icon.
  const current = player.currentTrack?.id === featuredBeat.id;
  return (
    <View style={styles.pick}>
      <H4 weight="fontBlack" style={styles.light}>
        Producer‘s Pick
      </H4>
      <AccessibleTouchableOpacity
        testID="mini-player-button"
        accessibilityRole="button"
        onPress={() => void handleOpenBeatMiniPlayer(featuredBeat, player, current, false, [])}
        style={styles.pickCard}
      >
        <View style={styles.pickArt}>
          {featuredBeat.imageURL ? (
            <Image
              source={{ uri: formatImage(featuredBeat.imageURL, 'lg') }}
              style={styles.pickImage}
            />
          ) : (
            <MusicNoteIcon width={60} height={60} />
          )}
          <View style={styles.veil}>
            {player.isPlaying && current ? (
              <PauseIcon width={32} height={32} testID="pick-pause" />
            ) : (
              <PlayIcon width={32} height={32} testID="pick-play" />
            )}
          </View>
        </View>
        <View style={styles.pickText}>
          <Body3 weight="bold" style={styles.light}>
            {featuredBeat.title ?? ''}
          </Body3>
          <Body4 color="gray">{featuredBeat.producer?.name ?? ''}</Body4>
        </View>
      </AccessibleTouchableOpacity>
    </View>
  );
}

/**
 * isCurrentProducer switches on the settings cog and the edit and add buttons, so
 * onOpenSettingsModal and onOpenEditProfile are reached only on the user's own profile.
 */
type HeaderProps = {
  producer: ProfileRecord;
  navigation: AppNavigation;
  isCurrentProducer: boolean;
  onPressBack: () => void;
  onOpenEditProfile: () => void;
  onOpenSettingsModal: () => void;
};

/**
 * Settles three things before drawing: whether a back button is wanted, which cover to show and
 * whether there is a featured beat. The hooks run unconditionally, and the query is held back with
 * skip instead of a branch.
 */
function ProducerProfileHeaderViewBody({
  producer,
  navigation,
  isCurrentProducer,
  onPressBack,
  onOpenEditProfile,
  onOpenSettingsModal,
}: HeaderProps) {
  const route = useRoute();
  // The route may have been opened without params, and only an explicit true counts. It matters on
  // the user's own profile, which otherwise has no back button; a visitor gets one in any case.
  const showBack = (route.params as { showBack?: boolean } | undefined)?.showBack === true;
  const insets = useSafeAreaInsets();
  // A picture that failed stays replaced until the profile names another one.
  const [failedURL, setFailedURL] = useState<string | null | undefined>(undefined);
  const failed =
    producer.imageURL === null || (failedURL !== undefined && failedURL === producer.imageURL);
  // Only the first featured beat is used; a missing or empty list gives undefined.
  const featuredId = producer.featuredBeats?.[0];
  // The empty id merely satisfies the variable's type, because skip stops the request whenever
  // there is no id.
  const { data } = useQuery(getBeatById, {
    variables: { beatId: featuredId ?? '' },
    skip: !featuredId,
  });
  // Tied to the id again so that no beat is shown once the profile names none, whatever data
  // holds.
  const featuredBeat = featuredId ? data?.getBeat : undefined;

  // Not awaited by the button: the sheet reports back through the promise, and a rejection ends in
  // the log. A missing name or address becomes empty text, so the words 'null' and 'undefined' do
  // not reach the shared message.
  const share = () => {
    shareSheet
      .share({
        title: `I’m listening to ${producer.name ?? ''}’s producer profile on Brevant’ beat exchange. @brevant.`,
        url: String(producer.publicURL ?? ''),
      })
      .catch((error: unknown) => logMarketplace('The profile was not shared', error));
  };

  // Three outcomes: the bundled image after a failure or for a null address, the remote picture
  // for a real address, and nothing when the address is missing or is the service's placeholder.
  // In the last case the cover's plain background stays visible.
  const picture = failed
    ? producerEmpty
    : producer.imageURL && producer.imageURL !== PLACEHOLDER_IMAGE_URL
      ? { uri: formatImage(producer.imageURL, 'lg') }
      : null;

  return (
    <View>
      <View style={styles.cover}>
        {picture ? (
          <Image
            testID={failed ? 'profile-placeholder' : 'profile-picture'}
            source={picture}
            onError={() => setFailedURL(producer.imageURL)}
            fadeDuration={0}
            style={styles.coverImage}
          />
        ) : null}
        <View style={[styles.topBar, { top: insets.top + 18 }]}>
          {isCurrentProducer && !showBack ? (
            <View style={styles.slot} />
          ) : (
            <AccessibleTouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="go back"
              hitSlop={12}
              onPress={onPressBack}
              style={styles.slot}
            >
              <ChevronLeftIcon color={Colors.white} />
            </AccessibleTouchableOpacity>
          )}
          <View style={styles.actions}>
            <AccessibleTouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Share producer profile"
              accessibilityHint="Press to share producer profile"
              testID="share-profile"
              onPress={share}
            >
              <ExportIcon color={Colors.white} />
            </AccessibleTouchableOpacity>
            {isCurrentProducer ? (
              <AccessibleTouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Profile settings"
                accessibilityHint="Press to access your producer profile settings"
                testID="profile-settings"
                onPress={onOpenSettingsModal}
                style={styles.cog}
              >
                <Glyph icon={['far', 'cog']} size={20} color={Colors.white} />
              </AccessibleTouchableOpacity>
            ) : null}
          </View>
        </View>
        <ProducerProfileInfo producer={producer} />
      </View>
      <View style={styles.body}>
        <SocialLinks socialLinks={producer.socialLinks} />
        {isCurrentProducer ? (
          <View style={styles.ownButtons}>
            <AccessibleTouchableOpacity
              accessibilityRole="button"
              onPress={onOpenEditProfile}
              style={styles.outlined}
            >
              <Body4 weight="bold" uppercase style={styles.light}>
                Edit Profile
              </Body4>
            </AccessibleTouchableOpacity>
            <AccessibleTouchableOpacity
              accessibilityRole="button"
              onPress={() => navigation.navigate('ProducerAddBeatScreen', { producer })}
              style={styles.outlined}
            >
              <Body4 weight="bold" uppercase style={styles.light}>
                Add A Beat
              </Body4>
            </AccessibleTouchableOpacity>
          </View>
        ) : null}
        {featuredBeat ? <ProducerPick featuredBeat={featuredBeat} /> : null}
      </View>
    </View>
  );
}

/**
 * Memo helps only while the parent passes the same producer, navigation and callback references;
 * an inline callback would cause a render every time.
 */
export const ProducerProfileHeaderView = memo(ProducerProfileHeaderViewBody);

/**
 * Sizes that belong together: the badge's radius of 9 is half its side of 18, the social button's
 * 20 is half of 40, and pickArt and pickImage are both 60 so that the veil covers the artwork
 * exactly. The top offset of topBar is missing here because it depends on the safe area and is
 * added during render.
 */
const styles = StyleSheet.create({
  cover: { width: WIDTH, height: WIDTH, backgroundColor: Colors.darkGray },
  coverImage: { width: WIDTH, height: WIDTH, position: 'absolute' },
  topBar: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  slot: { width: 40, height: 40, justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  cog: { marginLeft: 20 },
  info: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 238 },
  nameRow: { flexDirection: 'row', alignItems: 'center', maxWidth: WIDTH - 50 },
  name: { color: Colors.lightGray50, flexShrink: 1 },
  badge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  body: { paddingHorizontal: 16 },
  socials: { flexDirection: 'row', marginTop: 12 },
  social: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  ownButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  outlined: {
    width: WIDTH / 2 - 40,
    height: 32,
    borderWidth: 1,
    borderColor: Colors.gray600,
    alignItems: 'center',
    justifyContent: 'center',
  },
  light: { color: Colors.lightGray50 },
  pick: { marginTop: 24 },
  pickCard: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  pickArt: { width: 60, height: 60, backgroundColor: Colors.gray800 },
  pickImage: { width: 60, height: 60 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pickText: { marginLeft: 12, flex: 1 },
});
