export { ListImage, type ListImageProps } from './ListImage';
