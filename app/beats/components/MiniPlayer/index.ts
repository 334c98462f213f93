export { default } from './MiniPlayer';
