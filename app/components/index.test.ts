import * as componentsIndex from './index';

// Later parts of the kit and the feature components add their names here as they arrive.
const named = [
  'Anchor',
  'Chip',
  'ChooseDealRowItem',
  'CircularProgress',
  'GlobalErrorOverlayModal',
  'MiniPlayer',
  'OvaroScreenUpgraded',
];
const accessible = ['AccessibileText', 'AccessibleTouchableOpacity', 'AccessibleView'];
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
];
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
const loaders = [
  'ContentLoader',
  'FullPageLoadingSpinner',
  'LoadingSpinner',
  'SplitContentLoader',
  'WebViewLoading',
];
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

describe('components index', () => {
  it('exports exactly the kit by name, and no default', () => {
    const expected = [...named, ...accessible, ...buttons, ...icons, ...loaders, ...typography];
    expect(icons).toHaveLength(46);
    expect(new Set(expected).size).toBe(expected.length);
    expect(Object.keys(componentsIndex).sort()).toEqual([...expected].sort());
    expect(Object.keys(componentsIndex)).not.toContain('default');
  });

  it('exports components', () => {
    Object.entries(componentsIndex).forEach(([name, value]) => {
      expect([
        name,
        typeof value === 'function' || (typeof value === 'object' && value !== null),
      ]).toEqual([name, true]);
    });
  });
});
