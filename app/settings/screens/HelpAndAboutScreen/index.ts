export { default } from './HelpAndAboutScreen';
