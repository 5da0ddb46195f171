/** Why an address is not loaded. */
export type WebviewRefusal = 'unparsable' | 'scheme';

export type WebviewAddressCheck =
  { readonly ok: true; readonly url: URL } | { readonly ok: false; readonly reason: WebviewRefusal };

/**
 * Whether the web view may load `address`: only absolute https addresses, plus the exact
 * origins in `extraOrigins` (the API emulator outside release builds). Everything else, such
 * as javascript:, data:, file: or plain http:, is refused before anything loads.
 */
export function checkWebviewAddress(address: string, extraOrigins: readonly string[] = []): WebviewAddressCheck {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return { ok: false, reason: 'unparsable' };
  }
  if (url.protocol === 'https:' && url.hostname !== '') return { ok: true, url };
  if ((url.protocol === 'http:' || url.protocol === 'https:') && extraOrigins.includes(url.origin))
    return { ok: true, url };
  return { ok: false, reason: 'scheme' };
}

/** The origins that non-release builds may show besides https: the local API emulator's. */
export function developmentWebviewOrigins(
  // Each variable by its name, so that the bundle holds only these values.
  env: Readonly<Record<string, unknown>> = {
    PROD: import.meta.env.PROD,
    MURVA_BUILD_VARIANT: import.meta.env.MURVA_BUILD_VARIANT,
    MURVA_EMULATOR_PORT: import.meta.env.MURVA_EMULATOR_PORT,
  },
): readonly string[] {
  const flavour = typeof env.MURVA_BUILD_VARIANT === 'string' ? env.MURVA_BUILD_VARIANT.toLowerCase() : '';
  const release = flavour === 'release' || (flavour === '' && env.PROD === true);
  if (release) return [];
  const port =
    typeof env.MURVA_EMULATOR_PORT === 'string' && /^\d+$/.test(env.MURVA_EMULATOR_PORT)
      ? env.MURVA_EMULATOR_PORT
      : '4010';
  return [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
}
