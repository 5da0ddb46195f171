/** Reads one text build setting (a `MURVA_` variable of the build), or the default when unset or empty. */
export function textBuildSetting(name: `MURVA_${string}`, fallback: string): string {
  const env = import.meta.env as Record<string, unknown>;
  const value = env[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}
