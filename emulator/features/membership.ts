import type { ResolverContext } from '../feature.ts';
import { ServiceError } from '../operation.ts';

/**
 * Who the caller is, as the API sees it: the token's user id and, for a supplier admin, the bot
 * user id that stands for the supplier in its chats.
 */
function callerIds(context: ResolverContext): string[] {
  return [context.claims.userId, context.claims.botUserId].filter(
    (id): id is string => typeof id === 'string' && id !== '',
  );
}

/** Whether `userId` is the caller itself (its user or its bot user). */
export function isCaller(context: ResolverContext, userId: unknown): boolean {
  return typeof userId === 'string' && callerIds(context).includes(userId);
}

/** Whether the caller works for the buyer: a stored user of it, or one with a role there. */
export function isBuyerMember(context: ResolverContext, buyerId: unknown): boolean {
  if (typeof buyerId !== 'string') return false;
  return callerIds(context).some(
    (id) =>
      context.store.get('users', id)?.buyerId === buyerId ||
      context.store.get('buyerUsers', `${buyerId}:${id}`) !== undefined,
  );
}

/** Whether the caller works for the supplier: the token's supplier, or a stored user (or bot) of it. */
export function isSupplierMember(context: ResolverContext, supplierId: unknown): boolean {
  if (typeof supplierId !== 'string') return false;
  if (context.claims.supplierId === supplierId) return true;
  return callerIds(context).some((id) => context.store.get('users', id)?.supplierId === supplierId);
}

/** Whether the caller is on either side of the chat. */
export function isChatMember(
  context: ResolverContext,
  chat: { readonly buyerId?: unknown; readonly supplierId?: unknown },
) {
  return isBuyerMember(context, chat.buyerId) || isSupplierMember(context, chat.supplierId);
}

/** The API's refusal of a resource the caller has no part in. */
export function notAuthorized(what: string): ServiceError {
  return new ServiceError(`Not authorized to access ${what}`, 'Unauthorized');
}
