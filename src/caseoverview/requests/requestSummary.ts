import type { Comment, SpecialRequest } from '../../core/records/case';
import type { UserSummary } from '../../core/records/user';

/** "Ann L., Bob": first names with the last name's first letter, when there is one. */
export function getAssignedToText(users: readonly UserSummary[] | null | undefined): string {
  return (users ?? [])
    .map((user) => {
      const initial = Array.from(user.last_name ?? '')[0];
      return initial ? `${user.first_name ?? ''} ${initial}.` : (user.first_name ?? '');
    })
    .join(', ');
}

/** One comment per commenter, the first of each display name, in list order. */
export function filterComment(comments: readonly Comment[] | null | undefined): Comment[] {
  const seen = new Set<string | null | undefined>();
  return (comments ?? []).filter((comment) => {
    if (seen.has(comment.user_name)) return false;
    seen.add(comment.user_name);
    return true;
  });
}

/** "3 Comments": every comment counts, and the word stays plural. */
export function commentCountText(request: SpecialRequest): string {
  return `${request.comments?.length ?? 0} Comments`;
}
