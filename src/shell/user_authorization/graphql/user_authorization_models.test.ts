/*
 * Checks the generated models of the role query in both directions: the variables that go out and
 * the reply that is read back.
 */
import { describe, expect, it } from 'vitest';
import {
  Options_Query_user_authorization_getUserRole,
  Query_user_authorization_getUserRole,
  Variables_Query_user_authorization_getUserRole,
} from './generated/user_authorization';

describe('role query models', () => {
  it('sends both ids and reads a role or a null buyer user', () => {
    const options = new Options_Query_user_authorization_getUserRole(
      new Variables_Query_user_authorization_getUserRole({ buyerId: 'b1', userId: 'u1' }),
    );
    // The strict comparison also compares types, so the variables must be a plain object and not a
    // class instance.
    expect(options.variables).toStrictEqual({ buyerId: 'b1', userId: 'u1' });
    const withRole = options.parserFn({
      buyerUser: { role: 'buyerViewer', __typename: 'BuyerUser' },
      __typename: 'Query',
    });
    expect(withRole.buyerUser?.role).toBe('buyerViewer');
    // A null buyer user must stay null, as the repository turns it into `Undefined`.
    expect(
      Query_user_authorization_getUserRole.fromJson({ buyerUser: null, __typename: 'Query' }).buyerUser,
    ).toBeNull();
  });
});
