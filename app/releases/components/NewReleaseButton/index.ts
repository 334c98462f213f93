export { default } from './NewReleaseButton';
export type { NewReleaseButtonProps } from './NewReleaseButton';
export { AudioDistroDisabledModal } from './AudioDistroDisabledModal';
