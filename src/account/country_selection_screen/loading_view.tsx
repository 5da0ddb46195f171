import styles from './loading_view.module.css';

/** The picker's centred indicator while its code loads; light, so the route table can carry it. */
export function CountrySelectionLoadingView() {
  return (
    <div className={styles.page} data-testid="country-selection-loading-view" aria-busy="true">
      <div className={styles.indicator} role="progressbar" />
    </div>
  );
}
