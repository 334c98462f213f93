export { default } from './FullBeatPlayerScreen';
