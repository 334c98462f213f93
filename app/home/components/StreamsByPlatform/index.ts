export { default, StreamsByPlatform } from './StreamsByPlatform';
export type { StreamsByPlatformProps } from './StreamsByPlatform';
export { default as transformResponse } from './transformResponse';
export { MINIMUM_DATA_LENGTH } from './minimumDataLength';
