/*
 * Describes how to get an illustration element by variant, with an optional key.
 */
import type { ReactElement } from 'react';
import type { IllustrationVariant } from '@design/design_token';

export interface MurvaIllustrationFactoryInterface {
  makeMurvaIllustration(variant: IllustrationVariant, options?: { readonly key?: string }): ReactElement;
}
