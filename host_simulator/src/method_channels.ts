import { StandardMethodCodec } from '@platform/codec/standard_method_codec';

/** The platform permissions the module asks for, by the names the "permissions" channel takes. */
export const PERMISSION_NAMES = ['camera', 'photos', 'storage'] as const;
export type PermissionName = (typeof PERMISSION_NAMES)[number];

export const PERMISSION_STATUSES = [
  'granted',
  'denied',
  'permanentlyDenied',
  'restricted',
  'limited',
  'provisional',
] as const;
export type PermissionStatusName = (typeof PERMISSION_STATUSES)[number];

/** What the simulated camera and gallery do: give their fixture photo, cancel, or fail. */
export const IMAGE_OUTCOMES = ['photo', 'cancel', 'fail'] as const;
export type ImageOutcome = (typeof IMAGE_OUTCOMES)[number];

/** The method channels the simulator answers (unprefixed, standard method codec). */
export const METHOD_CHANNELS = ['image_capture', 'permissions'] as const;

export function isMethodChannel(channel: string): boolean {
  return (METHOD_CHANNELS as readonly string[]).includes(channel);
}

/** The fixture photos, served by the simulator's own origin as the host serves its images. */
export const FIXTURE_IMAGES = {
  capture: new URL('../fixtures/camera_photo.png', import.meta.url).href,
  pick: new URL('../fixtures/gallery_photo.png', import.meta.url).href,
} as const;

export const IMAGE_FAILURE: readonly [string, string, null] = [
  'image-capture-failed',
  'The camera is not available.',
  null,
];

/** A method call's answer: a result, an error, or no handler (null). */
export type MethodAnswer =
  { readonly result: unknown } | { readonly error: readonly [string, string | null, unknown] } | null;

export interface MethodChannelState {
  readonly permissions: Readonly<Record<PermissionName, PermissionStatusName>>;
  readonly imageOutcome: ImageOutcome;
  /** A photo chosen with the panel's file input (a blob: URL), answered once by the next capture or pick. */
  takeChosenImage(): string | null;
}

/** The simulator's answer to one method call on a method channel. */
export function answerMethodCall(
  channel: string,
  method: string,
  args: unknown,
  state: MethodChannelState,
): MethodAnswer {
  if (channel === 'permissions' && method === 'request') {
    const status = (PERMISSION_NAMES as readonly unknown[]).includes(args)
      ? state.permissions[args as PermissionName]
      : undefined;
    return status === undefined
      ? { error: ['unknown-permission', `No such permission: ${String(args)}`, null] }
      : { result: status };
  }
  if (channel === 'image_capture' && (method === 'capture' || method === 'pick')) {
    if (state.imageOutcome === 'cancel') return { result: null };
    if (state.imageOutcome === 'fail') return { error: IMAGE_FAILURE };
    return { result: state.takeChosenImage() ?? FIXTURE_IMAGES[method] };
  }
  // An unknown method has no handler, as on the device.
  return null;
}

export const methodCodec = new StandardMethodCodec();

export function encodeMethodAnswer(answer: MethodAnswer): Uint8Array | null {
  if (answer === null) return null;
  if ('result' in answer) return methodCodec.encodeSuccessEnvelope(answer.result);
  const [code, message, details] = answer.error;
  return methodCodec.encodeErrorEnvelope(code, message, details);
}
