/*
 * Builds a message in one array that grows by doubling up to maxBytes. The put methods claim their
 * bytes through reserve and write at the offset it returns, so length moves in that one place;
 * done hands out the result.
 */
import { MessageCodecError } from './message_codec_error';

/** A growing little-endian byte buffer. Alignment is counted from the start of the message. */
export class WriteBuffer {
  private bytes = new Uint8Array(64);
  /**
   * Must stay below bytes: field initializers run in order, and this one reads bytes.buffer.
   */
  private view = new DataView(this.bytes.buffer);
  private length = 0;

  constructor(private readonly maxBytes: number) {}

  get size(): number {
    return this.length;
  }

  /** Claims `count` bytes. It may replace the view, so callers take the offset before they touch it. */
  private reserve(count: number): number {
    const start = this.length;
    const needed = start + count;
    // Thrown before length changes, so a refused write leaves the buffer as it was.
    if (needed > this.maxBytes) {
      throw new MessageCodecError(`Message is larger than the limit of ${this.maxBytes} bytes.`);
    }
    if (needed > this.bytes.length) {
      let capacity = this.bytes.length * 2;
      while (capacity < needed) capacity *= 2;
      // Doubling stops at the limit: with maxBytes 100, the 65th byte grows the array from 64 to
      // 100, not 128.
      const grown = new Uint8Array(Math.min(capacity, Math.max(needed, this.maxBytes)));
      grown.set(this.bytes.subarray(0, start));
      this.bytes = grown;
      this.view = new DataView(grown.buffer);
    }
    this.length = needed;
    return start;
  }

  putUint8(value: number): void {
    const at = this.reserve(1);
    this.view.setUint8(at, value);
  }

  putUint16(value: number): void {
    const at = this.reserve(2);
    this.view.setUint16(at, value, true);
  }

  putUint32(value: number): void {
    const at = this.reserve(4);
    this.view.setUint32(at, value, true);
  }

  putInt32(value: number): void {
    const at = this.reserve(4);
    this.view.setInt32(at, value, true);
  }

  putInt64(value: bigint): void {
    const at = this.reserve(8);
    this.view.setBigInt64(at, value, true);
  }

  putFloat32(value: number): void {
    const at = this.reserve(4);
    this.view.setFloat32(at, value, true);
  }

  putFloat64(value: number): void {
    const at = this.reserve(8);
    this.view.setFloat64(at, value, true);
  }

  putBytes(data: Uint8Array): void {
    const at = this.reserve(data.length);
    this.bytes.set(data, at);
  }

  /**
   * At length 9 an alignment of 8 adds seven zero bytes; at 16 it adds none. The padding counts
   * towards maxBytes.
   */
  alignTo(alignment: number): void {
    const mod = this.length % alignment;
    if (mod !== 0) {
      const at = this.reserve(alignment - mod);
      this.bytes.fill(0, at, this.length);
    }
  }

  /**
   * slice copies, so later writes do not reach the returned bytes.
   */
  done(): Uint8Array {
    return this.bytes.slice(0, this.length);
  }
}
