import { MurvaAppBar, MurvaText } from '@design/design_component/app_shell';
import { TextVariant } from '@design/design_token';
import { isSupportedLanguageCode, useActiveLocale } from '@platform/l10n';
import { orderGuideScreenTitles } from './l10n/order_guide_screen_titles';
import styles from './loading_view.module.css';

const ROWS = [0, 1, 2, 3];

function useScreenTitle(): string {
  const { languageCode } = useActiveLocale();
  return orderGuideScreenTitles[isSupportedLanguageCode(languageCode) ? languageCode : 'en'];
}

/**
 * The order guide while its page's code loads: the page's own bar and title (with the way back
 * when there is a page below), then category headers over product rows as placeholders. Light,
 * so the route table can carry it; the title paints before the page's code and texts arrive.
 */
export function OrderGuideLoadingView() {
  const title = useScreenTitle();
  return (
    <div className={styles.page} data-testid="order-guide-loading-view" aria-busy="true">
      <MurvaAppBar
        config={{
          title: <MurvaText text={title} variant={TextVariant.titleSmall} maxLines={1} overflow="ellipsis" />,
          centerTitle: true,
          showShadow: false,
        }}
      />
      <div className={`${styles.block} ${styles.header}`} />
      {ROWS.map((row) => (
        <div key={row} className={styles.row}>
          <div className={`${styles.block} ${styles.picture}`} />
          <div className={styles.lines}>
            <div className={`${styles.block} ${styles.line}`} />
            <div className={`${styles.block} ${styles.line} ${styles.short}`} />
          </div>
        </div>
      ))}
    </div>
  );
}
