// ChatActions: conversations as a whole, and the messages inside them.
export {
  fetchChatChannels,
  fetchChatChannelsById,
  fetchChatChannelsByIdWithPromise,
  createChatChannel,
  updateChatChannelsById,
  fetchAviliableUsersForChat,
  fetchUsersForChannel,
  addUserToChannel,
  removeUserFromChannel,
  archiveChannel,
  restoreChannel,
  filterChatChannels,
  cancelSearchChatChannels,
  markChannelAsRead,
} from './channels';
export {
  fetchMessagesForChannel,
  sendMessageForChannel,
  uploadsAllMessageDocuments,
  editMessage,
  deleteMessage,
  starMessage,
  unstarMessage,
  fetchStarredChatChannels,
  pinMessage,
  unpinMessage,
  getAllPinnedMessages,
} from './messages';
export { searchMessages, searchCasesForChat } from './searches';
export { addTempMessage } from './placeholders';
export { editChatMessage, sendChatMessage } from './send';
export type { ChannelId } from './channels';
export type { MessageAttachment } from './messages';
