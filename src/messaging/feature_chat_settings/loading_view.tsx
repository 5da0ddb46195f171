import styles from './loading_view.module.css';

/** The settings' centred indicator while its code loads; light, so the route table can carry it. */
export function ChatSettingsLoadingView() {
  return (
    <div className={styles.page} data-testid="chat-settings-loading-view" aria-busy="true">
      <div className={styles.indicator} role="progressbar" />
    </div>
  );
}
