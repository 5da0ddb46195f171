/** Why a lobby load or a live item failed. */
export const LobbyFailureText = {
  /** The reply carried no data: a transport failure or a server error without data. */
  noData: 'The lobby request gave no data',
  messageNotFound: 'Message not found',
  noUserId: 'The session has no user id',
} as const;

export class LobbyRepositoryException extends Error {
  override readonly name = 'LobbyRepositoryException';
}
