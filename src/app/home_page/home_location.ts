/**
 * Gives the home page's path as a constant, without parameters or query.
 */
export function homeLocation(): string {
  return '/home';
}
