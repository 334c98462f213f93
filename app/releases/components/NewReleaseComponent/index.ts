export { default, NewReleaseComponent } from './NewReleaseComponent';
export type { NewReleaseComponentProps } from './NewReleaseComponent';
