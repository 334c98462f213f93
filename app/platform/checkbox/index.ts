// A tick box drawn by the app itself, the same on the phone and in the browser.
export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
