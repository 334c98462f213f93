// The kit in one place: screens take their shared components from here.
export { default as Anchor } from './Anchor';
export { default as Chip } from './Chip';
export { default as ChooseDealRowItem } from './ChooseDealRowItem';
export { default as CircularProgress } from './CircularProgress';
export { default as GlobalErrorOverlayModal } from './GlobalErrorOverlayModal';
export { default as MiniPlayer } from '../beats/components/MiniPlayer';
export { default as OvaroScreenUpgraded } from '../home/screens/OvaroScreenUpgraded';

export * from './accessible';
export * from './buttons';
export * from './icons';
export * from './loaders';
export * from './typography';
