import styles from './loading_view.module.css';

/** The form's centred indicator while its code loads; light, so the route table can carry it. */
export function TeamManagementLoadingView() {
  return (
    <div className={styles.page} data-testid="team-management-loading-view" aria-busy="true">
      <div className={styles.indicator} role="progressbar" />
    </div>
  );
}
