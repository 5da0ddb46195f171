import { useMemo, type ReactNode } from 'react';
import { appDesignComponentFactorySource, DesignComponentFactoryContext } from './design_component_factory_context';
import type { DesignComponentFactoryInterface } from './design_component_factory_interface';

interface DesignComponentFactoryProviderProps {
  /** The app passes nothing and gets the one facade; tests may pass their own. */
  readonly factory?: DesignComponentFactoryInterface;
  readonly children?: ReactNode;
}

/** Puts the component facade above its children; the app shell places it at the root. */
export function DesignComponentFactoryProvider({ factory, children }: DesignComponentFactoryProviderProps) {
  const source = useMemo(() => (factory === undefined ? appDesignComponentFactorySource : { factory }), [factory]);
  return <DesignComponentFactoryContext value={source}>{children}</DesignComponentFactoryContext>;
}
