import styles from './loading_view.module.css';

/** The profile's centred indicator while its code loads; light, so the route table can carry it. */
export function ProfileLoadingView() {
  return (
    <div className={styles.page} data-testid="profile-loading-view" aria-busy="true">
      <div className={styles.indicator} role="progressbar" />
    </div>
  );
}
