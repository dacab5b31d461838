import { createChatData, type ChatData } from './seed/chat';
import { createCoreData, type CoreData } from './seed/core';
import type { SeedUser } from './seed/types';

export type Data = CoreData & ChatData;

/** The stand-in datacenter's in-memory data; `reset` puts the seed back. */
export class Db {
  data: Data;
  private nextIds = new Map<string, number>();

  constructor() {
    this.data = Db.seed();
  }

  reset(): void {
    this.data = Db.seed();
    this.nextIds.clear();
  }

  /** A fresh id for a new record of one kind, above every seeded id. */
  nextId(kind: string): number {
    const next = (this.nextIds.get(kind) ?? 100_000) + 1;
    this.nextIds.set(kind, next);
    return next;
  }

  /** The user of an API token, or of an identity-provider access token exchanged and not yet expired. */
  userByToken(token: string): SeedUser | undefined {
    const now = Date.now();
    return this.data.users.find(
      (user) =>
        user.apiToken === token ||
        user.signIn.providerTokens.some((entry) => entry.token === token && entry.expiresAt > now),
    );
  }

  private static seed(): Data {
    const core = createCoreData();
    return { ...core, ...createChatData(core) };
  }
}
