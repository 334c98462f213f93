export { BottomSheetContainerType, BottomSheetModal } from './BottomSheetModal';
export type { BottomSheetModalProps } from './BottomSheetModal';
export { BottomSheetModalWithClose } from './BottomSheetModalWithClose';
export type { BottomSheetModalWithCloseProps } from './BottomSheetModalWithClose';
export { SheetWindow } from './SheetWindow';
export type { SheetWindowHandle, SheetWindowProps } from './SheetWindow';
