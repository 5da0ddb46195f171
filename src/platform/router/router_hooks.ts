import { useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { RouterState } from './route';
import { PageContext, RouterContext, type PageContextValue } from './router_context';
import type { StackRouter } from './stack_router';

export function useRouter(): StackRouter {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useRouter needs a RouterProvider above it');
  return router;
}

/** The router above this view, or null where there is none (a gallery, a test of one view). */
export function useRouterOrNull(): StackRouter | null {
  return useContext(RouterContext);
}

/** The router state of the page this view is on. */
export function useRouteState(): RouterState {
  return usePage().record.state;
}

export interface RoutePageInfo {
  readonly state: RouterState;
  readonly isTop: boolean;
  readonly fullscreenDialog: boolean;
}

/** The page this view is on: its state, whether it is on top, and whether it is shown as a
 * full-screen dialog. */
export function useRoutePage(): RoutePageInfo {
  const { record, isTop } = usePage();
  return { state: record.state, isTop, fullscreenDialog: record.fullscreenDialog };
}

/** The page this view is on, or null outside the router's pages (a gallery, a view test). */
export function useRoutePageOrNull(): RoutePageInfo | null {
  const page = useContext(PageContext);
  return page ? { state: page.record.state, isTop: page.isTop, fullscreenDialog: page.record.fullscreenDialog } : null;
}

/**
 * Puts an overlay that this page shows (a menu, a search page) on the router's stack while
 * `open` is true: the system back then calls `onBack` (which closes it as a tap outside would)
 * instead of popping the page. Outside the router's pages it does nothing.
 */
export function useStackOverlay(open: boolean, onBack: () => void): void {
  const router = useContext(RouterContext);
  const page = useContext(PageContext);
  const pageKey = page?.record.key;
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!open || !router || pageKey === undefined) return;
    return router.addOverlay(pageKey, () => {
      latest.current();
    });
  }, [open, router, pageKey]);
}

/** The location of the top page; re-renders on every navigation. */
export function useRouterLocation(): string {
  const router = useRouter();
  return useSyncExternalStore(router.subscribe, () => router.getSnapshot().location);
}

/** Lets this page consume the system back while it is the top page: the handler returns true
 * to consume it, false to let the router pop as usual. */
export function useBackInterceptor(handler: () => boolean): void {
  const router = useRouter();
  const { record } = usePage();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => router.addBackInterceptor(record.key, () => latest.current()), [router, record.key]);
}

function usePage(): PageContextValue {
  const page = useContext(PageContext);
  if (!page) throw new Error('This hook works only inside a page of the router');
  return page;
}
