/*
 * Turns the router's stack into mounted React pages and times their transitions. The stack arrives
 * as a snapshot and is merged during render with the pages already shown, so a popped page can
 * outlive its place in the stack. Timers then turn an entering page idle, or drop one that has
 * finished leaving, by updating that merged list.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { ErrorPage, type ErrorPageProps } from './error_page';
import type { RouterTexts } from './l10n/router_texts';
import { routerTextsEn } from './l10n/router_texts_en';
import { RouterTextsContext } from './router_texts_context';
import { PageHost } from './page_host';
import { dropExiting, isCovered, markIdle, nextShownPages, type ShownPage } from './page_presence';
import { RouterContext } from './router_context';
import { useRouter } from './router_hooks';
import type { PageRecord, StackRouter } from './stack_router';
import styles from './router_view.module.css';

export function RouterProvider({ router, children }: { readonly router: StackRouter; readonly children: ReactNode }) {
  return <RouterContext.Provider value={router}>{children}</RouterContext.Provider>;
}

/**
 * `source` is the pages array that `shown` was derived from, kept to notice a change of the stack.
 */
interface Presence {
  readonly source: readonly PageRecord[];
  readonly shown: readonly ShownPage[];
}

export interface RouterViewProps {
  readonly texts?: RouterTexts;
  /** The page shown for a location that cannot be shown; the router's plain one by default. */
  readonly errorPage?: ComponentType<ErrorPageProps>;
}

/** Renders the router's stack: every page stays mounted, covered ones hidden; the top page
 * plays its transition in, and a popped page plays it out before it unmounts. */
export function RouterView({ texts = routerTextsEn, errorPage = ErrorPage }: RouterViewProps) {
  const router = useRouter();
  const snapshot = useSyncExternalStore(router.subscribe, router.getSnapshot);
  const [presence, setPresence] = useState<Presence>(() => ({
    source: snapshot.pages,
    shown: nextShownPages([], snapshot.pages),
  }));
  let current = presence;
  // The router makes a new pages array on each change, so comparing identity is enough. The guard
  // also ends the update during render: once stored, `source` equals the snapshot and the next
  // pass skips this.
  if (presence.source !== snapshot.pages) {
    // Derived from the stack during render, so a new page never shows for a frame unanimated.
    current = { source: snapshot.pages, shown: nextShownPages(presence.shown, snapshot.pages) };
    setPresence(current);
  }
  usePhaseTimers(current.shown, setPresence);
  const top = snapshot.pages[snapshot.pages.length - 1];
  return (
    <RouterTextsContext value={texts}>
      <div className={styles.router} data-testid="router-view">
        {current.shown.map((item, index) => (
          <PageHost
            key={item.record.key}
            router={router}
            record={item.record}
            phase={item.phase}
            covered={isCovered(current.shown, index)}
            isTop={item.record === top && item.phase !== 'exiting'}
            texts={texts}
            errorPage={errorPage}
          />
        ))}
      </div>
    </RouterTextsContext>
  );
}

/** One timer per entering or leaving page, for exactly its transition's duration. */
function usePhaseTimers(shown: readonly ShownPage[], setPresence: (update: (presence: Presence) => Presence) => void) {
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const running = timers.current;
    const wanted = new Set<string>();
    for (const { record, phase } of shown) {
      if (phase === 'idle') continue;
      // The phase is part of the id: a page popped while entering goes from `page-2:entering` to
      // `page-2:exiting`, which starts an exit timer and lets the loop below cancel the old one.
      const id = `${record.key}:${phase}`;
      wanted.add(id);
      // The effect runs again when the shown list changes; a timer already running keeps its
      // start, so a push during a transition does not prolong it.
      if (running.has(id)) continue;
      const duration = phase === 'entering' ? record.transition.enterMs : record.transition.exitMs;
      running.set(
        id,
        setTimeout(() => {
          running.delete(id);
          // The updater works on the latest presence, since the stack may have changed after this
          // timer was set.
          setPresence((presence) => ({
            ...presence,
            shown:
              phase === 'entering' ? markIdle(presence.shown, record.key) : dropExiting(presence.shown, record.key),
          }));
        }, duration),
      );
    }
    for (const [id, timer] of running) {
      if (!wanted.has(id)) {
        clearTimeout(timer);
        running.delete(id);
      }
    }
  }, [shown, setPresence]);
  // Kept apart with empty dependencies: clearing in a cleanup of the first effect would restart
  // the timers at each change. Emptying the map matters too, as a repeated mount under Strict Mode
  // would take leftover ids for running timers.
  useEffect(() => {
    const running = timers.current;
    return () => {
      for (const timer of running.values()) clearTimeout(timer);
      running.clear();
    };
  }, []);
}
