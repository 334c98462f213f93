export { default } from './EditSocialLinkScreen';
