import { createContext } from 'react';
import type { AnyBloc } from './bloc_observer';

/** One provided holder and the providers above it; lookups walk outwards. */
export interface ProvidedBloc {
  readonly bloc: AnyBloc;
  readonly parent: ProvidedBloc | null;
}

export const BlocContext = createContext<ProvidedBloc | null>(null);
