export { default } from './CircularProgress';
export type { CircularProgressProps } from './CircularProgress';
export { default as HalfCircle } from './HalfCircle';
