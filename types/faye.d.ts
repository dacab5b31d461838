// Typings for the parts of faye this project uses (the package ships none).
declare module 'faye' {
  import type { IncomingMessage, ServerResponse } from 'node:http';
  import type { Duplex } from 'node:stream';

  export type Message = Record<string, unknown>;

  export interface Subscription {
    cancel(): void;
    then(onFulfilled?: () => void, onRejected?: (error: unknown) => void): Subscription;
  }

  export interface Publication {
    then(onFulfilled?: () => void, onRejected?: (error: unknown) => void): Publication;
  }

  export interface Extension {
    incoming?(message: Message, callback: (message: Message) => void): void;
    outgoing?(message: Message, callback: (message: Message) => void): void;
  }

  /** A server extension that also sees the HTTP request of a message; `null` for the server's own client. */
  export interface ServerExtension {
    incoming?(message: Message, request: IncomingMessage | null, callback: (message: Message) => void): void;
  }

  export class Client {
    constructor(endpoint: string, options?: { timeout?: number; retry?: number });
    subscribe(channel: string, callback: (message: unknown) => void): Subscription;
    unsubscribe(channel: string, callback?: (message: unknown) => void): void;
    publish(channel: string, message: unknown): Publication;
    addExtension(extension: Extension): void;
    disconnect(): void;
  }

  export class NodeAdapter {
    constructor(options: { mount: string; timeout?: number });
    /** Whether a request is for the endpoint's mount path. */
    check(request: IncomingMessage): boolean;
    handle(request: IncomingMessage, response: ServerResponse): void;
    handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void;
    getClient(): Client;
    addExtension(extension: Extension | ServerExtension): void;
    close(): void;
  }

  const faye: { Client: typeof Client; NodeAdapter: typeof NodeAdapter };
  export default faye;
}
