// The entries of a message's options sheet, from who pinned it, whether it is starred and whose it is.
import type { Message, StarredMessage } from '../../../core/records/chat';
import { sameId, type Id } from '../../../core/records/ids';

export const PIN_COLOR = '#9D0E86';
export const STAR_COLOR = '#F0AD4E';

export interface MessageActions {
  pinMessageAction(messageId: Id): void;
  unpinMessageAction(messageId: Id): void;
  /** Without both star actions the sheet offers no star entry. */
  starMessageAction?(messageId: Id, userId: Id): void;
  unstarMessageAction?(messageId: Id): void;
  editMessageAction?(message: Message): void;
  deleteMessageAction?(messageId: Id): void;
}

export type OptionKind = 'pin' | 'star' | 'reply' | 'edit' | 'delete';

export interface MessageOption {
  title: string;
  kind: OptionKind;
  /** The entry shows its filled, coloured icon (a pin or star in force). */
  isActive: boolean;
  run: () => void;
}

export const isStarred = (message: Message, starred: readonly StarredMessage[]) =>
  starred.some((star) => sameId(star.id, message.id));

export const isOwnMessage = (message: Message, userId: Id | null | undefined) =>
  sameId(message.sender?.id, userId);

/**
 * The options, in sheet order; none for a deleted message or one not yet on the server (whose
 * id is only the phone's). With `justPinAction` only the pin entry, when the user may change it.
 */
export function messageOptions(
  message: Message,
  userId: Id,
  starred: readonly StarredMessage[],
  actions: MessageActions,
  justPinAction = false,
): MessageOption[] | null {
  if (message.deleted === true || message.id < 0) return null;
  const options: MessageOption[] = [];
  const pinnedBy = message.pinned_by?.id;
  if (pinnedBy === undefined || pinnedBy === null) {
    options.push({
      title: 'Pin message',
      kind: 'pin',
      isActive: false,
      run: () => actions.pinMessageAction(message.id),
    });
  } else if (sameId(pinnedBy, userId)) {
    options.push({
      title: 'Remove pin',
      kind: 'pin',
      isActive: true,
      run: () => actions.unpinMessageAction(message.id),
    });
  }
  if (justPinAction) return options;
  const { starMessageAction, unstarMessageAction } = actions;
  if (starMessageAction && unstarMessageAction) {
    options.push(
      isStarred(message, starred)
        ? {
            title: 'Remove star',
            kind: 'star',
            isActive: true,
            run: () => unstarMessageAction(message.id),
          }
        : {
            title: 'Star message',
            kind: 'star',
            isActive: false,
            run: () => starMessageAction(message.id, userId),
          },
    );
  }
  options.push({ title: 'Reply to this message', kind: 'reply', isActive: false, run: () => undefined });
  const { editMessageAction, deleteMessageAction } = actions;
  if (isOwnMessage(message, userId) && editMessageAction && deleteMessageAction) {
    options.push(
      { title: 'Edit message', kind: 'edit', isActive: false, run: () => editMessageAction(message) },
      {
        title: 'Delete message',
        kind: 'delete',
        isActive: false,
        run: () => deleteMessageAction(message.id),
      },
    );
  }
  return options;
}
