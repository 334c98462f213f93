export { GooglePlacesAutoComplete, default } from './GooglePlacesAutoComplete';
export type { GooglePlacesAutoCompleteProps } from './GooglePlacesAutoComplete';
