/*
 * Types the call that makes an icon; the variant alone is required, and key becomes the test id.
 */
import type { ReactElement } from 'react';
import type { ArgbColor, IconSize, IconVariant } from '@design/design_token';

export interface MakeIconOptions {
  readonly key?: string;
  readonly size?: IconSize;
  readonly color?: ArgbColor;
}

export interface IconFactoryInterface {
  makeIcon(variant: IconVariant, options?: MakeIconOptions): ReactElement;
}
