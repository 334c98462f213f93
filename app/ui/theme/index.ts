export { buildGlobalStyles, createGlobalStyles, globalStyles, remForWindow } from './globalStyles';
export type { GlobalStyles, WindowSize } from './globalStyles';
export { createStyles } from './createStyles';
export type { RawStyle, ResolvedStyle } from './createStyles';
