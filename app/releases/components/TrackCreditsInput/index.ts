export { TrackCreditsInput, default } from './TrackCreditsInput';
export type { CreditsChange, TrackCreditsInputProps } from './TrackCreditsInput';
export { applyCreditsEdit } from './creditsEdit';
