/** The class attribute of the names given, skipping the absent and switched-off ones. */
export function classList(...names: readonly (string | false | null | undefined)[]): string {
  return names.filter((n): n is string => typeof n === 'string' && n !== '').join(' ');
}
