/*
 * Supplies the Brazilian Portuguese title and field label of the producer name form.
 */
import type { producerNameForm as english } from '../en/producerNameForm';

export const producerNameForm = {
  'producerNameForm.title': 'Como você quer ser chamado?',
  'producerNameForm.form.name.label': 'Nome de produtor',
} satisfies Record<keyof typeof english, string>;
