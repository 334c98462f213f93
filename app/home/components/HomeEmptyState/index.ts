export { default } from './HomeEmptyState';
export type { HomeEmptyStateProps } from './HomeEmptyState';
