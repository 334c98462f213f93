export { default } from './GlobalErrorOverlayModal';
