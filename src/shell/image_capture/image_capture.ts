import { bridgeSettings } from '@platform/bridge/bridge_settings';
import { HostChannelMissingError } from '@platform/bridge/host_call_error';
import { errorReporting } from '@platform/error_reporter/error_reporter';
import { isReleaseVariant } from '@shell/murva_common/release_variant';
import { type ImageAddressRules, isServableImageAddress } from './image_address';
import { ImageCapturePlatform } from './image_capture_platform';
import { ImageFile } from './image_file';

/** The host gave an image address that the module does not open. */
export class UnservableImageAddressError extends Error {
  override name = 'UnservableImageAddressError';
  constructor() {
    super('The host gave an image address that it does not serve to the module.');
  }
}

export interface ImageCaptureOptions {
  readonly platform?: () => ImageCapturePlatform;
  readonly addressRules?: ImageAddressRules;
  /** Where failed calls and refused addresses go; cancelling is no failure. */
  readonly report?: (error: unknown) => void;
  /** Lets a host without the photo channels fail the call, so the caller can offer a file chooser. */
  readonly rethrowMissingChannel?: boolean;
}

function defaultAddressRules(): ImageAddressRules {
  return { developmentHostOrigin: isReleaseVariant() ? null : bridgeSettings.parentHostOrigin };
}

/**
 * Turns the host's answer into an image file: a servable address becomes an `ImageFile`; a
 * cancel (null), any failure of the call and an address the module does not open give null.
 */
export class ImageCapture {
  readonly #platform: () => ImageCapturePlatform;
  readonly #rules: ImageAddressRules;
  readonly #report: (error: unknown) => void;
  readonly #rethrowMissingChannel: boolean;

  constructor(options: ImageCaptureOptions = {}) {
    this.#rethrowMissingChannel = options.rethrowMissingChannel ?? false;
    this.#platform = options.platform ?? (() => ImageCapturePlatform.instance);
    this.#rules = options.addressRules ?? defaultAddressRules();
    this.#report =
      options.report ??
      ((error) => {
        errorReporting.reporter.captureError(error, 'handled');
      });
  }

  capture(shouldCrop: boolean): Promise<ImageFile | null> {
    return this.#file(() => this.#platform().capture(shouldCrop));
  }

  pick(shouldCrop: boolean): Promise<ImageFile | null> {
    return this.#file(() => this.#platform().pick(shouldCrop));
  }

  async #file(call: () => Promise<string | null>): Promise<ImageFile | null> {
    let path: string | null;
    try {
      path = await call();
    } catch (error) {
      // A host without the channel is expected outside the app (a browser); anything else is reported.
      if (!(error instanceof HostChannelMissingError)) this.#report(error);
      else if (this.#rethrowMissingChannel) throw error;
      return null;
    }
    if (path === null) return null;
    if (!isServableImageAddress(path, this.#rules)) {
      this.#report(new UnservableImageAddressError());
      return null;
    }
    return new ImageFile(path);
  }
}
