/**
 * Holds the English labels, hints and errors for picking an image. The size limits here are
 * wording only and check nothing: general images are described as 400x400 to 5000x5000 pixels,
 * cover art as 1000x1000 to 6000x6000. The cover art range is repeated in
 * imagePicker.error.requirements, so both texts change together.
 */
export const imagePicker = {
  'imagePicker.requirements': 'Requirements',
  'imagePicker.size': 'Image must be a JPG or PNG between 400x400 and 5000x5000 pixels.',
  'imagePicker.coverArt.size': 'Cover art should be between 1000x1000 and 6000x6000 pixels.',
  'imagePicker.button.photoLibrary.label': 'Photo Library',
  'imagePicker.button.photoLibrary.hint': 'Launch photo library',
  'imagePicker.button.camera.label': 'Camera',
  'imagePicker.button.camera.hint': 'Launch camera',
  'imagePicker.button.files.label': 'More Files',
  'imagePicker.button.files.hint': 'Add photo from files',
  'imagePicker.error.uploadError': 'Image Upload Error',
  'imagePicker.error.invalidType': 'Invalid Image Type',
  'imagePicker.error.dimensions': 'Your art has dimensions',
  'imagePicker.error.requirements':
    'Please upload a square image between 1000x1000 and 6000x6000 pixels and at least 72 dpi.',
} satisfies Record<string, string>;
