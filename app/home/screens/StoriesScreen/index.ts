export { default } from './StoriesScreen';
