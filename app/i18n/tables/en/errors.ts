import { SUPPORT_EMAIL } from '@/i18n/supportEmail';

// Validation and load messages, error overlays, the PayPal error modal and the
// unsaved-changes prompt.
export const errors = {
  'error.emoji.email': 'Email should not contain an emoji.',
  'error.emoji.label': 'Labels should not contain an emoji.',
  'error.emoji.name': 'Name should not contain an emoji.',
  'error.emoji.title': 'Title should not contain an emoji.',
  'error.producer.name': 'Producer Name is required',
  'error.retry': 'Try Again',
  'error.retry.button.label': 'Try again button',
  'error.updating.name': 'There was an issue updating your name.',
  'error.viewing.url': 'There was an issue viewing the URL',
  'error.beat.load': 'This beat could not be loaded.',
  'errorModal.beatNotAvailable': 'This beat is no longer available.',
  'errorModal.beatNotAvailable.purchase':
    'This beat has been purchased and is no longer available.',
  'errorModal.invalidDynamicLink': "Sorry, we couldn't find that screen.",
  'errorModal.purchaseCancelled': 'Purchase Cancelled',
  'errorModal.purchaseNotAvailable': 'Purchase Error',
  'errorModal.text': `If you continue to experience difficulties, please reach out to us at ${SUPPORT_EMAIL}`,
  'errorOverlayModal.title': 'Something went wrong',
  'errorOverlayModal.support.button': 'Contact Support',
  'errorOverlayModal.exit.title': 'Exit App?',
  'errorOverlayModal.exit.text': 'Are you sure you want to exit the app?',
  'errorOverlayModal.exit.button': 'Exit',
  'paypal.error': 'Close PayPal error modal',
  'paypal.error.hint': 'Closes the currently open modal',
  'paypal.error.button': "Can't Connect PayPal",
  'paypal.error.api.display': 'This PayPal is already being used by another Brevant account.',
  'paypal.error.api.default':
    'Something went wrong while trying to connect your PayPal account. Please try again.',
  'paypal.error.text': 'Please connect a different PayPal account to continue or reach out to',
  'paypal.error.help': 'for help.',
  'paypal.error.close.button': 'Close button',
  'paypal.error.close.button.hint': 'Closes the modal and navigates to the Connect PayPal Screen',
  // The heading of the modal shown once a PayPal account is linked.
  'paypal.success': 'Your PayPal account is connected.',
  'unexpected.error': 'Unexpected Error',
  'unsavedChangesModal.title': 'You have unsaved changes',
  'unsavedChangesModal.text':
    'You have unsaved edits to this split. Are you sure you want to exit without finishing?',
  'unsavedChangesModal.button.discard': 'Discard Changes',
  'unsavedChangesModal.button.keep': 'Keep Editing',
} satisfies Record<string, string>;
