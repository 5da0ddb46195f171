/*
 * Pins how raw host replies turn into resolved values or errors. A scripted host takes the place
 * of the messenger, so each call runs through the real codec in both directions without a
 * transport. One table feeds the same reply to a required and a void call, since the two differ
 * only in what they make of element 0. The remaining tests cover the arguments as sent and a reply
 * the codec cannot decode.
 */
import { describe, expect, test } from 'vitest';
import { StandardMessageCodec } from '@platform/codec/standard_message_codec';
import { callHostApiRequired, callHostApiVoid, readString, type HostApiChannel } from './host_api_call';
import { HostCallError, HostContractError } from './host_call_error';
import { ScriptedHost, type ScriptedReply } from './testing/scripted_host';

const codec = new StandardMessageCodec();
const on = (host: ScriptedHost): HostApiChannel => ({ messenger: host, prefix: 'p.', codec });

/**
 * Exactly one key is present, and `check` picks its assertions by that key; `hostError` holds
 * code, host message and details in that order.
 */
type Outcome = { value: unknown } | { hostError: [string, string | null, unknown] } | { typeError: true };

describe('host call rules', () => {
  // Columns are the row name, the scripted reply, the outcome of the required call and the outcome
  // of the void call. A void call never looks at element 0, so `[42]` resolves there but breaks
  // the contract where a text is read.
  test.each<[string, ScriptedReply, Outcome, Outcome]>([
    ['a result', { result: 'token' }, { value: 'token' }, { value: undefined }],
    [
      '[null]',
      { result: null },
      { hostError: ['null-error', 'Host platform returned null value for non-null return value.', null] },
      { value: undefined },
    ],
    [
      'an empty list',
      { raw: [] },
      { hostError: ['null-error', 'Host platform returned null value for non-null return value.', null] },
      { value: undefined },
    ],
    [
      'no handler',
      'no handler',
      { hostError: ['channel-error', 'Unable to establish connection on channel.', 'p.Api.m'] },
      { hostError: ['channel-error', 'Unable to establish connection on channel.', 'p.Api.m'] },
    ],
    [
      'an error triple',
      { error: ['E1', 'failed', new Map([['k', 1]])] },
      { hostError: ['E1', 'failed', new Map([['k', 1]])] },
      { hostError: ['E1', 'failed', new Map([['k', 1]])] },
    ],
    [
      'an error with null message and details',
      { error: ['E2', null, null] },
      { hostError: ['E2', null, null] },
      { hostError: ['E2', null, null] },
    ],
    ['a two-element error', { raw: ['E3', 'm'] }, { hostError: ['E3', 'm', null] }, { hostError: ['E3', 'm', null] }],
    ['a reply that is not a list', { raw: 'oops' }, { typeError: true }, { typeError: true }],
    ['an error whose code is not a text', { raw: [1, 'm', null] }, { typeError: true }, { typeError: true }],
    ['an error whose message is not a text', { raw: ['E', 1, null] }, { typeError: true }, { typeError: true }],
    ['a result of the wrong type', { result: 42 }, { typeError: true }, { value: undefined }],
  ])('reply %s', async (_name, reply, requiredOutcome, voidOutcome) => {
    // The channel is the prefix `p.` joined to the name `Api.m`. A scripted reply stays in place
    // after use, so both calls below get the same answer.
    const host = new ScriptedHost().reply('p.Api.m', reply);
    const check = async (call: Promise<unknown>, outcome: Outcome) => {
      if ('value' in outcome) {
        await expect(call).resolves.toEqual(outcome.value);
      } else if ('typeError' in outcome) {
        await expect(call).rejects.toBeInstanceOf(HostContractError);
        // Code that catches plain type errors must catch contract errors too, so the base class is
        // asserted as well.
        await expect(call).rejects.toBeInstanceOf(TypeError);
      } else {
        // Turns the rejection into a value to inspect; a call that wrongly resolved would yield a
        // non-error and fail the next check.
        const error: unknown = await call.catch((e: unknown) => e);
        expect(error).toBeInstanceOf(HostCallError);
        const { code, hostMessage, details } = error as HostCallError;
        expect([code, hostMessage, details]).toEqual(outcome.hostError);
      }
    };
    await check(callHostApiRequired(on(host), 'Api.m', null, readString), requiredOutcome);
    await check(callHostApiVoid(on(host), 'Api.m', null), voidOutcome);
  });

  test('a method without arguments sends null; one with arguments sends the list', async () => {
    // Nothing is scripted, so the host answers `[null]` and both void calls resolve.
    const host = new ScriptedHost();
    await callHostApiVoid(on(host), 'Api.none', null);
    await callHostApiVoid(on(host), 'Api.two', ['a', false]);
    expect(host.calls).toEqual([
      { channel: 'p.Api.none', message: null },
      { channel: 'p.Api.two', message: ['a', false] },
    ]);
  });

  test('a reply that is no valid codec message fails the call', async () => {
    // Byte 5 is a type the codec does not know. Its decoding error reaches the caller as it is,
    // not wrapped in a contract error.
    const broken = { send: () => Promise.resolve(Uint8Array.of(5)) };
    await expect(callHostApiVoid({ messenger: broken, prefix: '', codec }, 'm', null)).rejects.toThrow(
      /unknown type byte/,
    );
  });
});
