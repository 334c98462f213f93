import type { UserRecord } from '@/core/types';

/** The user's name, else the name kept in the user's meta record. */
export function userName(user: UserRecord | null | undefined): string {
  if (user?.name) return user.name;
  const meta = user?.meta;
  return typeof meta === 'object' &&
    meta !== null &&
    'name' in meta &&
    typeof meta.name === 'string'
    ? meta.name
    : '';
}
