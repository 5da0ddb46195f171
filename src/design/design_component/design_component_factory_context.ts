import { createContext } from 'react';
import type { DesignComponentFactoryInterface } from './design_component_factory_interface';

/**
 * What a `DesignComponentFactoryProvider` puts above its children: a facade of its own (tests),
 * or null for the app's one facade. The provider names no facade itself, so the root view can
 * place it without loading every component; the hooks that read it load the facade.
 */
export interface DesignComponentFactorySource {
  readonly factory: DesignComponentFactoryInterface | null;
}

export const appDesignComponentFactorySource: DesignComponentFactorySource = Object.freeze({ factory: null });

export const DesignComponentFactoryContext = createContext<DesignComponentFactorySource | null>(null);
