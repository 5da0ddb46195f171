/**
 * The device locale as the platform reports it, in the "language_COUNTRY" form ("en_US"); the
 * formatters use it rather than the app's chosen language, as the host's number and date
 * settings follow the device.
 */
export function platformLocaleName(): string {
  const tag = typeof navigator === 'undefined' ? 'en-US' : navigator.language || 'en-US';
  return tag.replace(/-/g, '_');
}

/** The BCP 47 form of a locale name for Intl ("en_US" → "en-US"). */
export function intlLocaleOf(localeName: string): string {
  return localeName.replace(/_/g, '-');
}
