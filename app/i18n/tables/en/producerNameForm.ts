/**
 * Supplies the English title and field label of the producer name form.
 */
export const producerNameForm = {
  'producerNameForm.title': 'What name do you go by?',
  'producerNameForm.form.name.label': 'Producer name',
} satisfies Record<string, string>;
