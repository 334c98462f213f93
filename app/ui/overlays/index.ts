export { ErrorOverlayModal } from './ErrorOverlayModal';
export type { ErrorOverlayModalProps } from './ErrorOverlayModal';
export { ImageOverlayModal } from './ImageOverlayModal';
export type { ImageOverlayModalProps } from './ImageOverlayModal';
