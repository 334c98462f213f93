export { default } from './PlayListDetailScreen';
