/**
 * The initials of a name of exactly two words split at single blanks ("Ann Lee" gives "AL"), as
 * they stand; the empty text for any other name.
 */
export function initialsOf(name: string | null | undefined): string {
  const parts = (name ?? '').split(' ');
  if (parts.length !== 2) return '';
  return parts.map((part) => Array.from(part)[0] ?? '').join('');
}
