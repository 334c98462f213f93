/*
 * Supplies the Brazilian Portuguese text that sends producers to the web app to upload beats.
 */
import type { addBeatModal as english } from '../en/addBeatModal';

export const addBeatModal = {
  'addBeatModal.header': 'Entre no nosso app web para enviar beats',
  'addBeatModal.text': 'Entre no nosso app web para enviar e gerenciar seus beats.',
} satisfies Record<keyof typeof english, string>;
