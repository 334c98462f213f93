export { default } from './ReleasesStack';
