import type { UnknownAction } from 'redux';

// Placeholder until this slice is built; replaced whole by its owner.
export type ChatState = Record<string, unknown>;

export const initialChatState: ChatState = {};

export default function chats(state: ChatState = initialChatState, _action: UnknownAction): ChatState {
  return state;
}
