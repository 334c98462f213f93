export { default } from './LinkedSocialAccountsScreen';
