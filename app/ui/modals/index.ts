export { AnimatedConfirmationModal } from './AnimatedConfirmationModal';
export type {
  AnimatedConfirmationModalProps,
  ConfirmationNavigation,
} from './AnimatedConfirmationModal';
export { BaseModal } from './BaseModal';
export type { BaseModalProps } from './BaseModal';
export { BlurModal } from './BlurModal';
export type { BlurModalProps } from './BlurModal';
export { ErrorModal } from './ErrorModal';
export type { ErrorModalProps } from './ErrorModal';
export { FullPageModal } from './FullPageModal';
export type { FullPageModalProps } from './FullPageModal';
export { BottomSheetContainerType, BottomSheetModal } from '../bottomSheets';
export type { BottomSheetModalProps } from '../bottomSheets';
export { ImagePickerModal } from '../../releases/components/ImagePickerModal';
export { PartialOverlayModal } from './PartialOverlayModal';
export type { PartialOverlayModalProps } from './PartialOverlayModal';
export { PayPalModal } from './PayPalModal';
export type { PayPalModalProps } from './PayPalModal';
export { UnsavedChangesModal } from './UnsavedChangesModal';
export type { UnsavedChangesModalProps } from './UnsavedChangesModal';
export { ProfileSwitchingModal } from '@/auth/components/personas';
