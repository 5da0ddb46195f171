/*
 * Shows a profile message through the messenger it is given, with shared styling and display time.
 */
import { MurvaText, snackbarDisplayMs, type ScaffoldMessengerState } from '@design/design_component';
import { TextVariant } from '@design/design_token';
import styles from './profile_screen.module.css';

/**
 * Passed as the test id, so a test can tell which outcome was shown without reading the translated
 * text.
 */
export const SUCCESS_SNACKBAR_KEY = 'successSnackBar';
export const FAILURE_SNACKBAR_KEY = 'failureSnackBar';

/** The plain snackbar of the profile, queued behind one already showing. */
export function showProfileSnackbar(messenger: ScaffoldMessengerState, message: string, testId: string): void {
  // The result is not awaited, so callers carry on at once.
  void messenger.showSnackBar({
    content: (
      <div className={styles.snackbar}>
        <MurvaText text={message} variant={TextVariant.body} usesInheritedColor />
      </div>
    ),
    durationMs: snackbarDisplayMs,
    testId,
  });
}
