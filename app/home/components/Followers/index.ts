export { default, Followers } from './Followers';
export { orderAccounts } from './followerRows';
