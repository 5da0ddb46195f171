import type { ImageVariant } from '@design/design_token';

/** A PNG of the token package. */
export class AssetResource {
  readonly kind = 'asset';
  constructor(readonly variant: ImageVariant) {}
}

/** A picture fetched over the network (cached by the WebView's HTTP cache). */
export class NetworkImageResource {
  readonly kind = 'network';
  constructor(readonly url: string) {}
}

/** The source of a `MurvaImage`. */
export type ImageResource = AssetResource | NetworkImageResource;
