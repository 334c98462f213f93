import type { AccessibilityRole, AccessibilityState, Role } from 'react-native';

export type AriaState = {
  'aria-disabled'?: boolean;
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-busy'?: boolean;
  'aria-expanded'?: boolean;
};

// The roles that can be selected; a button that stays "selected" is a toggle, which the
// browser knows as pressed.
const SELECTABLE = new Set([
  'tab',
  'option',
  'row',
  'gridcell',
  'columnheader',
  'rowheader',
  'treeitem',
]);
const PRESSABLE = new Set(['button', 'togglebutton', 'imagebutton']);

/**
 * The ARIA form of an accessibility state. The browser build reads states only in that form;
 * the device reads either, so the kit hands over both.
 */
export function ariaState(
  state: AccessibilityState | undefined,
  role?: AccessibilityRole | Role,
): AriaState {
  if (!state) return {};
  const aria: AriaState = {};
  if (state.disabled !== undefined) aria['aria-disabled'] = state.disabled;
  if (state.selected !== undefined) {
    if (role && SELECTABLE.has(role)) aria['aria-selected'] = state.selected;
    else if (!role || PRESSABLE.has(role)) aria['aria-pressed'] = state.selected;
  }
  if (state.checked !== undefined) aria['aria-checked'] = state.checked;
  if (state.busy !== undefined) aria['aria-busy'] = state.busy;
  if (state.expanded !== undefined) aria['aria-expanded'] = state.expanded;
  return aria;
}
