import { useRef, useSyncExternalStore } from 'react';
import type { BlocBase } from '@platform/bloc';
import {
  CatalogProductUnitsSelectorLoaded,
  type CatalogProductUnitsSelectorState,
} from '../bloc/catalog_product_units_selector_models';

type Condition = (previous: CatalogProductUnitsSelectorState, current: CatalogProductUnitsSelectorState) => boolean;

/** The app bar and the button change only with the state's kind or the button. */
export const scaffoldRebuildCondition: Condition = (previous, current) => {
  if (previous.constructor !== current.constructor) return true;
  if (previous instanceof CatalogProductUnitsSelectorLoaded && current instanceof CatalogProductUnitsSelectorLoaded) {
    return !previous.ctaState.equals(current.ctaState);
  }
  return false;
};

/** The body changes with every new state object. */
export const bodyRebuildCondition: Condition = (previous, current) =>
  previous.constructor !== current.constructor || previous !== current;

/** The holder's state as last built: a new state counts only when `condition` says so. */
export function useStateBuiltWhen(
  bloc: BlocBase<CatalogProductUnitsSelectorState>,
  condition: Condition,
): CatalogProductUnitsSelectorState {
  const built = useRef(bloc.state);
  const subscribe = (onChange: () => void) => {
    const subscription = bloc.stream.subscribe(onChange);
    return () => {
      subscription.unsubscribe();
    };
  };
  const getSnapshot = () => {
    const current = bloc.state;
    if (current !== built.current && condition(built.current, current)) built.current = current;
    return built.current;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
