// A tick box drawn by the app itself, the same on the phone and in the browser.
export { Checkbox, CheckboxMark } from './Checkbox';
export type { CheckboxMarkProps, CheckboxProps } from './Checkbox';
