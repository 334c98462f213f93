export { default } from './ModalStack';
