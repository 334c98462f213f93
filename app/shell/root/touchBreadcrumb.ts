import { crashReporter } from '@/platform/crashReporter';

function touchedLabel(target: unknown): string | undefined {
  if (typeof target !== 'object' || target === null) return undefined;
  const label = (target as { getAttribute?: (name: string) => string | null }).getAttribute?.(
    'aria-label',
  );
  return label ?? undefined;
}

// Leaves a breadcrumb for every touch, so a crash report tells what the user last pressed.
export function leaveTouchBreadcrumb(target: unknown): void {
  const label = touchedLabel(target);
  crashReporter.addBreadcrumb({
    category: 'touch',
    message: label ? `Touch event within element: ${label}` : 'Touch event',
    level: 'info',
  });
}
