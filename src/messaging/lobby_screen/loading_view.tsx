import styles from './loading_view.module.css';

/** The lobby's centred indicator while its code loads; light, so the route table can carry it. */
export function LobbyLoadingView() {
  return (
    <div className={styles.page} data-testid="lobby-loading-view" aria-busy="true">
      <div className={styles.indicator} role="progressbar" />
    </div>
  );
}
