/*
 * Supplies the Brazilian Portuguese title and field label of the producer location form.
 */
import type { producerLocationForm as english } from '../en/producerLocationForm';

export const producerLocationForm = {
  'producerLocationForm.title': 'Onde fica sua casa?',
  'producerLocationForm.form.location.label': 'Localização',
} satisfies Record<keyof typeof english, string>;
