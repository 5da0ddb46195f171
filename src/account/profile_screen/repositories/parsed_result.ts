import type { OperationResult } from '@graphql_client';

/**
 * The result's parsed data (null without data), with every way of going wrong raised as the
 * operation's failure: a reply the models cannot read and, where `errorsFail`, GraphQL errors
 * or a transport failure, even when data came with them.
 */
export function parsedOrFail<T>(
  result: OperationResult<T>,
  failure: (options: ErrorOptions) => Error,
  { errorsFail }: { errorsFail: boolean },
): T | null {
  if (errorsFail && result.exception !== null) throw failure({ cause: result.exception });
  try {
    return result.parsedData;
  } catch (error) {
    throw failure({ cause: error });
  }
}

/** Runs `operation`, raising anything it throws as the operation's failure class. */
export async function failingAs<T>(
  failureClass: new (options?: ErrorOptions) => Error,
  operation: () => Promise<T>,
): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    throw error instanceof failureClass ? error : new failureClass({ cause: error });
  }
}
