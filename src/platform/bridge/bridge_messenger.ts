import { decodeBase64, encodeBase64 } from './base64';
import type { BinaryMessenger } from './binary_messenger';
import type { BridgeReporter } from './bridge_problem';
import type { BridgeTransport } from './bridge_transport';

/** A reply that matched a call but whose data cannot be read; it fails that call alone. */
export class BridgeReplyError extends Error {
  override readonly name = 'BridgeReplyError';

  constructor(
    readonly channel: string,
    reason: string,
  ) {
    super(`Broken reply on host channel "${channel}": ${reason}`);
  }
}

interface PendingCall {
  readonly channel: string;
  readonly resolve: (reply: Uint8Array | null) => void;
  readonly reject: (error: Error) => void;
}

/**
 * Carries codec bytes to the host as JSON texts `{"id","channel","data"}` (data: base64 or null)
 * and matches the replies `{"id","data"}` to their calls by id. Data null means no handler
 * answered. Without a transport every call answers null, that is, as a missing channel.
 */
export class BridgeMessenger implements BinaryMessenger {
  private nextId = 1;
  private readonly pending = new Map<string, PendingCall>();

  constructor(
    private readonly transport: BridgeTransport | null,
    private readonly report: BridgeReporter,
  ) {
    transport?.listen((data) => {
      this.onIncoming(data);
    });
  }

  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    const transport = this.transport;
    if (!transport) return Promise.resolve(null);
    const id = String(this.nextId++);
    const text = JSON.stringify({ id, channel, data: message === null ? null : encodeBase64(message) });
    return new Promise((resolve, reject) => {
      this.pending.set(id, { channel, resolve, reject });
      try {
        transport.post(text);
      } catch (error) {
        this.pending.delete(id);
        reject(error instanceof Error ? error : new Error(`Host bridge could not send on "${channel}".`));
      }
    });
  }

  private onIncoming(data: unknown): void {
    const reply = this.readEnvelope(data);
    if (!reply) return;
    const call = this.pending.get(reply.id);
    if (!call) return; // a reply to no call of ours, or a second reply to one: ignored
    this.pending.delete(reply.id);
    if (reply.data === null) {
      call.resolve(null);
      return;
    }
    const bytes = typeof reply.data === 'string' ? decodeBase64(reply.data) : null;
    if (!bytes) {
      const reason = 'its data is not base64 text';
      this.report({ kind: 'broken-reply-data', channel: call.channel, reason });
      call.reject(new BridgeReplyError(call.channel, reason));
      return;
    }
    call.resolve(bytes);
  }

  private readEnvelope(data: unknown): { id: string; data: unknown } | null {
    if (typeof data !== 'string') {
      this.report({ kind: 'unreadable-reply', reason: 'the reply is not a text' });
      return null;
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(data);
    } catch {
      this.report({ kind: 'unreadable-reply', reason: 'the reply is not JSON' });
      return null;
    }
    if (typeof parsed !== 'object' || parsed === null || !('id' in parsed) || typeof parsed.id !== 'string') {
      this.report({ kind: 'unreadable-reply', reason: 'the reply has no readable id' });
      return null;
    }
    return { id: parsed.id, data: 'data' in parsed ? parsed.data : undefined };
  }
}
