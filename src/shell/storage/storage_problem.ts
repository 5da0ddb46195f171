import { errorReporting } from '@platform/error_reporter/error_reporter';

/**
 * Something the storage could not do, reported instead of thrown so that a broken or full store
 * never takes the app down. Problems name the key, never the value, which may be user text.
 */
export type StorageProblemKind =
  /** The device store cannot be opened; values live in memory only for this run. */
  | 'unavailable'
  /** A stored value cannot be read as what the module stores; it was dropped. */
  | 'unreadable-entry'
  /** The device store refused a write or removal (quota, disabled storage). */
  | 'write-failed';

export interface StorageProblem {
  readonly kind: StorageProblemKind;
  readonly key?: string;
  readonly error?: unknown;
}

export type StorageProblemReporter = (problem: StorageProblem) => void;

export const consoleStorageProblemReporter: StorageProblemReporter = (problem) => {
  const name = problem.error instanceof Error ? problem.error.name : undefined;
  console.warn(`Storage problem: ${problem.kind}${problem.key === undefined ? '' : ` (${problem.key})`}`, name ?? '');
};

/** A storage problem as error reporting receives it: the kind and the key, never the value. */
export class StorageProblemError extends Error {
  override name = 'StorageProblemError';
  constructor(readonly problem: StorageProblem) {
    super(`Storage problem: ${problem.kind}${problem.key === undefined ? '' : ` (${problem.key})`}`, {
      cause: problem.error,
    });
  }
}

/** The default: the developer console and error reporting. */
export const reportingStorageProblemReporter: StorageProblemReporter = (problem) => {
  consoleStorageProblemReporter(problem);
  errorReporting.reporter.captureError(new StorageProblemError(problem), 'handled');
};
