import type { CoreData } from './core';

export interface ChatData {
  channels: unknown[];
}

export function createChatData(_core: CoreData): ChatData {
  return { channels: [] };
}
