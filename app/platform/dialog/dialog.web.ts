import { createDialogSupport } from './recording';

// In the browser the element itself takes the focus (it gets a tab stop of -1 for that), unless
// something inside it already holds it (a field that focuses itself would be left, and marked as
// visited, before anything was typed); the Escape key closes the dialog opened last.
export const dialogSupport = createDialogSupport(
  (target) => {
    if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return;
    if (target.contains(document.activeElement)) return;
    if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
    target.focus();
  },
  (onEscape) => {
    const listener = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onEscape();
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  },
);
