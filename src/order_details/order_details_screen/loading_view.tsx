import styles from './loading_view.module.css';

/** The page's centred indicator while its code loads; light, so the route table can carry it. */
export function OrderDetailsLoadingView() {
  return (
    <div className={styles.page} data-testid="order-details-loading-view" aria-busy="true">
      <div className={styles.indicator} role="progressbar" />
    </div>
  );
}
