import styles from './loading_view.module.css';

/** The editing and units pages' centred indicator while their code loads; light, so the route table can carry it. */
export function OrderGuideEditProductLoadingView() {
  return (
    <div className={styles.page} data-testid="product-editing-loading-view" aria-busy="true">
      <div className={styles.indicator} role="progressbar" />
    </div>
  );
}
