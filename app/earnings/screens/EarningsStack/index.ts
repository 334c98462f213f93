export { default } from './EarningsStack';
