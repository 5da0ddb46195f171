import { useContext } from 'react';
import { designComponentFactory } from './design_component_factory';
import { DesignComponentFactoryContext } from './design_component_factory_context';
import type { DesignComponentFactoryInterface } from './design_component_factory_interface';

/** The facade of the nearest provider, or null where none is above (`DesignComponentFactoryProvider.of`). */
export function useDesignComponentFactoryOrNull(): DesignComponentFactoryInterface | null {
  const source = useContext(DesignComponentFactoryContext);
  return source === null ? null : (source.factory ?? designComponentFactory);
}

/** The facade (`context.designComponents`); reading it with no provider above is a programming error. */
export function useDesignComponents(): DesignComponentFactoryInterface {
  const factory = useDesignComponentFactoryOrNull();
  if (factory === null) throw new Error('useDesignComponents() read with no DesignComponentFactoryProvider above');
  return factory;
}
