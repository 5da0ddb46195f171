import styles from './loading_view.module.css';

/** The stock-take pages' centred indicator while their code loads; light, so the route table can carry it. */
export function StockTakeLoadingView() {
  return (
    <div className={styles.page} data-testid="stock-take-loading-view" aria-busy="true">
      <div className={styles.indicator} role="progressbar" />
    </div>
  );
}
