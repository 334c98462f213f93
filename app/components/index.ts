// The kit in one place: screens take their shared components from here.
export { default as Anchor } from '../ui/Anchor';
export { default as Chip } from '../ui/Chip';
export { default as ChooseDealRowItem } from '../ui/ChooseDealRowItem';
export { default as CircularProgress } from '../ui/CircularProgress';
export { Header, ScreenWrapper, BVScrollView } from '../ui/header';
export { default as MiniPlayer } from '../beats/components/MiniPlayer';
export {
  BeatDetailsContainer,
  BeatDetailsContainerWithPrice,
  DownloadBeat,
} from '../beats/components/BeatRows';
export { default as OvaroScreenUpgraded } from '../home/screens/OvaroScreenUpgraded';
export { default as StripeModal } from '../shop/components/StripeModal';
export { default as WebViewWithLoader } from '../ui/WebViewWithLoader';
export { default as GooglePlacesAutoComplete } from '../ui/GooglePlacesAutoComplete';
export { default as GlobalErrorOverlayModal } from '../shell/GlobalErrorOverlayModal';
export {
  NewTrackItem,
  Notification,
  PlaylistItem,
  ProfileImage,
  SettingsItem,
  Shareable,
  SlopIcon,
  TrackScreenInput,
} from '../ui/rows';
export { default as HomeModule } from '../home/components/HomeModule';
export { default as HomeEmptyState } from '../home/components/HomeEmptyState';
export { default as Followers } from '../home/components/Followers';
export { default as GraphV2 } from '../home/components/StreamsChart';
export { default as DemoPieChart } from '../home/components/DemoPieChart';
export { default as NavBar } from '../home/components/NavBar';
export { default as Exclusives } from '../home/components/Exclusives';
export { default as PlatformStreamsGraph } from '../home/components/PlatformStreamsGraph';
export * from '../catalogue/components/artistMapping';

export * from '../ui/accessible';
export * from '../ui/buttons';
// The forms module also holds its state hook and helpers, which screens take from it directly.
export { Form, FieldWrapper, TextInput, Switch, AuthInput } from '../ui/form';
export * from '../ui/icons';
export * from '../ui/form/inline';
export * from '../ui/loaders';
export * from '../ui/modals';
export { ImagePickerModal } from '../releases/components/ImagePickerModal';
export { ProfileSwitchingModal } from '../auth/components/personas';
export * from '../ui/overlays';
// The typography the facade names; the kit's other text helpers stay out of it.
export {
  Base,
  Body1,
  Body2,
  Body3,
  Body4,
  Body5,
  Caption,
  H1,
  H2,
  H3,
  H4,
  H5,
} from '../ui/typography';
export type {
  BaseProps,
  TypographyColor,
  TypographyProps,
  TypographyWeight,
} from '../ui/typography';
