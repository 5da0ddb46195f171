/*
 * Shows a load failure as a centred message of illustration, texts and a retry button, with the
 * error's own content passed in and only the button label taken from the localizations.
 */
import { ErrorState, MurvaButton, MurvaIllustration } from '@design/design_component';
import type { IllustrationVariant } from '@design/design_token';
import { useOrderGuideEditProductScreenLocalizations } from '../../../l10n/order_guide_edit_product_screen_localizations_delegate';
import styles from './order_guide_edit_product_error_content.module.css';

export interface OrderGuideEditProductErrorContentProps {
  readonly title: string;
  readonly description: string;
  /**
   * Handed straight to the button. The screen passes the handler carried by the error state, so
   * this component needs no access to the bloc and works for whatever load has failed.
   */
  readonly onRetry: () => void;
  readonly illustration: IllustrationVariant;
}

/** The failed load: illustration, title, description and "Retry". */
export function OrderGuideEditProductErrorContent({
  title,
  description,
  onRetry,
  illustration,
}: OrderGuideEditProductErrorContentProps) {
  const t = useOrderGuideEditProductScreenLocalizations();
  return (
    <div data-testid="errorContent" className={styles.error}>
      <ErrorState
        title={title}
        description={description}
        illustration={<MurvaIllustration variant={illustration} />}
        child={<MurvaButton text={t.orderGuideEditProductErrorRetryButton} onPressed={onRetry} testId="retry_button" />}
      />
    </div>
  );
}
