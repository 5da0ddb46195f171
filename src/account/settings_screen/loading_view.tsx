import styles from './loading_view.module.css';

/** The settings pages' centred indicator while their code loads; light, so the route table can carry it. */
export function SettingsLoadingView() {
  return (
    <div className={styles.page} data-testid="settings-loading-view" aria-busy="true">
      <div className={styles.indicator} role="progressbar" />
    </div>
  );
}
