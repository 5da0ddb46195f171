/** A trail entry shown with later reports, e.g. each navigation. */
export interface Breadcrumb {
  readonly category: string;
  readonly message: string;
  readonly data?: Readonly<Record<string, string>>;
}

/** How a failure reached the reporter. */
export type ErrorSource = 'uncaught' | 'unhandledRejection' | 'stateHolder' | 'startup' | 'handled';

/** Our face of the error-reporting client; the app never calls the vendor's SDK directly. */
export interface ErrorReporter {
  /** False when no endpoint is set: reports go nowhere and nothing touches the network. */
  readonly enabled: boolean;
  captureError(error: unknown, source: ErrorSource): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
}

/** The reporter of a build without an endpoint. */
export const disabledErrorReporter: ErrorReporter = {
  enabled: false,
  captureError: () => undefined,
  addBreadcrumb: () => undefined,
};

let installed: ErrorReporter = disabledErrorReporter;

/**
 * The process-wide reporter. Until start-up has installed one, reports are dropped.
 * The router adds its navigation breadcrumbs here.
 */
export const errorReporting = {
  get reporter(): ErrorReporter {
    return installed;
  },
  install(reporter: ErrorReporter): void {
    installed = reporter;
  },
  /** Puts back the disabled reporter (tests). */
  reset(): void {
    installed = disabledErrorReporter;
  },
};
