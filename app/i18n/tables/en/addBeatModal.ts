/**
 * Holds the English texts that send users to the web app for uploading beats.
 */
export const addBeatModal = {
  'addBeatModal.header': 'Sign in to our Web App to Upload Beats',
  'addBeatModal.text': 'Please sign into our web app to upload and manage your beats.',
} satisfies Record<string, string>;
