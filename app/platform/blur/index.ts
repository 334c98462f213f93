export { BlurLayer } from './BlurLayer';
export type { BlurLayerProps } from './BlurLayer';
export { canBlur } from './canBlur';
