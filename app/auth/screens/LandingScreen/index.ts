export { default } from './LandingScreen';
