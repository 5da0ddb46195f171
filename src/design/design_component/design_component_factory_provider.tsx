import { useContext, type ReactNode } from 'react';
import { designComponentFactory } from './design_component_factory';
import { DesignComponentFactoryContext } from './design_component_factory_context';
import type { DesignComponentFactoryInterface } from './design_component_factory_interface';

interface DesignComponentFactoryProviderProps {
  /** The app passes nothing and gets the one facade; tests may pass their own. */
  readonly factory?: DesignComponentFactoryInterface;
  readonly children?: ReactNode;
}

/** Puts the component facade above its children; the app shell places it at the root. */
export function DesignComponentFactoryProvider({
  factory = designComponentFactory,
  children,
}: DesignComponentFactoryProviderProps) {
  return <DesignComponentFactoryContext value={factory}>{children}</DesignComponentFactoryContext>;
}

/** The facade of the nearest provider, or null where none is above (`DesignComponentFactoryProvider.of`). */
export function useDesignComponentFactoryOrNull(): DesignComponentFactoryInterface | null {
  return useContext(DesignComponentFactoryContext);
}

/** The facade (`context.designComponents`); reading it with no provider above is a programming error. */
export function useDesignComponents(): DesignComponentFactoryInterface {
  const factory = useContext(DesignComponentFactoryContext);
  if (factory === null) throw new Error('useDesignComponents() read with no DesignComponentFactoryProvider above');
  return factory;
}
