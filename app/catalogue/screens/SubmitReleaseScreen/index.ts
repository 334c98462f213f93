export { default } from './SubmitReleaseScreen';
