export { default } from './PlatformStreamsGraph';
export type { PlatformStreamsGraphProps } from './PlatformStreamsGraph';
