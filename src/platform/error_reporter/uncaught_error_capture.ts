import type { ErrorReporter } from './error_reporter';

/**
 * Sends the page's uncaught errors and unhandled promise rejections to `reporter`. Returns
 * the function that stops it.
 */
export type ErrorEventSource = Pick<Window, 'addEventListener' | 'removeEventListener'>;

export function captureUncaughtErrors(reporter: ErrorReporter, target: ErrorEventSource = window): () => void {
  const onError = (event: ErrorEvent): void => {
    // A script error from another origin carries no error object, only its message.
    reporter.captureError(event.error ?? new Error(event.message), 'uncaught');
  };
  const onRejection = (event: PromiseRejectionEvent): void => {
    reporter.captureError(event.reason, 'unhandledRejection');
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
