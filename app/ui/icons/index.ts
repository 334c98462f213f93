export { AnimatedBVLogo } from './AnimatedBVLogo';
export {
  BackArrowIcon,
  ChevronLeftIcon,
  ChevronRightIcon,
  CloseIcon,
  CloseOctogonIcon,
  CollectionPlaceholderIcon,
  CreditCardIcon,
  DevicesIcon,
  DownloadIcon,
  ExportIcon,
  FilesIcon,
  FilterIcon,
  FilterStatusIcon,
  FlagIcon,
  MusicNoteIcon,
  PlaylistIcon,
  ProducerVerifiedIcon,
  PromoteIcon,
  RightArrowIcon,
  ShareIcon,
  TriangleAlertIcon,
  UserIcon,
} from './basicIcons';
export { BVLogo } from './BVLogo';
export { HeartIcon, PauseIcon, PlayIcon, PlayNextIcon, PlayPreviousIcon } from './playerIcons';
export { SearchIcon } from './SearchIcon';
export {
  BeatsIcon,
  BrokenArrowIcon,
  FacebookIcon,
  FingerprintIcon,
  InstagramIcon,
  LinkIcon,
  MoneyIcon,
  OvaroIcon,
  PlusIcon,
  SoundCloudIcon,
  TikTokIcon,
  TuneIcon,
  TwitterIcon,
  UserIconOutlined,
  VerticalEllipsisIcon,
  YouTubeIcon,
} from './twoStateIcons';
export type { IconProps } from './types';
