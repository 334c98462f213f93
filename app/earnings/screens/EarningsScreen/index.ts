export { default } from './EarningsScreen';
