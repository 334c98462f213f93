/** Why `file` (repository-relative) may not import `specifier`, or null when it may. */
export function refusal(file: string, specifier: string): string | null;
