// The modal shown once a PayPal account is linked.
export const close = {
  'close.success': 'Close PayPal success modal',
  'close.success.hint': 'Closes the currently open modal',
  'close.success.button': 'Okay button',
  'close.success.button.hint': 'Closes the modal and navigates back',
} satisfies Record<string, string>;
