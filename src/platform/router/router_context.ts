import { createContext } from 'react';
import type { PageRecord, StackRouter } from './stack_router';

export const RouterContext = createContext<StackRouter | null>(null);

export interface PageContextValue {
  readonly record: PageRecord;
  /** True while this page is the top page of the router's stack. */
  readonly isTop: boolean;
}

export const PageContext = createContext<PageContextValue | null>(null);
