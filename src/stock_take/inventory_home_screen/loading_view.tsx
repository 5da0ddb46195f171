import styles from './loading_view.module.css';

/** The inventory home's centred indicator while its code loads; light, so the route table can carry it. */
export function InventoryHomeLoadingView() {
  return (
    <div className={styles.page} data-testid="inventory-home-loading-view" aria-busy="true">
      <div className={styles.indicator} role="progressbar" />
    </div>
  );
}
