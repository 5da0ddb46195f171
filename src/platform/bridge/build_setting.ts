/**
 * A text build setting, or the default when unset or empty. Callers pass
 * `import.meta.env.MURVA_…` by its name: the bundler then inlines that one value, where reading
 * the whole `import.meta.env` would copy every `MURVA_` value of the build into the bundle.
 */
export function textBuildSetting(value: string | undefined, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}
