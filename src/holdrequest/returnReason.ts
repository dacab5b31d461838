// Why the center sent a proposal back: its newest comment.
import type { Comment } from '../core/records/case';

export const NO_REASON = 'None Given';

/** The content of the comment with the greatest date; of equals, the later one in the list. */
export function returnReason(comments: readonly Comment[]): string {
  let newest: Comment | undefined;
  for (const comment of comments)
    if (newest === undefined || (comment.date ?? 0) >= (newest.date ?? 0)) newest = comment;
  return newest === undefined ? NO_REASON : (newest.content ?? '');
}
