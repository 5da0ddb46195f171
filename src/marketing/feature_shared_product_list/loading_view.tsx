import styles from './loading_view.module.css';

/** The shared product list's placeholder while its page's code loads; light, so the route table can carry it. */
export function SharedProductListLoadingView() {
  return (
    <div className={styles.page} data-testid="shared-product-list-loading-view" aria-busy="true">
      <div className={styles.bar} />
      <div className={styles.message} />
    </div>
  );
}
