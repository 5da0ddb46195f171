import styles from './loading_view.module.css';

const ROWS = [0, 1, 2];

/** The marketing tab's placeholder while its page's code loads; light, so the home page can carry it. */
export function MarketingLoadingView() {
  return (
    <div className={styles.page} data-testid="marketing-loading-view" aria-busy="true">
      <div className={styles.bar} />
      {ROWS.map((row) => (
        <div key={row} className={styles.row}>
          <div className={`${styles.block} ${styles.square}`} />
          <div className={styles.lines}>
            <div className={`${styles.block} ${styles.line}`} />
            <div className={`${styles.block} ${styles.line} ${styles.short}`} />
          </div>
        </div>
      ))}
    </div>
  );
}
