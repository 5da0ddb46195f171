import { ButtonSize, ButtonVariant, ErrorState, MurvaButton } from '@design/design_component/app_shell';
import { useRouterTexts } from '@platform/router';
import styles from './router_error_page.module.css';

/** What a route shows when its page's code failed to load (often the network): the router's
 * failure texts and a retry that loads the code again. */
export function PageLoadFailedView({ onRetry }: { readonly onRetry: () => void }) {
  const texts = useRouterTexts();
  return (
    <div className={styles.page} data-testid="route-page-load-failed" role="alert">
      <ErrorState
        title={texts.errorTitle}
        description={texts.failedMessage}
        child={
          <MurvaButton
            text={texts.retry}
            variant={ButtonVariant.primary}
            size={ButtonSize.medium}
            testId="route-page-retry"
            onPressed={onRetry}
          />
        }
      />
    </div>
  );
}
