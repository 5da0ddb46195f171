import styles from './loading_view.module.css';

const ROWS = [0, 1, 2, 3];

/** The order guide's placeholder while its page's code loads; light, so the route table can carry it. */
export function OrderGuideLoadingView() {
  return (
    <div className={styles.page} data-testid="order-guide-loading-view" aria-busy="true">
      <div className={styles.bar} />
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
