export { default } from './NewReleaseScreen';
