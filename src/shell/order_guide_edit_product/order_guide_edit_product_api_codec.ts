/*
 * Adds the two product result types to the standard codec, each as a tag byte followed by the list
 * from its `encode`.
 */
import { StandardMessageCodec, type ReadBuffer, type WriteBuffer } from '@platform/codec/standard_message_codec';
import { ProductUpdatedFields, ProductUpdatedPrice } from './product_updated_fields';

/**
 * `NativeApiCodec` uses 128 for another type; the two do not clash because each API creates its
 * channel with its own codec.
 */
const PRODUCT_UPDATED_FIELDS_TAG = 128;
const PRODUCT_UPDATED_PRICE_TAG = 129;

/** The standard codec plus `ProductUpdatedFields` (tag 128) and `ProductUpdatedPrice` (tag 129). */
export class OrderGuideEditProductApiCodec extends StandardMessageCodec {
  override writeValue(buffer: WriteBuffer, value: unknown, depth: number): void {
    if (value instanceof ProductUpdatedFields) {
      buffer.putUint8(PRODUCT_UPDATED_FIELDS_TAG);
      super.writeValue(buffer, value.encode(), depth);
    } else if (value instanceof ProductUpdatedPrice) {
      buffer.putUint8(PRODUCT_UPDATED_PRICE_TAG);
      super.writeValue(buffer, value.encode(), depth);
    } else {
      super.writeValue(buffer, value, depth);
    }
  }

  override readValueOfType(type: number, buffer: ReadBuffer, depth: number): unknown {
    // `decode` expects the price in the seventh place as a plain list or null, matching what
    // `encode` writes.
    if (type === PRODUCT_UPDATED_FIELDS_TAG) return ProductUpdatedFields.decode(this.readValue(buffer, depth));
    if (type === PRODUCT_UPDATED_PRICE_TAG) return ProductUpdatedPrice.decode(this.readValue(buffer, depth));
    return super.readValueOfType(type, buffer, depth);
  }
}
