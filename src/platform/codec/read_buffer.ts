/*
 * Walks a message from front to back with one shared position, which `take` alone moves, so the
 * order of the calls decides which bytes each getter sees.
 */
import { MessageCodecError } from './message_codec_error';

/** A little-endian reader over one message; every read checks that the bytes are there. */
export class ReadBuffer {
  private readonly view: DataView;
  private position = 0;

  constructor(private readonly bytes: Uint8Array) {
    // The bytes may be a window into a larger buffer; without the offset and length the view would
    // read from that buffer's start.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get hasRemaining(): boolean {
    return this.position < this.bytes.length;
  }

  get remaining(): number {
    return this.bytes.length - this.position;
  }

  /**
   * Checks before it moves, so a failed read leaves the position unchanged. Returns the offset
   * where the claimed bytes begin.
   */
  private take(count: number): number {
    if (count > this.remaining) {
      throw new MessageCodecError('Message corrupted: it ends before the value it announces.');
    }
    const at = this.position;
    this.position += count;
    return at;
  }

  getUint8(): number {
    return this.view.getUint8(this.take(1));
  }

  getUint16(): number {
    return this.view.getUint16(this.take(2), true);
  }

  getUint32(): number {
    return this.view.getUint32(this.take(4), true);
  }

  getInt32(): number {
    return this.view.getInt32(this.take(4), true);
  }

  getInt64(): bigint {
    return this.view.getBigInt64(this.take(8), true);
  }

  getFloat64(): number {
    return this.view.getFloat64(this.take(8), true);
  }

  /** A copy, so that the value never shares memory with the message. */
  getBytes(count: number): Uint8Array {
    const at = this.take(count);
    return this.bytes.slice(at, at + count);
  }

  /**
   * Counts from the start of the message: at position 9 with alignment 8 it skips 7 bytes to 16,
   * and at 16 it skips none. The skipped bytes are not inspected.
   */
  alignTo(alignment: number): void {
    const mod = this.position % alignment;
    if (mod !== 0) this.take(alignment - mod);
  }
}
