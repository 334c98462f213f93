/*
 * Pins the public names of the components index. The names are listed by group, joined into one
 * list, reduced by the pending ones and compared with what the module really exports. An export
 * added to or removed from the index therefore fails here until the lists agree.
 */
import * as componentsIndex from './index';

// The whole index as it is meant to be. Names in `pending` belong to components that later work
// adds; whoever adds one moves nothing but its name out of `pending`.
const named = [
  'Anchor',
  'Chip',
  'ChooseDealRowItem',
  'CircularProgress',
  'DemoPieChart',
  'Exclusives',
  'Followers',
  'GooglePlacesAutoComplete',
  'GraphV2',
  'Header',
  'HomeEmptyState',
  'HomeModule',
  'MiniPlayer',
  'NavBar',
  'NewTrackItem',
  'Notification',
  'PlatformStreamsGraph',
  'PlaylistItem',
  'ProfileImage',
  'ScreenWrapper',
  'OvaroScreenUpgraded',
  'SettingsItem',
  'Shareable',
  'SlopIcon',
  'TrackScreenInput',
  'BVScrollView',
  'WebViewWithLoader',
  'BeatDetailsContainer',
  'BeatDetailsContainerWithPrice',
  'DownloadBeat',
  'GlobalErrorOverlayModal',
];
/**
 * Names are compared exactly as spelled, so correcting a spelling here means renaming the export
 * too.
 */
const accessible = [
  'AccessibileText',
  'AccessibleSwitch',
  'AccessibleTouchableOpacity',
  'AccessibleView',
];
const artistMapping = [
  'ArtistEditDisclaimer',
  'ArtistMappingContentLoader',
  'ArtistMappingList',
  'ArtistNoAccount',
  'ArtistSelector',
];
const buttons = [
  'ClearButton',
  'ContinueButton',
  'IconButton',
  'InputDetailButton',
  'PrimaryButton',
  'ProviderButton',
  'RadioButton',
  'SecondaryButton',
  'OvaroButton',
  'SolidButton',
  'SubmitReleaseButton',
  'TapHoldButton',
];
const forms = ['Form', 'FieldWrapper', 'TextInput', 'Switch', 'AuthInput'];
const icons = [
  'AnimatedBVLogo',
  'BackArrowIcon',
  'BeatsIcon',
  'BrokenArrowIcon',
  'ChevronLeftIcon',
  'ChevronRightIcon',
  'CloseIcon',
  'CloseOctogonIcon',
  'CollectionPlaceholderIcon',
  'CreditCardIcon',
  'DevicesIcon',
  'DownloadIcon',
  'ExportIcon',
  'FacebookIcon',
  'FilesIcon',
  'FilterIcon',
  'FilterStatusIcon',
  'FingerprintIcon',
  'FlagIcon',
  'HeartIcon',
  'InstagramIcon',
  'LinkIcon',
  'MoneyIcon',
  'MusicNoteIcon',
  'OvaroIcon',
  'PauseIcon',
  'PlayIcon',
  'PlaylistIcon',
  'PlayNextIcon',
  'PlayPreviousIcon',
  'PlusIcon',
  'ProducerVerifiedIcon',
  'PromoteIcon',
  'RightArrowIcon',
  'SearchIcon',
  'ShareIcon',
  'SoundCloudIcon',
  'TikTokIcon',
  'TriangleAlertIcon',
  'TuneIcon',
  'TwitterIcon',
  'BVLogo',
  'UserIcon',
  'UserIconOutlined',
  'VerticalEllipsisIcon',
  'YouTubeIcon',
];
const inline = ['Inline'];
const loaders = [
  'ContentLoader',
  'FullPageLoadingSpinner',
  'LoadingSpinner',
  'SplitContentLoader',
  'WebViewLoading',
];
/**
 * Only runtime exports can be listed: types vanish on compilation and do not show up in
 * Object.keys.
 */
const modals = [
  'AnimatedConfirmationModal',
  'BaseModal',
  'BlurModal',
  'BottomSheetModal',
  'BottomSheetContainerType',
  'ErrorModal',
  'FullPageModal',
  'PartialOverlayModal',
  'PayPalModal',
  'UnsavedChangesModal',
  'ImagePickerModal',
  'StripeModal',
  'ProfileSwitchingModal',
];
const overlays = ['ErrorOverlayModal', 'ImageOverlayModal'];
const typography = [
  'Base',
  'Body1',
  'Body2',
  'Body3',
  'Body4',
  'Body5',
  'Caption',
  'H1',
  'H2',
  'H3',
  'H4',
  'H5',
];

const complete = [
  ...named,
  ...accessible,
  ...artistMapping,
  ...buttons,
  ...forms,
  ...icons,
  ...inline,
  ...loaders,
  ...modals,
  ...overlays,
  ...typography,
];

/**
 * Empty, so the index must export the complete list.
 */
const pending: string[] = [];

describe('components index', () => {
  it('holds the whole list once, with every pending name in it', () => {
    // A name deleted from both the list and the index would pass the comparison below; the fixed
    // counts for these two groups catch it.
    expect(named).toHaveLength(31);
    expect(icons).toHaveLength(46);
    // A set drops duplicates, so a name listed in two groups makes it smaller than the array.
    expect(new Set(complete).size).toBe(complete.length);
    expect(new Set(pending).size).toBe(pending.length);
    expect(pending.filter((name) => !complete.includes(name))).toEqual([]);
  });

  it('exports exactly the list less the pending names, and no default', () => {
    // With 'Chip' pending, for example, it is left out here, and the test fails as soon as the
    // index exports it.
    const expected = complete.filter((name) => !pending.includes(name));
    // Both sides are sorted, so the order of the exports does not matter.
    expect(Object.keys(componentsIndex).sort()).toEqual([...expected].sort());
    expect(Object.keys(componentsIndex)).not.toContain('default');
  });

  it('exports components', () => {
    Object.entries(componentsIndex).forEach(([name, value]) => {
      // Pairing the result with the name makes a failure say which export is wrong. Objects are
      // accepted because memo and forwardRef return objects, not functions; null is ruled out
      // separately since its typeof is also 'object'.
      expect([
        name,
        typeof value === 'function' || (typeof value === 'object' && value !== null),
      ]).toEqual([name, true]);
    });
  });
});
