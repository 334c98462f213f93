// A PDF document shown inside the app, such as an earnings statement.
export type { PdfViewProps } from './types';
export { default as PdfView } from './PdfView';
