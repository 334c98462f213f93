// One-time codes and links live in maps until they are spent. Those nobody spends would stay
// for ever: expired ones are swept, and a user holds only so many at once.

type Expiring = { userId: string; expiresAt: number };

/** Makes room for one more entry of `userId`: drops expired entries, then the user's oldest. */
export function admit<T extends Expiring>(
  entries: Map<string, T>,
  userId: string,
  max: number,
  now = Date.now(),
): void {
  const own: string[] = [];
  for (const [key, entry] of entries) {
    if (entry.expiresAt <= now) entries.delete(key);
    else if (entry.userId === userId) own.push(key);
  }
  // Maps keep the order entries were added in: the first are the oldest.
  for (let i = 0; i <= own.length - max; i += 1) entries.delete(own[i]);
}

/** Drops every expired entry. */
export function sweepExpired<T extends { expiresAt: number }>(
  entries: Map<string, T>,
  now = Date.now(),
): void {
  for (const [key, entry] of entries) if (entry.expiresAt <= now) entries.delete(key);
}
