export { default } from './FreeBeatDownloadButton';
export { freeSampleFileName, shareFreeBeat, type FreeBeat } from './shareFreeBeat';
