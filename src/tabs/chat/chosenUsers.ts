import type { UserSummary } from '../../core/records/user';

/** The list with the user at its end, unless one of the same id is chosen already. */
export function withUser(users: readonly UserSummary[], user: UserSummary): UserSummary[] {
  return users.some((chosen) => chosen.id === user.id) ? [...users] : [...users, user];
}

/** The list without the entry at `index`. */
export function withoutEntry(users: readonly UserSummary[], index: number): UserSummary[] {
  return users.filter((_, at) => at !== index);
}
