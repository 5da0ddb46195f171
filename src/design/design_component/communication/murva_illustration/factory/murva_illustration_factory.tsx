/*
 * Creates illustration elements for callers that work through the factory interface.
 */
import type { ReactElement } from 'react';
import type { IllustrationVariant } from '@design/design_token';
import { MurvaIllustration } from '../murva_illustration';
import type { MurvaIllustrationFactoryInterface } from './murva_illustration_factory_interface';

export class MurvaIllustrationFactory implements MurvaIllustrationFactoryInterface {
  makeMurvaIllustration(variant: IllustrationVariant, { key }: { readonly key?: string } = {}): ReactElement {
    // `key` is passed on as the test id, not as a React key, and is left out when undefined.
    return <MurvaIllustration variant={variant} {...(key === undefined ? {} : { testId: key })} />;
  }
}
