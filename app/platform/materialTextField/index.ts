// A text field with a floating label and an underline, as the onboarding forms draw them.
// The control moves its label up while the field is focused or filled; callers choose the
// label's text and style for each state.
export type * from './types';
export { MaterialTextFieldControl } from './MaterialTextFieldControl';
