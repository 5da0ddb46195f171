/*
 * Pins the binary format of the standard codec from several sides. Fixed byte tables hold the
 * layout itself, which a round trip alone could not, because an encoder and decoder wrong in the
 * same way would still agree. Hand-made broken messages check that decoding fails with the codec's
 * own error, and limits on depth and size are tried in both directions. Generated values then
 * check that decoding undoes encoding.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import {
  Float64,
  MAX_MESSAGE_BYTES,
  MAX_NESTING_DEPTH,
  MessageCodecError,
  StandardMessageCodec,
} from './standard_message_codec';

const codec = new StandardMessageCodec();
const bytes = (...values: number[]) => Uint8Array.from(values);
/**
 * Writes out alignment padding and zero value bytes in the expected layouts.
 */
const zeros = (count: number) => new Array<number>(count).fill(0);

describe('StandardMessageCodec byte layout', () => {
  // Numbers are little-endian, and padding counts from the start of the message, not from the
  // value. A lone float64 has its type byte at 0 and 7 zeros before offset 8; inside a one-element
  // list the type byte sits at 2, so 5 zeros do. Typed data carries its element count, not its
  // byte count: one int32 has size 1.
  test.each<[string, unknown, number[]]>([
    ['true', true, [1]],
    ['false', false, [2]],
    ['int32', 1, [3, 1, 0, 0, 0]],
    ['negative int32', -2, [3, 0xfe, 0xff, 0xff, 0xff]],
    ['int32 upper bound', 2 ** 31 - 1, [3, 0xff, 0xff, 0xff, 0x7f]],
    ['int64 just beyond int32', 2 ** 31, [4, 0, 0, 0, 0x80, 0, 0, 0, 0]],
    ['largest safe integer as int64', Number.MAX_SAFE_INTEGER, [4, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0x1f, 0]],
    ['fraction as float64 aligned to 8', 0.5, [6, ...zeros(7), 0, 0, 0, 0, 0, 0, 0xe0, 0x3f]],
    ['whole number through the float64 wrapper', new Float64(3), [6, ...zeros(7), 0, 0, 0, 0, 0, 0, 0x08, 0x40]],
    ['negative zero keeps its sign as float64', -0, [6, ...zeros(7), 0, 0, 0, 0, 0, 0, 0, 0x80]],
    ['integer beyond the safe range as float64', 2 ** 60, [6, ...zeros(7), 0, 0, 0, 0, 0, 0, 0xb0, 0x43]],
    ['UTF-8 string', 'hé', [7, 3, 0x68, 0xc3, 0xa9]],
    ['uint8 data', bytes(1, 2), [8, 2, 1, 2]],
    ['int32 data aligned to 4', Int32Array.of(1), [9, 1, 0, 0, 1, 0, 0, 0]],
    ['int64 data aligned to 8', BigInt64Array.of(1n), [10, 1, ...zeros(6), 1, ...zeros(7)]],
    ['float32 data aligned to 4', Float32Array.of(1), [14, 1, 0, 0, 0, 0, 0x80, 0x3f]],
    ['float64 data aligned to 8', Float64Array.of(1), [11, 1, ...zeros(6), 0, 0, 0, 0, 0, 0, 0xf0, 0x3f]],
    ['float inside a list aligns from the message start', [0.5], [12, 1, 6, ...zeros(5), 0, 0, 0, 0, 0, 0, 0xe0, 0x3f]],
    ['list with null', [null, true], [12, 2, 0, 1]],
    ['nested map and list', new Map([['a', [1, null]]]), [13, 1, 7, 1, 0x61, 12, 2, 3, 1, 0, 0, 0, 0]],
    ['plain object as map', { k: 'v' }, [13, 1, 7, 1, 0x6b, 7, 1, 0x76]],
  ])('%s', (_name, value, expected) => {
    const encoded = codec.encodeMessage(value);
    // Encoding may return null, which the guard passes on, so a missing message fails the
    // comparison instead of throwing on the spread.
    expect(encoded && [...encoded]).toEqual(expected);
  });

  test('null is no message at all, and no message reads as null', () => {
    expect(codec.encodeMessage(null)).toBeNull();
    expect(codec.decodeMessage(null)).toBeNull();
  });

  // Sizes up to 253 fit in one byte. The marker 254 announces a uint16 and 255 a uint32, so 254
  // itself already needs three bytes, and 65536 becomes 255 followed by 0, 0, 1, 0.
  test.each<[number, number[]]>([
    [253, [253]],
    [254, [254, 254, 0]],
    [65535, [254, 0xff, 0xff]],
    [65536, [255, 0, 0, 1, 0]],
  ])('a string of %i bytes has the size header %j', (length, header) => {
    const text = 'a'.repeat(length);
    const encoded = codec.encodeMessage(text);
    expect(encoded && [...encoded.subarray(0, 1 + header.length)]).toEqual([7, ...header]);
    expect(encoded?.length).toBe(1 + header.length + length);
    expect(codec.decodeMessage(encoded)).toBe(text);
  });

  test.each<[string, unknown, number[]]>([
    ['only U+FEFF', '\uFEFF', [7, 3, 0xef, 0xbb, 0xbf]],
    ['a leading U+FEFF', '\uFEFFabc', [7, 6, 0xef, 0xbb, 0xbf, 0x61, 0x62, 0x63]],
    ['a leading U+FEFF inside a list', ['\uFEFFa', 'b'], [12, 2, 7, 4, 0xef, 0xbb, 0xbf, 0x61, 7, 1, 0x62]],
  ])('a string with %s keeps every character both ways', (_name, value, expected) => {
    const encoded = codec.encodeMessage(value);
    expect(encoded && [...encoded]).toEqual(expected);
    expect(codec.decodeMessage(bytes(...expected))).toEqual(value);
  });

  test('a list of 254 elements escapes its size too', () => {
    const encoded = codec.encodeMessage(new Array<boolean>(254).fill(true));
    expect(encoded && [...encoded.subarray(0, 4)]).toEqual([12, 254, 254, 0]);
  });
});

describe('StandardMessageCodec decoding', () => {
  test('reads the toolkit layout back', () => {
    // Plain objects are written as maps but come back as a `Map`, so the expected value is a `Map`
    // here.
    expect(codec.decodeMessage(bytes(13, 1, 7, 1, 0x61, 12, 2, 3, 1, 0, 0, 0, 0))).toEqual(new Map([['a', [1, null]]]));
    expect(codec.decodeMessage(bytes(12, 1, 6, ...zeros(5), 0, 0, 0, 0, 0, 0, 0xe0, 0x3f))).toEqual([0.5]);
  });

  // The int64 row holds 2 ** 53, one above the largest safe integer. The forged sizes announce far
  // more elements than the few bytes left could hold, and their messages differ from the plain
  // truncation error, so the size itself must be what is refused.
  test.each<[string, Uint8Array, RegExp]>([
    ['an int64 beyond the safe range', bytes(4, 0, 0, 0, 0, 0, 0, 0x20, 0), /safe JavaScript integer/],
    ['an unknown type byte', bytes(5, 0), /unknown type byte 5/],
    ['a data-class tag the standard codec does not know', bytes(128, 12, 0), /unknown type byte 128/],
    ['trailing bytes', bytes(1, 1), /bytes left/],
    ['a truncated int32', bytes(3, 1, 0), /ends before/],
    ['a string longer than the message', bytes(7, 10, 0x61), /ends before/],
    ['a forged huge list size', bytes(12, 255, 0xff, 0xff, 0xff, 0xff, 0), /list is longer/],
    ['a forged huge map size', bytes(13, 255, 0xff, 0xff, 0xff, 0x0f, 0), /map is longer/],
    ['forged huge typed data', bytes(11, 255, 0xff, 0xff, 0xff, 0x0f, 0, 0), /longer than the message/],
    ['invalid UTF-8', bytes(7, 1, 0xff), /UTF-8/],
    ['an empty message', bytes(), /ends before/],
  ])('rejects %s with a clear error', (_name, message, error) => {
    // Checked apart from the text below, because `toThrow` with a pattern would accept an error of
    // another class.
    expect(() => codec.decodeMessage(message)).toThrow(MessageCodecError);
    expect(() => codec.decodeMessage(message)).toThrow(error);
  });

  test('rejects lists nested deeper than the limit, both ways', () => {
    // Each pair 12, 1 opens a list of one element and the last 0 is the null inside, so this is
    // one list more than the limit.
    const message = Uint8Array.from([...new Array<number[]>(MAX_NESTING_DEPTH + 1).fill([12, 1]).flat(), 0]);
    expect(() => codec.decodeMessage(message)).toThrow(/nested deeper/);

    let nested: unknown = null;
    // Counting from 0 up to and including the limit wraps the null limit + 1 times, matching the
    // message above.
    for (let i = 0; i <= MAX_NESTING_DEPTH; i++) nested = [nested];
    expect(() => codec.encodeMessage(nested)).toThrow(/nested deeper/);
    // Exactly as many lists as the limit must still decode, which fixes the boundary from the
    // other side.
    const atLimit = Uint8Array.from([...new Array<number[]>(MAX_NESTING_DEPTH).fill([12, 1]).flat(), 0]);
    expect(codec.decodeMessage(atLimit)).toBeDefined();
  });

  test('rejects a cyclic value instead of overflowing the stack', () => {
    const cyclic: unknown[] = [];
    cyclic.push(cyclic);
    // A stack overflow would surface as a `RangeError`, so the error class proves that the codec
    // stopped by itself.
    expect(() => codec.encodeMessage(cyclic)).toThrow(MessageCodecError);
  });

  test('rejects a message above the size limit, both ways', () => {
    // The text alone fills the limit; its type byte and size header push the message over.
    expect(() => codec.encodeMessage('a'.repeat(MAX_MESSAGE_BYTES))).toThrow(/larger than the limit/);
    // Read as content, these zeros would be a null with bytes left over, so the pattern shows that
    // the size is checked first.
    expect(() => codec.decodeMessage(new Uint8Array(MAX_MESSAGE_BYTES + 1))).toThrow(/larger than the limit/);
  });

  // A bigint is refused although `BigInt64Array` is accepted, and a `Date` is refused although a
  // plain object is written as a map.
  test.each<[string, unknown]>([
    ['a function', () => 1],
    ['a bigint', 1n],
    ['a class instance', new Date(0)],
    ['a symbol', Symbol('s')],
  ])('refuses to write %s', (_name, value) => {
    expect(() => codec.encodeMessage(value)).toThrow(/cannot write/);
  });
});

describe('StandardMessageCodec round trip', () => {
  // `tie` makes lists and maps contain further generated values. Null stays first because
  // fast-check favours the first choice as nesting grows and shrinks towards it, which keeps
  // samples finite and failures small. Strings of 250 to 300 characters straddle the step from a
  // one-byte to a three-byte size header.
  const { value } = fc.letrec<{ value: unknown }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      fc.constant(null),
      fc.boolean(),
      fc.integer(),
      fc.maxSafeInteger(),
      fc.double(),
      fc.string({ unit: 'grapheme' }),
      fc.string({ minLength: 250, maxLength: 300 }),
      fc.uint8Array(),
      fc.int32Array(),
      fc.bigInt64Array(),
      fc.float32Array(),
      fc.float64Array(),
      fc.array(tie('value')),
      fc.array(fc.tuple(fc.oneof(fc.string(), fc.integer()), tie('value'))).map((entries) => new Map(entries)),
    ),
  }));

  test('decode(encode(x)) gives x back', () => {
    fc.assert(
      fc.property(value, (original) => {
        // `toEqual` treats NaN as equal to itself and tells -0 from 0, so those doubles are held
        // to an exact round trip too.
        expect(codec.decodeMessage(codec.encodeMessage(original))).toEqual(original);
      }),
      { numRuns: 300 },
    );
  });
});
