/**
 * Supplies the English title and field label of the producer location form.
 */
export const producerLocationForm = {
  'producerLocationForm.title': 'Where do you call home?',
  'producerLocationForm.form.location.label': 'Location',
} satisfies Record<string, string>;
