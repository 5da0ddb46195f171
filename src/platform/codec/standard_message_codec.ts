/*
 * Turns JavaScript values into the host's binary messages and back, each value being a type byte
 * followed by its payload. Encoding recurses from encodeMessage through writeValue into one
 * WriteBuffer; decoding mirrors it through readValue and readValueOfType. The codec keeps no state
 * of its own: the position lives in the buffer and the nesting depth travels as an argument. Both
 * directions must agree on sizes and padding, since one misplaced byte shifts what follows. Types
 * can change on a round trip: a plain object returns as a Map, a Float64 as a plain number.
 */
import { MessageCodecError } from './message_codec_error';
import { ReadBuffer } from './read_buffer';
import { WriteBuffer } from './write_buffer';

export { MessageCodecError } from './message_codec_error';
export { ReadBuffer } from './read_buffer';
export { WriteBuffer } from './write_buffer';

/**
 * A number that the host reads as floating point. JavaScript has one number type, so 3 and 3.0
 * look the same; wrapping the value makes the codec write it as float64 even when it is whole.
 */
export class Float64 {
  constructor(readonly value: number) {}
}

/** Type bytes of the standard binary codec. Tags from 128 up belong to the codecs of the APIs. */
export const StandardType = {
  null: 0,
  true: 1,
  false: 2,
  int32: 3,
  int64: 4,
  float64: 6,
  string: 7,
  uint8Data: 8,
  int32Data: 9,
  int64Data: 10,
  float64Data: 11,
  list: 12,
  map: 13,
  float32Data: 14,
} as const;

/** Messages above this size are refused both ways; no host message comes near it. */
export const MAX_MESSAGE_BYTES = 16 * 1024 * 1024;
/** Lists and maps nested deeper than this are refused (this also stops cyclic values). */
export const MAX_NESTING_DEPTH = 64;

const INT32_MIN = -(2 ** 31);
const INT32_MAX = 2 ** 31 - 1;

const utf8Encoder = new TextEncoder();
// A leading U+FEFF is part of the text, not a byte-order mark: the decoder must hand it back.
const utf8Decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/**
 * Accepts object literals and objects without a prototype. Class instances and dates fail the
 * test, so writeValue refuses them rather than sending their fields as a map.
 */
function isPlainObject(value: object): value is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function describe(value: unknown): string {
  return typeof value === 'object' ? Object.prototype.toString.call(value) : typeof value;
}

/**
 * The standard binary message codec of the host toolkit, byte for byte: little-endian, sizes
 * below 254 in one byte, else 254 and a uint16, or 255 and a uint32. Subclasses add data classes
 * under their own type tags by overriding `writeValue` and `readValueOfType`.
 */
export class StandardMessageCodec {
  encodeMessage(value: unknown): Uint8Array | null {
    // A missing top-level value gives no message at all, whereas a null inside a list or map takes
    // a type byte.
    if (value === null || value === undefined) return null;
    const buffer = new WriteBuffer(MAX_MESSAGE_BYTES);
    this.writeValue(buffer, value, 0);
    return buffer.done();
  }

  decodeMessage(bytes: Uint8Array | null): unknown {
    if (bytes === null) return null;
    if (bytes.length > MAX_MESSAGE_BYTES) {
      throw new MessageCodecError(`Message is larger than the limit of ${MAX_MESSAGE_BYTES} bytes.`);
    }
    const buffer = new ReadBuffer(bytes);
    const value = this.readValue(buffer, 0);
    // A message holds exactly one value: the bytes 1, 1 decode to true with one byte left over and
    // are refused.
    if (buffer.hasRemaining) throw new MessageCodecError('Message corrupted: bytes left after the value.');
    return value;
  }

  /**
   * The one-byte form ends at 253 because 254 and 255 are markers. So 253 is written as 253, 254
   * as 254, 254, 0, and 65536 as 255, 0, 0, 1, 0.
   */
  writeSize(buffer: WriteBuffer, size: number): void {
    if (size < 254) {
      buffer.putUint8(size);
    } else if (size <= 0xffff) {
      buffer.putUint8(254);
      buffer.putUint16(size);
    } else {
      buffer.putUint8(255);
      buffer.putUint32(size);
    }
  }

  readSize(buffer: ReadBuffer): number {
    const first = buffer.getUint8();
    if (first < 254) return first;
    if (first === 254) return buffer.getUint16();
    return buffer.getUint32();
  }

  /** Writes one value; `depth` counts the lists and maps around it. */
  writeValue(buffer: WriteBuffer, value: unknown, depth: number): void {
    if (value === null || value === undefined) {
      buffer.putUint8(StandardType.null);
    } else if (value === true) {
      buffer.putUint8(StandardType.true);
    } else if (value === false) {
      buffer.putUint8(StandardType.false);
    } else if (value instanceof Float64) {
      this.writeFloat64(buffer, value.value);
    } else if (typeof value === 'number') {
      this.writeNumber(buffer, value);
    } else if (typeof value === 'string') {
      buffer.putUint8(StandardType.string);
      // Encoded before the size is written, because the size counts UTF-8 bytes and not
      // characters: 'é' has length 1 but size 2.
      const bytes = utf8Encoder.encode(value);
      this.writeSize(buffer, bytes.length);
      buffer.putBytes(bytes);
    } else if (value instanceof Uint8Array) {
      buffer.putUint8(StandardType.uint8Data);
      this.writeSize(buffer, value.length);
      buffer.putBytes(value);
    } else if (value instanceof Int32Array) {
      this.writeTypedData(buffer, StandardType.int32Data, 4, value.length, (at) => {
        buffer.putInt32(value[at] ?? 0);
      });
    } else if (value instanceof BigInt64Array) {
      this.writeTypedData(buffer, StandardType.int64Data, 8, value.length, (at) => {
        buffer.putInt64(value[at] ?? 0n);
      });
    } else if (value instanceof Float32Array) {
      this.writeTypedData(buffer, StandardType.float32Data, 4, value.length, (at) => {
        buffer.putFloat32(value[at] ?? 0);
      });
    } else if (value instanceof Float64Array) {
      this.writeTypedData(buffer, StandardType.float64Data, 8, value.length, (at) => {
        buffer.putFloat64(value[at] ?? 0);
      });
    } else if (Array.isArray(value)) {
      this.enter(depth);
      buffer.putUint8(StandardType.list);
      this.writeSize(buffer, value.length);
      // Iteration yields undefined for the holes of a sparse array, and these go out as null, so
      // the number of elements matches the size already written.
      for (const element of value as readonly unknown[]) this.writeValue(buffer, element, depth + 1);
    } else if (value instanceof Map) {
      this.enter(depth);
      buffer.putUint8(StandardType.map);
      this.writeSize(buffer, value.size);
      for (const [key, element] of value as Map<unknown, unknown>) {
        this.writeValue(buffer, key, depth + 1);
        this.writeValue(buffer, element, depth + 1);
      }
    } else if (typeof value === 'object' && isPlainObject(value)) {
      this.enter(depth);
      // Keys are strings here: { 1: 'a' } sends the text '1', while a Map keyed by the number 1
      // sends an int32. A property set to undefined is sent as null; symbol keys are left out.
      const entries = Object.entries(value);
      buffer.putUint8(StandardType.map);
      this.writeSize(buffer, entries.length);
      for (const [key, element] of entries) {
        this.writeValue(buffer, key, depth + 1);
        this.writeValue(buffer, element, depth + 1);
      }
    } else {
      throw new MessageCodecError(`The message codec cannot write a value of type ${describe(value)}.`);
    }
  }

  /**
   * Consumes the type byte before handing over, so an override of readValueOfType starts at the
   * payload. Nested values pass through here too, which lets such an override see its tags at any
   * depth.
   */
  readValue(buffer: ReadBuffer, depth: number): unknown {
    return this.readValueOfType(buffer.getUint8(), buffer, depth);
  }

  readValueOfType(type: number, buffer: ReadBuffer, depth: number): unknown {
    switch (type) {
      case StandardType.null:
        return null;
      case StandardType.true:
        return true;
      case StandardType.false:
        return false;
      case StandardType.int32:
        return buffer.getInt32();
      case StandardType.int64:
        return this.safeInteger(buffer.getInt64());
      case StandardType.float64:
        buffer.alignTo(8);
        return buffer.getFloat64();
      case StandardType.string: {
        const size = this.readSize(buffer);
        try {
          return utf8Decoder.decode(buffer.getBytes(size));
        } catch (error) {
          if (error instanceof MessageCodecError) throw error;
          throw new MessageCodecError('Message corrupted: a string is not valid UTF-8.');
        }
      }
      case StandardType.uint8Data:
        return buffer.getBytes(this.readSize(buffer));
      case StandardType.int32Data:
        return this.readTypedData(
          buffer,
          4,
          (size) => new Int32Array(size),
          (view, at) => view.getInt32(at, true),
        );
      case StandardType.int64Data:
        // Elements stay bigints, so the full 64-bit range survives here; a single int64 must pass
        // safeInteger.
        return this.readTypedData(
          buffer,
          8,
          (size) => new BigInt64Array(size),
          (view, at) => view.getBigInt64(at, true),
        );
      case StandardType.float32Data:
        return this.readTypedData(
          buffer,
          4,
          (size) => new Float32Array(size),
          (view, at) => view.getFloat32(at, true),
        );
      case StandardType.float64Data:
        return this.readTypedData(
          buffer,
          8,
          (size) => new Float64Array(size),
          (view, at) => view.getFloat64(at, true),
        );
      case StandardType.list: {
        this.enter(depth);
        const size = this.readSize(buffer);
        // Every element takes at least one byte: a forged size fails here, before any allocation.
        if (size > buffer.remaining)
          throw new MessageCodecError('Message corrupted: a list is longer than the message.');
        const list: unknown[] = [];
        for (let i = 0; i < size; i++) list.push(this.readValue(buffer, depth + 1));
        return list;
      }
      case StandardType.map: {
        this.enter(depth);
        const size = this.readSize(buffer);
        // An entry takes at least two bytes, a type byte for the key and one for the value: size 3
        // with 5 bytes left is refused, as 6 > 5.
        if (size * 2 > buffer.remaining)
          throw new MessageCodecError('Message corrupted: a map is longer than the message.');
        const map = new Map<unknown, unknown>();
        for (let i = 0; i < size; i++) {
          const key = this.readValue(buffer, depth + 1);
          // A repeated key keeps its last value, so the map can hold fewer entries than the size
          // says. Keys that are lists or maps are compared by identity and stay separate.
          map.set(key, this.readValue(buffer, depth + 1));
        }
        return map;
      }
      default:
        throw new MessageCodecError(`Message corrupted: unknown type byte ${type}.`);
    }
  }

  /**
   * Depths 0 to 63 pass and 64 throws, which allows 64 levels. There is no counter to reset after
   * a failure, as callers pass depth + 1 down.
   */
  private enter(depth: number): void {
    if (depth >= MAX_NESTING_DEPTH) {
      throw new MessageCodecError(`Message is nested deeper than ${MAX_NESTING_DEPTH} levels.`);
    }
  }

  private writeNumber(buffer: WriteBuffer, value: number): void {
    // -0 counts as an integer, but int32 has no negative zero and would lose the sign. Otherwise 3
    // goes out as int32, 2147483648 as int64 and 2 ** 53 as float64.
    if (Number.isInteger(value) && !Object.is(value, -0)) {
      if (value >= INT32_MIN && value <= INT32_MAX) {
        buffer.putUint8(StandardType.int32);
        buffer.putInt32(value);
        return;
      }
      if (Number.isSafeInteger(value)) {
        buffer.putUint8(StandardType.int64);
        buffer.putInt64(BigInt(value));
        return;
      }
    }
    // Fractions, -0, NaN, infinities and integers beyond the exact range travel as float64.
    this.writeFloat64(buffer, value);
  }

  /**
   * The padding goes after the type byte: at the start of a message the type sits at 0, seven zero
   * bytes follow, and the number fills bytes 8 to 15. The reader has to align at the same point.
   */
  private writeFloat64(buffer: WriteBuffer, value: number): void {
    buffer.putUint8(StandardType.float64);
    buffer.alignTo(8);
    buffer.putFloat64(value);
  }

  /**
   * Here the padding comes after the size. One float64 at the start of a message has its type at
   * 0, its size at 1, six zero bytes, then the data at 8. An empty array is padded as well, and
   * readTypedData aligns whatever the size is.
   */
  private writeTypedData(
    buffer: WriteBuffer,
    type: number,
    alignment: number,
    length: number,
    putElement: (at: number) => void,
  ): void {
    buffer.putUint8(type);
    this.writeSize(buffer, length);
    buffer.alignTo(alignment);
    for (let at = 0; at < length; at++) putElement(at);
  }

  private readTypedData<T extends { [index: number]: number | bigint }>(
    buffer: ReadBuffer,
    width: number,
    make: (size: number) => T,
    read: (view: DataView, at: number) => T[number],
  ): T {
    const size = this.readSize(buffer);
    buffer.alignTo(width);
    // Compared in bytes before the result is allocated. The largest uint32 size times 8 is still
    // an exact number, so the product cannot wrap around to a small one.
    if (size * width > buffer.remaining)
      throw new MessageCodecError('Message corrupted: typed data is longer than the message.');
    const bytes = buffer.getBytes(size * width);
    const view = new DataView(bytes.buffer);
    const result = make(size);
    // Reading element by element fixes the byte order to little-endian; a typed array laid over
    // the bytes would follow the platform's own order.
    for (let i = 0; i < size; i++) result[i] = read(view, i * width);
    return result;
  }

  /**
   * Throws rather than rounds: 9007199254740993 would silently become 9007199254740992 as a
   * number. What writeNumber sends as int64 passes, since it checks isSafeInteger first.
   */
  private safeInteger(value: bigint): number {
    if (value > BigInt(Number.MAX_SAFE_INTEGER) || value < BigInt(Number.MIN_SAFE_INTEGER)) {
      throw new MessageCodecError(`Broken host contract: the int64 ${value} does not fit a safe JavaScript integer.`);
    }
    return Number(value);
  }
}
