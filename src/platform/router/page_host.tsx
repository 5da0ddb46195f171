/*
 * Renders one page record as a `div` and gives the views inside it that record through
 * `PageContext`. An error record shows the error page directly. A route record is built by
 * `PageBody` inside a `PageErrorBoundary`, so a build that throws is reported to the router and
 * replaced by the same error page. The phase picks the class and the animation length, while
 * `covered` and `isTop` decide separately whether the page shows and whether it reacts to input.
 */
import { memo, useLayoutEffect, useMemo, type ComponentType } from 'react';
import { dismissKeyboard } from '@platform/keyboard/dismiss_keyboard';
import type { ErrorPageProps } from './error_page';
import type { RouterTexts } from './l10n/router_texts';
import { PageErrorBoundary } from './page_error_boundary';
import type { PagePhase } from './page_presence';
import { PageContext } from './router_context';
import styles from './router_view.module.css';
import type { PageRecord, StackRouter } from './stack_router';

interface PageHostProps {
  readonly router: StackRouter;
  readonly record: PageRecord;
  readonly phase: PagePhase;
  /**
   * Separate from `isTop`: a page under one that is still entering is not on top, yet stays
   * visible.
   */
  readonly covered: boolean;
  readonly isTop: boolean;
  readonly texts: RouterTexts;
  readonly errorPage: ComponentType<ErrorPageProps>;
}

/** Takes the keyboard focus away. As an earlier sibling of the page's view, its layout effect
 * runs before the view's own, so a field that the new page focuses keeps its focus. */
function FocusReset({ active }: { readonly active: boolean }) {
  // Runs on mount and again when `active` turns from false to true, as when a page above is
  // popped; a re-render with `active` unchanged leaves the focus alone.
  useLayoutEffect(() => {
    if (!active) return;
    dismissKeyboard();
  }, [active]);
  return null;
}

/**
 * `build()` is called in a component of its own because an error boundary catches only what its
 * descendants throw; called in `PageHost`, a failing build would escape the boundary.
 */
function PageBody({ record }: { readonly record: PageRecord }) {
  if (record.content.kind !== 'route') return null;
  return <>{record.content.build()}</>;
}

/** One page of the stack. A covered page is hidden, never unmounted, so its state survives. */
export const PageHost = memo(function PageHost({
  router,
  record,
  phase,
  covered,
  isTop,
  texts,
  errorPage: ErrorPage,
}: PageHostProps) {
  const { content, transition } = record;
  // Keeps the context value identical between renders, so a phase change alone does not re-render
  // the views that read `PageContext`.
  const page = useMemo(() => ({ record, isTop }), [record, isTop]);
  // With `platformTransition` this gives 220 entering, 180 exiting and 0 idle; 0 leaves the inline
  // duration out.
  const duration = phase === 'entering' ? transition.enterMs : phase === 'exiting' ? transition.exitMs : 0;
  return (
    <div
      className={[styles.page, styles[transition.kind], styles[phase]].filter(Boolean).join(' ')}
      data-transition={transition.kind}
      style={duration > 0 ? { animationDuration: `${duration}ms` } : undefined}
      hidden={covered}
      inert={!isTop}
      data-testid="router-page"
      data-page-key={record.key}
      data-location={record.state.location}
      data-phase={phase}
    >
      <PageContext.Provider value={page}>
        {content.kind === 'error' ? (
          <ErrorPage router={router} reason={content.failure.reason} texts={texts} />
        ) : (
          <PageErrorBoundary
            router={router}
            location={record.state.location}
            fallback={<ErrorPage router={router} reason="build-failed" texts={texts} />}
          >
            <FocusReset active={isTop && content.resetFocusOnBuild} />
            <PageBody record={record} />
          </PageErrorBoundary>
        )}
      </PageContext.Provider>
    </div>
  );
});
