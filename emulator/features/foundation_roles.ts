import type { Resolvers } from '../feature.ts';

/**
 * The buyer role query: `buyerUser(buyerId, userId)` answers the user's role at that buyer from
 * the "buyerUsers" collection (records keyed "<buyerId>:<userId>"), or null when there is none.
 */
export const roleResolvers: Resolvers = {
  Query: {
    buyerUser: (_source, args, context) => {
      const { buyerId, userId } = args;
      if (typeof buyerId !== 'string' || typeof userId !== 'string') return null;
      const record = context.store.get('buyerUsers', `${buyerId}:${userId}`);
      return record === undefined ? null : { id: record.id, role: record.role ?? null };
    },
  },
};
