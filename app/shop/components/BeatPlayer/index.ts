export { default as BeatPlayerInfo, BeatPlayerInfoLoader } from './BeatPlayerInfo';
export type { BeatPlayerInfoProps, PlayerInfoBeat } from './BeatPlayerInfo';
export { default as PlayerControls } from './PlayerControls';
export type { PlayerControlsProps } from './PlayerControls';
export { errorText, flipped } from './favoriteToggle';
