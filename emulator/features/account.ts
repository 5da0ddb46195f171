import type { EmulatorFeature, ResolverContext, Resolvers } from '../feature.ts';
import { isJsonObject, type JsonObject, type JsonValue } from '../json.ts';
import { isCaller, notAuthorized } from './membership.ts';
import { hasUpload, issueUploadPath } from './uploads.ts';

/**
 * The signed-in user's account over the stored "users" (each with `email` and `phone`):
 * - `user` answers the token's own user; an `id` or `phone` naming anyone else is refused;
 * - `userUpdate` stores name, e-mail and phone of the token's own user; any other id gives null
 *   with an error;
 * - `profileImage.uploadUrl` issues a fresh address of the upload store for that user
 *   ("profileUploads" remembers whose it is); once bytes are PUT there, the newest such upload
 *   is the user's `mediumSquare`;
 * - `userRequestToDelete` records the caller's request in "accountDeletionRequests"; any other
 *   user id gives `AuthorizationFailure`.
 */
export const PROFILE_UPLOADS = 'profileUploads';
export const DELETION_REQUESTS = 'accountDeletionRequests';

function text(value: JsonValue | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function callerUserId(context: ResolverContext): string | undefined {
  const userId = context.claims.userId;
  return typeof userId === 'string' && userId !== '' ? userId : undefined;
}

/** The newest upload address issued for the user that has bytes behind it. */
function uploadedPhotoPath(context: ResolverContext, userId: string): string | undefined {
  const uploads = context.store
    .list(PROFILE_UPLOADS)
    .filter((record) => record.userId === userId && typeof record.path === 'string')
    .sort((a, b) => Number(b.issuedAt ?? 0) - Number(a.issuedAt ?? 0));
  return uploads.map((record) => text(record.path) ?? '').find((path) => hasUpload(context.store, path));
}

// Orders the addresses issued for one user, newest last.
let issued = 0;

function userObject(context: ResolverContext, user: JsonObject & { id: string }): JsonObject {
  const stored = isJsonObject(user.profileImage) ? user.profileImage : {};
  const uploaded = uploadedPhotoPath(context, user.id);
  const origin = context.origin ?? 'http://127.0.0.1';
  return {
    id: user.id,
    name: user.name ?? null,
    email: user.email ?? null,
    phone: user.phone ?? null,
    supplier: typeof user.supplierId === 'string',
    profileImage: {
      ...stored,
      mediumSquare: uploaded !== undefined ? `${origin}${uploaded}` : (stored.mediumSquare ?? null),
      ownerId: user.id,
    },
  };
}

function storedUser(context: ResolverContext, userId: string): (JsonObject & { id: string }) | undefined {
  const user = context.store.get('users', userId);
  return user === undefined ? undefined : { ...user, id: userId };
}

export const accountResolvers: Resolvers = {
  Query: {
    user: (_source, args, context) => {
      const userId = callerUserId(context);
      const user = userId === undefined ? undefined : storedUser(context, userId);
      if (args.id !== undefined && args.id !== null && !isCaller(context, args.id)) throw notAuthorized('user');
      if (args.phone !== undefined && args.phone !== null && args.phone !== user?.phone) throw notAuthorized('user');
      return user === undefined ? null : userObject(context, user);
    },
  },
  Image: {
    // Only the caller's own photo gets an address; images elsewhere answer null.
    uploadUrl: (source, _args, context) => {
      const owner = isJsonObject(source) ? source.ownerId : undefined;
      if (typeof owner !== 'string' || owner !== callerUserId(context)) return null;
      const path = issueUploadPath(context.store, owner);
      issued += 1;
      context.store.put(PROFILE_UPLOADS, { id: path, path, userId: owner, issuedAt: issued });
      return `${context.origin ?? 'http://127.0.0.1'}${path}`;
    },
  },
  Mutation: {
    userUpdate: (_source, args, context) => {
      const input = isJsonObject(args.user) ? args.user : {};
      const userId = text(input.id);
      const user = userId === undefined ? undefined : storedUser(context, userId);
      if (user === undefined || userId !== callerUserId(context)) throw notAuthorized(`user ${String(userId)}`);
      const changed: JsonObject = { ...user };
      for (const field of ['name', 'email', 'phone'] as const) {
        if (typeof input[field] === 'string') changed[field] = input[field];
      }
      context.store.put('users', changed);
      return userObject(context, { ...changed, id: user.id });
    },
    userRequestToDelete: (_source, args, context) => {
      const input = isJsonObject(args.input) ? args.input : {};
      const userId = text(input.userId);
      if (userId === undefined || userId !== callerUserId(context) || storedUser(context, userId) === undefined) {
        return { __typename: 'AuthorizationFailure', message: 'Only the account owner may ask to delete it' };
      }
      context.store.put(DELETION_REQUESTS, { id: userId, requestedAt: Date.now() });
      return { __typename: 'UserRequestToDeleteDetails', success: true };
    },
  },
};

/** The signed-in user's own account: profile, photo upload address and deletion requests. */
export const accountFeature: EmulatorFeature = { name: 'account', resolvers: accountResolvers };
