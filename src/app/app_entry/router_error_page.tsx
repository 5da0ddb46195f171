import { ButtonSize, ButtonVariant, ErrorState, MurvaButton } from '@design/design_component/app_shell';
import { leaveErrorPage, type ErrorPageProps } from '@platform/router';
import styles from './router_error_page.module.css';

/** The router's page for a location it cannot show, on the design system: its error state
 * with a "Back" that pops when it can and otherwise goes to the fallback location. */
export function RouterErrorPage({ router, reason, texts }: ErrorPageProps) {
  return (
    <div className={styles.page} data-testid="router-error-page" data-reason={reason} role="alert">
      <ErrorState
        title={texts.errorTitle}
        description={reason === 'not-found' ? texts.notFoundMessage : texts.failedMessage}
        child={
          <MurvaButton
            text={texts.back}
            variant={ButtonVariant.primary}
            size={ButtonSize.medium}
            testId="router-error-back"
            onPressed={() => {
              leaveErrorPage(router);
            }}
          />
        }
      />
    </div>
  );
}
