/**
 * Gives the lobby's path, which is fixed and takes no parameters.
 */
export function lobbyLocation(): string {
  return '/lobby';
}
