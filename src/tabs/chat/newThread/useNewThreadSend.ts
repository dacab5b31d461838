// Sending the first message: the viewer check of its first linked case, the thread, its photos,
// the post, and the close a second later. Whatever fails leaves the composer as it was.
import { useRef, useState } from 'react';
import { SAVE_FAILED_MESSAGE, SAVE_FAILED_TITLE } from '../../../common';
import type { Channel } from '../../../core/records/chat';
import type { User, UserSummary } from '../../../core/records/user';
import { authorizationValue } from '../../../core/services/api';
import type { MessageAttachment } from '../../../core/services/chatActions';
import type { Platform } from '../../../platform';
import type { Composer } from '../composer/useComposer';
import type { NewThreadOperations } from './newThreadInputs';
import {
  checkIfAUserCannotViewCase,
  getIdsFromTextWithMentions,
  refusedViewerText,
  VIEWER_CHECK_FAILED,
  viewersOf,
  type NamedUser,
} from './sendRules';

/**
 * Counted from the moment the busy dialog is told to hide, so the refusal does not appear together
 * with it.
 */
export const ALERT_DELAY_MS = 1000;
export const CLOSE_DELAY_MS = 1000;

type Phone = Pick<Platform, 'alert' | 'clock'>;

/**
 * A refused user means the check worked and someone lacks access. Without one the check itself
 * failed, and the alert is general and immediate.
 */
type ViewerVerdict = { allowed: true } | { allowed: false; refused?: NamedUser };

export function useNewThreadSend(
  ops: NewThreadOperations,
  composer: Composer,
  phone: Phone,
  close: () => void,
) {
  const [tags, setTagsState] = useState<UserSummary[]>([]);
  const [creatingMessage, setCreatingMessage] = useState(false);
  // A thread made by a send whose post failed: the next send posts there instead of making another.
  const made = useRef<Channel | null>(null);

  function setTags(next: UserSummary[]) {
    setTagsState(next);
    // Other recipients need a thread of their own.
    made.current = null;
  }

  // Never rejects: a failed request and an answer without a viewers list both count as not
  // allowed.
  async function checkViewers(
    caseId: number,
    authorization: string,
    users: NamedUser[],
  ): Promise<ViewerVerdict> {
    try {
      const viewers = viewersOf(await ops.fetchCaseViewers(caseId, authorization));
      if (!viewers) return { allowed: false };
      // Takes the first refused user in the order given. With users 22, 23, 1 and viewers 1 alone,
      // that is 22.
      const [refused] = checkIfAUserCannotViewCase(viewers, users);
      return refused ? { allowed: false, refused } : { allowed: true };
    } catch {
      return { allowed: false };
    }
  }

  // Gives the thread to post into, or null when the creation failed.
  async function thread(): Promise<Channel | null> {
    if (made.current) return made.current;
    // The store is read only after a creation that succeeded, because newChannel may still hold an
    // earlier thread.
    if (!(await ops.createChatChannel(tags.map((tag) => tag.id)))) return null;
    made.current = ops.newChannel() ?? null;
    return made.current;
  }

  async function post(
    channel: Channel,
    text: string,
    attachments: readonly MessageAttachment[],
    authorization: string,
  ): Promise<boolean> {
    let uploadIds: number[] = [];
    try {
      if (attachments.length > 0)
        uploadIds = await ops.uploadsAllMessageDocuments(attachments, authorization);
    } catch {
      // A failed upload stops here, so no message goes out without its photos.
      return false;
    }
    return ops.sendMessageForChannel(channel.id, text, uploadIds);
  }

  function failed() {
    setCreatingMessage(false);
    // No alert once the user is signed out.
    if (ops.isSignedIn()) phone.alert.alert(SAVE_FAILED_TITLE, SAVE_FAILED_MESSAGE);
  }

  async function sendMessage(user: User) {
    // The draft and the outgoing text are both read before the first await, so the send works with
    // what was there when Send was pressed.
    const { linked, attachments } = composer.draft();
    if (linked.text === '' || tags.length === 0) return;
    setCreatingMessage(true);
    const authorization = authorizationValue(user);
    const text = composer.outgoing();
    // Only the first linked case is checked before anything is created.
    const [firstCase] = getIdsFromTextWithMentions(linked);
    if (firstCase !== undefined) {
      // The user goes last, so a recipient without access is named before the sender.
      const verdict = await checkViewers(firstCase, authorization, [...tags, user]);
      if (!verdict.allowed) {
        setCreatingMessage(false);
        const { refused } = verdict;
        if (refused)
          phone.clock.setTimeout(() => phone.alert.alert(refusedViewerText(refused)), ALERT_DELAY_MS);
        else phone.alert.alert(VIEWER_CHECK_FAILED);
        return;
      }
    }
    const channel = await thread();
    if (!channel) return failed();
    const posted = await post(channel, text, [...attachments], authorization);
    // Sent even after a failed post, since the thread exists by then, and not awaited, so it
    // delays neither the alert nor the close.
    void ops.fetchChatChannels();
    if (!posted) return failed();
    setCreatingMessage(false);
    phone.clock.setTimeout(close, CLOSE_DELAY_MS);
  }

  return { tags, setTags, creatingMessage, sendMessage };
}
