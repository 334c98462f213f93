export * from './authApi';
export type * from './types';
