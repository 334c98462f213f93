// What the browser's tab shows: the screen's own title where it has one, else the app's name;
// never an internal route name.
export const APP_NAME = 'Brevant';

export function documentTitleFor(options: { title?: unknown } | undefined): string {
  const title = options?.title;
  return typeof title === 'string' && title.trim() !== '' ? title : APP_NAME;
}
