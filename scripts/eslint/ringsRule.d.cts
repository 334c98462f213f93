/** Why `file` (repository-relative) may not import `spec`, or null when it may. */
export function refusal(file: string, spec: string): string | null;
