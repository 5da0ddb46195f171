/*
 * Holds the progress of a deletion request as an immutable value, which DeleteAccountCubit
 * replaces on each step.
 */
import { compareFields, DataClass, same } from '@platform/data_class';

export const DeleteAccountStatus = { loading: 'loading', success: 'success', failure: 'failure' } as const;
export type DeleteAccountStatus = (typeof DeleteAccountStatus)[keyof typeof DeleteAccountStatus];

/** How the deletion request goes; no status before the first one. */
export class DeleteAccountState extends DataClass {
  protected static override readonly compared = compareFields<DeleteAccountState>({ status: same });

  constructor(readonly status: DeleteAccountStatus | null = null) {
    super();
  }

  /**
   * The parameter excludes null, so a copy can't go back to the state before the first request.
   */
  copyWith(status: DeleteAccountStatus): DeleteAccountState {
    return new DeleteAccountState(status);
  }
}
