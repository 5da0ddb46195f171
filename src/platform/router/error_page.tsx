import type { RouterTexts } from './l10n/router_texts';
import type { RouteFailureReason } from './route_failure';
import type { StackRouter } from './stack_router';

export interface ErrorPageProps {
  readonly router: StackRouter;
  readonly reason: RouteFailureReason;
  readonly texts: RouterTexts;
}

/** The router's page for a location it cannot show. Its way back pops when it can, and
 * otherwise goes to the app's fallback location. */
export function ErrorPage({ router, reason, texts }: ErrorPageProps) {
  const goBack = () => {
    if (!router.pop()) router.go(router.fallbackLocation);
  };
  return (
    <div className="murva-router-error" data-testid="router-error-page" data-reason={reason} role="alert">
      <h1 className="murva-router-error__title">{texts.errorTitle}</h1>
      <p className="murva-router-error__message">
        {reason === 'not-found' ? texts.notFoundMessage : texts.failedMessage}
      </p>
      <button type="button" className="murva-router-error__back" data-testid="router-error-back" onClick={goBack}>
        {texts.back}
      </button>
    </div>
  );
}
