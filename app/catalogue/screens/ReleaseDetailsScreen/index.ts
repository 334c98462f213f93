export { default } from './ReleaseDetailsScreen';
