import styles from './loading_view.module.css';

const BUBBLES = [false, true, false, true];

/** The chat's placeholder while its page's code loads; light, so the route table can carry it. */
export function ChatLoadingView() {
  return (
    <div className={styles.page} data-testid="chat-loading-view" aria-busy="true">
      <div className={styles.bar} />
      <div className={styles.messages}>
        {BUBBLES.map((own, index) => (
          <div key={index} className={own ? `${styles.bubble} ${styles.own}` : styles.bubble} />
        ))}
      </div>
      <div className={styles.composer} />
    </div>
  );
}
