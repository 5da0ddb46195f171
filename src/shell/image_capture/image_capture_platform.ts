import type { BinaryMessenger } from '@platform/bridge/binary_messenger';
import { HostContractError } from '@platform/bridge/host_call_error';
import { MethodChannel } from '@shell/murva_common/method_channel';

export const IMAGE_CAPTURE_CHANNEL = 'image_capture';

/** The host's camera and gallery, behind an interface; its process-wide default is made on first use. */
export abstract class ImageCapturePlatform {
  static #current: ImageCapturePlatform | null = null;

  static get instance(): ImageCapturePlatform {
    ImageCapturePlatform.#current ??= new MethodChannelImageCapture();
    return ImageCapturePlatform.#current;
  }

  static set instance(platform: ImageCapturePlatform) {
    ImageCapturePlatform.#current = platform;
  }

  /** The address of the photo taken, or null when the user cancelled. */
  abstract capture(shouldCrop: boolean): Promise<string | null>;

  /** The address of the image picked from the gallery, or null when the user cancelled. */
  abstract pick(shouldCrop: boolean): Promise<string | null>;
}

function readPath(value: unknown): string | null {
  if (value === null || typeof value === 'string') return value;
  throw new HostContractError(`The "${IMAGE_CAPTURE_CHANNEL}" channel answered something other than a text or null.`);
}

/** The default: the "image_capture" method channel, each method with {"shouldCrop": boolean}. */
export class MethodChannelImageCapture extends ImageCapturePlatform {
  readonly #channel: MethodChannel;

  constructor(messenger?: BinaryMessenger) {
    super();
    this.#channel = new MethodChannel(IMAGE_CAPTURE_CHANNEL, messenger);
  }

  override async capture(shouldCrop: boolean): Promise<string | null> {
    return readPath(await this.#channel.invokeMethod('capture', new Map([['shouldCrop', shouldCrop]])));
  }

  override async pick(shouldCrop: boolean): Promise<string | null> {
    return readPath(await this.#channel.invokeMethod('pick', new Map([['shouldCrop', shouldCrop]])));
  }
}
