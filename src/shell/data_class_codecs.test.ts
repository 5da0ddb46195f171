/*
 * Pins the exact bytes that the two shell codecs write for their data classes, and checks that the
 * same bytes decode to equal objects. Malformed byte sequences are written by hand, because the
 * typed constructors would not let a test build them, and must fail with HostContractError.
 */
import { describe, expect, test } from 'vitest';
import { StandardMessageCodec } from '@platform/codec/standard_message_codec';
import { HostContractError } from '@platform/bridge/host_call_error';
import { NativeApiCodec } from '@shell/native_api/native_api_codec';
import { NativeAppConfig } from '@shell/native_api/native_app_config';
import { OrderGuideEditProductApiCodec } from '@shell/order_guide_edit_product/order_guide_edit_product_api_codec';
import { ProductUpdatedFields, ProductUpdatedPrice } from '@shell/order_guide_edit_product/product_updated_fields';

/**
 * Builds a text as the standard codec writes it: type byte 7, a size byte, then the UTF-8 bytes,
 * so 'id' gives [7, 2, 105, 100]. The size comes from value.length, so sample texts must be short
 * and ASCII, where characters and bytes count the same.
 */
const text = (value: string) => [7, value.length, ...new TextEncoder().encode(value)];
const standard = new StandardMessageCodec();

describe('NativeApiCodec', () => {
  const codec = new NativeApiCodec();

  test('writes NativeAppConfig as tag 128 and the standard list of its three texts', () => {
    const encoded = codec.encodeMessage(new NativeAppConfig('id', 't', 'p'));
    // 128 marks the class, 12 a list and 3 its element count; the fields follow in constructor
    // order, with no names on the wire.
    expect(encoded && [...encoded]).toEqual([128, 12, 3, ...text('id'), ...text('t'), ...text('p')]);
    expect(encoded?.subarray(1)).toEqual(standard.encodeMessage(['id', 't', 'p']));
    expect(codec.decodeMessage(encoded)).toEqual(new NativeAppConfig('id', 't', 'p'));
  });

  // Covers the codec's own tag being recognised below the top level, where a value is read as a
  // list element.
  test('a config inside a reply list decodes', () => {
    expect(codec.decodeMessage(codec.encodeMessage([new NativeAppConfig('a', 'b', 'c')]))).toEqual([
      new NativeAppConfig('a', 'b', 'c'),
    ]);
  });

  // In these bytes 0 is null. The rows break one rule each: a field is null, the list holds 2
  // elements instead of 3, or a text follows the tag where a list belongs.
  test.each([
    ['a null field', [128, 12, 3, ...text('id'), 0, ...text('p')]],
    ['a missing field', [128, 12, 2, ...text('id'), ...text('t')]],
    ['a value that is not a list', [128, ...text('id')]],
  ])('rejects a config with %s as a broken contract', (_name, bytes) => {
    expect(() => codec.decodeMessage(Uint8Array.from(bytes))).toThrow(HostContractError);
  });
});

describe('OrderGuideEditProductApiCodec', () => {
  const codec = new OrderGuideEditProductApiCodec();

  test('writes ProductUpdatedFields as tag 128 with the price as a plain two-element list', () => {
    // 1250 is 0x04E2, which the wire carries as type byte 3 and four little-endian bytes: 3, 0xe2,
    // 0x04, 0, 0.
    const fields = new ProductUpdatedFields('Name', null, 'c1', 'kg', 'p1', 'v1', new ProductUpdatedPrice('EUR', 1250));
    const encoded = codec.encodeMessage(fields);
    expect(encoded && [...encoded]).toEqual([
      128,
      12,
      7,
      ...text('Name'),
      0,
      ...text('c1'),
      ...text('kg'),
      ...text('p1'),
      ...text('v1'),
      12,
      2,
      ...text('EUR'),
      3,
      0xe2,
      0x04,
      0,
      0,
    ]);
    expect(codec.decodeMessage(encoded)).toEqual(fields);
  });

  // The pair 7, 0 is an empty text, while a lone 0 is null. The two must stay distinct: the first
  // two fields and the price may be null, but a null category id is rejected.
  test('a product without category or price is reported with "" and a null seventh element', () => {
    const encoded = codec.encodeMessage(new ProductUpdatedFields(null, null, '', '', 'p1', 'p1', null));
    expect(encoded && [...encoded]).toEqual([128, 12, 7, 0, 0, 7, 0, 7, 0, ...text('p1'), ...text('p1'), 0]);
  });

  test('writes a price on its own as tag 129', () => {
    const encoded = codec.encodeMessage(new ProductUpdatedPrice('GBP', 5));
    expect(encoded && [...encoded]).toEqual([129, 12, 2, ...text('GBP'), 3, 5, 0, 0, 0]);
    expect(codec.decodeMessage(encoded)).toEqual(new ProductUpdatedPrice('GBP', 5));
  });

  // In the last row 6 marks a 64-bit float. It sits at offset 8, so seven zero bytes pad the value
  // to offset 16, and the eight bytes there are 0.5.
  test.each([
    ['a null category id', [128, 12, 7, 0, 0, 0, ...text('kg'), ...text('p1'), ...text('v1'), 0]],
    [
      'a price without amount',
      [128, 12, 7, 0, 0, ...text('c'), ...text('kg'), ...text('p1'), ...text('v1'), 12, 1, ...text('EUR')],
    ],
    ['a fractional amount', [129, 12, 2, ...text('EUR'), 6, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0xe0, 0x3f]],
  ])('rejects %s as a broken contract', (_name, bytes) => {
    expect(() => codec.decodeMessage(Uint8Array.from(bytes))).toThrow(HostContractError);
  });
});
