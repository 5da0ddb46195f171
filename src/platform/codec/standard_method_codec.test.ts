/*
 * Checks the byte layout of method calls and reply envelopes, mostly against literal bytes, and
 * decodes encoded messages again. The literals matter because a round trip alone would still pass
 * if encoder and decoder changed together.
 */
import { describe, expect, test } from 'vitest';
import { MessageCodecError } from './standard_message_codec';
import { StandardMethodCodec } from './standard_method_codec';

const codec = new StandardMethodCodec();
const bytes = (...values: number[]) => Uint8Array.from(values);

describe('StandardMethodCodec', () => {
  test('a call is the method name followed by its argument', () => {
    const encoded = codec.encodeMethodCall({ method: 'pick', arguments: new Map([['shouldCrop', true]]) });
    // 7 and 4 open a four-byte string, 13 and 1 a map with one entry, 7 and 10 its ten-byte key;
    // the last 1 is the value true.
    expect([...encoded]).toEqual([
      7,
      4,
      0x70,
      0x69,
      0x63,
      0x6b,
      13,
      1,
      7,
      10,
      ...new TextEncoder().encode('shouldCrop'),
      1,
    ]);
    expect(codec.decodeMethodCall(encoded)).toEqual({ method: 'pick', arguments: new Map([['shouldCrop', true]]) });
  });

  test('a call without arguments carries null', () => {
    expect([...codec.encodeMethodCall({ method: 'a', arguments: null })]).toEqual([7, 1, 0x61, 0]);
  });

  test('a success envelope is 0 and the result', () => {
    const encoded = codec.encodeSuccessEnvelope('/tmp/p.jpg');
    expect([...encoded.subarray(0, 2)]).toEqual([0, 7]);
    expect(codec.decodeEnvelope(encoded)).toEqual({ kind: 'success', result: '/tmp/p.jpg' });
    expect(codec.decodeEnvelope(codec.encodeSuccessEnvelope(null))).toEqual({ kind: 'success', result: null });
  });

  test('an error envelope is 1, code, message and details', () => {
    const encoded = codec.encodeErrorEnvelope('denied', null, [1]);
    // After the code come 0 for the null message, 12 and 1 for a list of one, and 3, 1, 0, 0, 0
    // for the int32 1 in little-endian order.
    expect([...encoded]).toEqual([1, 7, 6, ...new TextEncoder().encode('denied'), 0, 12, 1, 3, 1, 0, 0, 0]);
    expect(codec.decodeEnvelope(encoded)).toEqual({
      kind: 'error',
      code: 'denied',
      message: null,
      details: [1],
      stacktrace: null,
    });
  });

  test('an error envelope may end with a stack trace', () => {
    // encodeErrorEnvelope has no parameter for a trace, so the string 't' is appended by hand.
    const withTrace = bytes(...codec.encodeErrorEnvelope('e', 'm'), 7, 1, 0x74);
    expect(codec.decodeEnvelope(withTrace)).toEqual({
      kind: 'error',
      code: 'e',
      message: 'm',
      details: null,
      stacktrace: 't',
    });
  });

  // The wrong-type rows are otherwise well formed, so the checks after reading must refuse them:
  // 1, 7, 1, 0x65, 1, 0 is an error with code 'e', the message true and null details.
  test.each<[string, Uint8Array | null]>([
    ['no reply', null],
    ['an empty reply', bytes()],
    ['an unknown envelope kind', bytes(2, 0)],
    ['a success with trailing bytes', bytes(0, 1, 1)],
    ['an error whose code is not a text', bytes(1, 3, 1, 0, 0, 0, 0, 0)],
    ['an error whose message is not a text', bytes(1, 7, 1, 0x65, 1, 0)],
    ['an error with bytes after the stack trace', bytes(1, 7, 1, 0x65, 0, 0, 7, 0, 1)],
  ])('rejects %s', (_name, message) => {
    expect(() => codec.decodeEnvelope(message)).toThrow(MessageCodecError);
  });

  test('rejects a call whose method is not a text', () => {
    expect(() => codec.decodeMethodCall(bytes(3, 1, 0, 0, 0, 0))).toThrow(MessageCodecError);
  });
});
