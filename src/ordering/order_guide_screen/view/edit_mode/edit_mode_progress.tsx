import styles from './edit_mode_progress.module.css';

/** The small progress circle that stands in for an edit-mode action while its request runs. */
export function EditModeProgress({ testId }: { readonly testId: string }) {
  return (
    <span className={styles.overlay}>
      <span role="progressbar" data-testid={testId} className={styles.spinner} />
    </span>
  );
}
