export { default } from './PDFScreen';
