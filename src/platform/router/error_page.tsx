import type { RouterTexts } from './l10n/router_texts';
import type { RouteFailureReason } from './route_failure';
import type { StackRouter } from './stack_router';
import styles from './error_page.module.css';

export interface ErrorPageProps {
  readonly router: StackRouter;
  readonly reason: RouteFailureReason;
  readonly texts: RouterTexts;
}

/** The error page's way back: a pop when one is possible, otherwise the fallback location. */
export function leaveErrorPage(router: StackRouter): void {
  if (!router.pop()) router.go(router.fallbackLocation);
}

/** The router's own page for a location it cannot show, for apps that bring none (the app's
 * own one, on its design system, is passed to `RouterView`). */
export function ErrorPage({ router, reason, texts }: ErrorPageProps) {
  const goBack = () => {
    leaveErrorPage(router);
  };
  return (
    <div className={styles.page} data-testid="router-error-page" data-reason={reason} role="alert">
      <h1 className={styles.title}>{texts.errorTitle}</h1>
      <p className={styles.message}>{reason === 'not-found' ? texts.notFoundMessage : texts.failedMessage}</p>
      <button type="button" className={styles.back} data-testid="router-error-back" onClick={goBack}>
        {texts.back}
      </button>
    </div>
  );
}
