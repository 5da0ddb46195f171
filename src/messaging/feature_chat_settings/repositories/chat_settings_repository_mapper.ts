import type {
  Fragment_feature_chat_settings_ChatSettingsChat,
  Fragment_feature_chat_settings_ChatSettingsUsersEdgesNode,
} from '../graphql/generated/chat_settings';
import { Chat } from '../models/chat';
import { User } from '../models/user';

/** The name of a customer the chat knows nothing of. */
export const UNKNOWN_CUSTOMER_NAME = '...';

/**
 * The participants of one side, in response order. Only a supplier-side user with the session's
 * own id is the current user; without a session id nobody is.
 */
function transformUserToModel(
  currentUserId: string | null,
  edges: readonly Fragment_feature_chat_settings_ChatSettingsUsersEdgesNode[],
  supplier: boolean,
): User[] {
  return edges
    .filter((edge) => edge.node.supplier === supplier)
    .map(
      ({ node }) =>
        new User({
          id: node.id,
          name: node.name ?? '',
          imageUrl: node.profileImage?.largeThumbnail ?? '',
          isCurrentUser: node.supplier && currentUserId !== null && node.id === currentUserId,
        }),
    );
}

export function mapChatSettingRepositoryMapper(
  chat: Fragment_feature_chat_settings_ChatSettingsChat,
  currentUserId: string | null,
): Chat {
  const edges = chat.users.edges ?? [];
  return new Chat({
    id: chat.id,
    name: chat.restaurantName ?? chat.buyer?.name ?? UNKNOWN_CUSTOMER_NAME,
    imageUrl: chat.buyer?.profileImage?.mediumSquare ?? '',
    customerNumber: chat.customerNumber ?? '',
    buyerUsers: transformUserToModel(currentUserId, edges, false),
    supplierUsers: transformUserToModel(currentUserId, edges, true),
  });
}
