import { emojiCheck } from '@/services/utils/emoji';

export type CreditsEdit =
  { kind: 'send'; list: string[] } | { kind: 'refuse'; message: string } | { kind: 'none' };

/**
 * What ending an edit of the field at `index` with `text` does to the list `names`. No empty
 * name is ever appended or sent; an optional list may be emptied, a required one may not.
 */
export function applyCreditsEdit(
  names: readonly string[],
  index: number,
  text: string,
  { title, required }: { title: string; required: boolean },
): CreditsEdit {
  if (emojiCheck(text)) return { kind: 'refuse', message: `${title} should not contain an emoji` };
  const name = text.trim();
  const list = [...names];
  const isBlankField = index >= names.length;
  if (isBlankField) {
    if (name === '') return { kind: 'none' };
    list.push(name);
  } else if (name === '') {
    list.splice(index, 1);
  } else {
    list[index] = name;
  }
  const cleaned = list.filter((entry) => entry.trim() !== '');
  if (cleaned.length === 0 && required) {
    return { kind: 'refuse', message: `${title} is a required field` };
  }
  return { kind: 'send', list: cleaned };
}

export type CreditField = { id: number; name: string };

/**
 * Fields for the names the track now holds. A field whose name is still in the list keeps its
 * id (and so the text it shows); a name the list did not hold gets a fresh field, so no field
 * ever shows a name other than the one it stands for.
 */
export function keyCreditFields(
  fields: readonly CreditField[],
  names: readonly string[],
  newId: () => number,
): CreditField[] {
  const unused = [...fields];
  return names.map((name) => {
    const at = unused.findIndex((field) => field.name === name);
    if (at === -1) return { id: newId(), name };
    const [field] = unused.splice(at, 1);
    return field;
  });
}
