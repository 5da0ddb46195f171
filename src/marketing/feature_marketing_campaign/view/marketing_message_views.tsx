/*
 * Holds the views that stand in for the campaign list while there is nothing to list: no
 * campaigns, a failed load, or a load still running. They keep no state and know nothing of the
 * bloc; the empty and error views hand their button press to a callback from the screen. Their
 * root test ids are what the screen tests wait for to tell the views apart.
 */
import { useDesignComponents } from '@design/design_component';
import { IllustrationVariant, TextVariant } from '@design/design_token';
import { useMarketingLocalizations } from '../l10n/marketing_localizations_delegate';
import styles from './marketing_message_views.module.css';

/** No campaign yet, with the way to the first one. */
export function EmptyMarketingWidget({ onCreateCampaign }: { readonly onCreateCampaign: () => void }) {
  const texts = useMarketingLocalizations();
  const components = useDesignComponents();
  return (
    <div className={styles.empty} data-testid="marketing_empty">
      {components.murvaIllustration().makeMurvaIllustration(IllustrationVariant.megaphone)}
      <div className={styles.emptyTitle}>
        {components.text().makeText(texts.noCampaigns, { variant: TextVariant.titleSmall, textAlign: 'center' })}
      </div>
      <div className={styles.emptyText}>{components.text().makeText(texts.sendCampaigns, { textAlign: 'center' })}</div>
      <div className={styles.emptyButton}>
        {components
          .button()
          .makeButton(texts.createNewCampaign, onCreateCampaign, { key: 'empty_create_campaign_button' })}
      </div>
    </div>
  );
}

/** A failed load, with the button that loads again. */
export function MarketingErrorWidget({ onRetry }: { readonly onRetry: () => void }) {
  const texts = useMarketingLocalizations();
  const components = useDesignComponents();
  return (
    <div className={styles.error} data-testid="marketing_error">
      {components
        .errorState()
        .makeErrorState(texts.loadingMarketingErrorDescription, texts.loadingMarketingErrorTitle, {
          illustration: components.murvaIllustration().makeMurvaIllustration(IllustrationVariant.paperFire),
          child: components
            .button()
            .makeButton(texts.loadingMarketingErrorButton, onRetry, { key: 'marketing_retry_button' }),
        })}
    </div>
  );
}

/**
 * How many text lines a placeholder card draws.
 */
export type ContentLineType = 'twoLines' | 'threeLines';

/**
 * Two plain bars in the place of a heading. They carry no text, so this needs no localizations.
 */
function TitlePlaceholder() {
  return (
    <div className={styles.title}>
      <span className={styles.bar} />
      <span className={styles.bar} />
    </div>
  );
}

/**
 * A square beside a stack of lines. The first and the short last line are drawn for both types,
 * and threeLines puts a thin one between them: twoLines gives 2 spans, threeLines gives 3.
 */
function ContentPlaceholder({ lineType }: { readonly lineType: ContentLineType }) {
  return (
    <div className={styles.content}>
      <span className={styles.square} />
      <div className={styles.lines}>
        <span className={styles.line} />
        {lineType === 'threeLines' ? <span className={`${styles.line} ${styles.thin}`} /> : null}
        <span className={`${styles.line} ${styles.short}`} />
      </div>
    </div>
  );
}

/** The campaign list's shape while it loads, under a moving highlight. */
export function LoadingMarketingWidget() {
  // Three title and content pairs, the first content one line taller than the others. aria-busy
  // tells assistive technology that the region is still loading, since the bars themselves say
  // nothing.
  return (
    <div className={styles.loading} data-testid="marketing_loading" aria-busy="true">
      <TitlePlaceholder />
      <ContentPlaceholder lineType="threeLines" />
      <TitlePlaceholder />
      <ContentPlaceholder lineType="twoLines" />
      <TitlePlaceholder />
      <ContentPlaceholder lineType="twoLines" />
    </div>
  );
}
