import type { Resolvers } from '../feature.ts';
import { isBuyerMember, isCaller, notAuthorized } from './membership.ts';

/**
 * The buyer role query: `buyerUser(buyerId, userId)` answers the user's role at that buyer from
 * the "buyerUsers" collection (records keyed "<buyerId>:<userId>"), or null when there is none.
 * A caller may ask for its own role anywhere, and for another user's only at its own buyer.
 */
export const roleResolvers: Resolvers = {
  Query: {
    buyerUser: (_source, args, context) => {
      const { buyerId, userId } = args;
      if (typeof buyerId !== 'string' || typeof userId !== 'string') return null;
      if (!isCaller(context, userId) && !isBuyerMember(context, buyerId))
        throw notAuthorized(`the users of buyer ${buyerId}`);
      const record = context.store.get('buyerUsers', `${buyerId}:${userId}`);
      return record === undefined ? null : { id: record.id, role: record.role ?? null };
    },
  },
};
