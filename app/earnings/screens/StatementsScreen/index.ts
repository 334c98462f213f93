export { default } from './StatementsScreen';
