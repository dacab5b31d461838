// The sheet a long press on a thread opens: archive it, or bring it back.
import { VeltActionSheet } from '../../../common';
import type { Channel } from '../../../core/records/chat';
import type { Platform } from '../../../platform';
import type { ChatOperations } from './chatInputs';

/**
 * The caller passes only the two operations and two platform parts used here, so a test or another
 * screen can open the sheet without a full platform.
 */
export function openThreadOptions(
  channel: Channel,
  operations: Pick<ChatOperations, 'archiveChannel' | 'restoreChannel'>,
  phone: Pick<Platform, 'navigation' | 'appearance'>,
): void {
  // Only a literal true counts as archived; a missing or null flag offers "Archive Thread".
  const archived = channel.member_archived === true;
  VeltActionSheet.actionsheet(
    'Thread Options',
    [
      {
        title: archived ? 'Unarchive Thread' : 'Archive Thread',
        icon: 'archive',
        onPress: () => {
          // The direction was fixed when the sheet opened, so the action matches the title the
          // user read.
          void (archived ? operations.restoreChannel(channel.id) : operations.archiveChannel(channel.id));
        },
      },
    ],
    true,
    phone,
  );
}
