import mime from 'mime/lite';

/** Leading bytes of the picture formats a phone gives, with their types. */
const SIGNATURES: readonly { readonly type: string; readonly at: number; readonly bytes: readonly number[] }[] = [
  { type: 'image/jpeg', at: 0, bytes: [0xff, 0xd8, 0xff] },
  { type: 'image/png', at: 0, bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  { type: 'image/gif', at: 0, bytes: [0x47, 0x49, 0x46, 0x38] },
  { type: 'image/webp', at: 8, bytes: [0x57, 0x45, 0x42, 0x50] },
  { type: 'image/heic', at: 4, bytes: [0x66, 0x74, 0x79, 0x70, 0x68, 0x65, 0x69, 0x63] },
];

/** The type the bytes themselves say, or undefined. */
export function sniffedContentType(bytes: Uint8Array): string | undefined {
  return SIGNATURES.find(({ at, bytes: signature }) => signature.every((byte, index) => bytes[at + index] === byte))
    ?.type;
}

/** The picture's type: from its file name, else from its bytes, else none. */
export function mediaContentTypeOf(fileName: string | undefined, bytes: Uint8Array): string | undefined {
  const byName = fileName === undefined ? null : mime.getType(fileName);
  return byName ?? sniffedContentType(bytes);
}
