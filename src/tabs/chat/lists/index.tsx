// The four pages of the Chat tab: one list each, over its share of the threads.
import { ChatListTab, type ChatListProps } from './ChatListTab';

export type { ChatListProps } from './ChatListTab';

export function ChatMessageView(props: ChatListProps) {
  return <ChatListTab {...props} testID="chat-list-messages" sections={props.inputs.messages} />;
}

export function ChatChannelView(props: ChatListProps) {
  return <ChatListTab {...props} testID="chat-list-channels" sections={props.inputs.channels} />;
}

export function ChatStarredView(props: ChatListProps) {
  return (
    <ChatListTab {...props} testID="chat-list-starred" sections={props.inputs.starredChannels} starredTab />
  );
}

export function ChatArchivedView(props: ChatListProps) {
  return <ChatListTab {...props} testID="chat-list-archived" sections={props.inputs.archivedChannels} />;
}
