import { createChatData, type ChatData } from './seed/chat';
import { addLongThread } from './seed/conversationThread';
import { createCoreData, type CoreData } from './seed/core';
import type { SeedUser } from './seed/types';
import { SignInThrottle } from './signInThrottle';

export type Data = CoreData & ChatData;

/** The stand-in datacenter's in-memory data; `reset` puts the seed back. */
export class Db {
  data: Data;
  /** Counts of sign-in attempts; cleared with the data. */
  readonly throttle = new SignInThrottle();
  private nextIds = new Map<string, number>();

  /** `caseCount`: at least this many cases in the seed. */
  constructor(private readonly caseCount = 0) {
    this.data = Db.seed(caseCount);
  }

  reset(): void {
    this.data = Db.seed(this.caseCount);
    this.nextIds.clear();
    this.throttle.clear();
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

  private static seed(caseCount: number): Data {
    const core = createCoreData(new Date(), caseCount);
    const chat = createChatData(core);
    addLongThread(chat, core, Math.round(Date.now() / 1000));
    return { ...core, ...chat };
  }
}
