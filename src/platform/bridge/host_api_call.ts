import { StandardMessageCodec } from '@platform/codec/standard_message_codec';
import type { BinaryMessenger } from './binary_messenger';
import { HostCallError, HostContractError } from './host_call_error';

export const CHANNEL_ERROR_MESSAGE = 'Unable to establish connection on channel.';
export const NULL_ERROR_MESSAGE = 'Host platform returned null value for non-null return value.';

/** What one host API needs to make its calls: the messenger, the channel prefix and its codec. */
export interface HostApiChannel {
  readonly messenger: BinaryMessenger;
  readonly prefix: string;
  readonly codec: StandardMessageCodec;
}

/**
 * One call of a typed host API: sends null (no arguments) or the argument list, then applies
 * the reply rules: no reply is "channel-error", a list of more than one element is the host's
 * error triple, anything but a list is a broken contract. Resolves with element 0 (null when
 * the list is empty). The call is never retried.
 */
export async function callHostApi(
  channel: HostApiChannel,
  name: string,
  args: readonly unknown[] | null,
): Promise<unknown> {
  const fullName = channel.prefix + name;
  const replyBytes = await channel.messenger.send(fullName, channel.codec.encodeMessage(args));
  if (replyBytes === null) throw new HostCallError('channel-error', CHANNEL_ERROR_MESSAGE, fullName);
  const reply = channel.codec.decodeMessage(replyBytes);
  if (!Array.isArray(reply)) throw new HostContractError(`Host reply on "${fullName}" is not a list.`);
  const list = reply as readonly unknown[];
  if (list.length > 1) {
    const [code, message, details] = list;
    if (typeof code !== 'string') throw new HostContractError(`Host error on "${fullName}" has no text code.`);
    if (message !== null && message !== undefined && typeof message !== 'string') {
      throw new HostContractError(`Host error on "${fullName}" has a message that is not a text.`);
    }
    throw new HostCallError(code, message ?? null, details ?? null);
  }
  return list[0] ?? null;
}

/** A call whose method has no result. */
export async function callHostApiVoid(
  channel: HostApiChannel,
  name: string,
  args: readonly unknown[] | null,
): Promise<void> {
  await callHostApi(channel, name, args);
}

/** A call whose method has a required result, read by `read` (which throws a contract error on a wrong type). */
export async function callHostApiRequired<T>(
  channel: HostApiChannel,
  name: string,
  args: readonly unknown[] | null,
  read: (value: unknown, what: string) => T,
): Promise<T> {
  const result = await callHostApi(channel, name, args);
  if (result === null) throw new HostCallError('null-error', NULL_ERROR_MESSAGE);
  return read(result, `the result of "${channel.prefix + name}"`);
}

/** A call whose method has an optional result. */
export async function callHostApiOptional<T>(
  channel: HostApiChannel,
  name: string,
  args: readonly unknown[] | null,
  read: (value: unknown, what: string) => T,
): Promise<T | null> {
  const result = await callHostApi(channel, name, args);
  return result === null ? null : read(result, `the result of "${channel.prefix + name}"`);
}

export function readString(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new HostContractError(`Expected a text as ${what}.`);
  return value;
}

export function readBoolean(value: unknown, what: string): boolean {
  if (typeof value !== 'boolean') throw new HostContractError(`Expected a boolean as ${what}.`);
  return value;
}

export function readInteger(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new HostContractError(`Expected an integer as ${what}.`);
  return value;
}

export function readNullableString(value: unknown, what: string): string | null {
  return value === null ? null : readString(value, what);
}

export function readList(value: unknown, what: string): readonly unknown[] {
  if (!Array.isArray(value)) throw new HostContractError(`Expected a list as ${what}.`);
  return value as readonly unknown[];
}
