/**
 * Ready-made users whose token the simulator asks the emulator to sign: users of the emulator's
 * seed data, since the emulator answers only the users of a chat's buyer or supplier.
 */
export const CLAIM_PRESETS = {
  buyer: {
    label: 'Buyer user',
    claims: {
      sub: 'user-buyer-admin',
      userId: 'user-buyer-admin',
      phone_number: '+447700900001',
      'cognito:groups': ['buyers'],
    },
  },
  supplierAdmin: {
    label: 'Supplier admin',
    claims: {
      sub: 'user-supplier-admin',
      userId: 'user-supplier-admin',
      supplierId: 'supplier-1',
      botUserId: 'user-supplier-bot',
      phone_number: '+447700900002',
      'cognito:groups': ['supplierAdmins'],
    },
  },
  supplierSalesRep: {
    label: 'Supplier sales rep',
    claims: {
      sub: 'user-supplier-sales-rep',
      userId: 'user-supplier-sales-rep',
      supplierId: 'supplier-1',
      phone_number: '+447700900003',
      'cognito:groups': ['supplierSalesReps'],
    },
  },
} as const satisfies Record<string, { label: string; claims: Record<string, unknown> }>;

export type ClaimPresetName = keyof typeof CLAIM_PRESETS;
export type Claims = Readonly<Record<string, unknown>>;

export const TOKEN_LIFETIME_SECONDS = 3600;

function base64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** A clearly fake token: algorithm "none", no signature. Only for when the emulator is not running. */
export function fakeUnsignedToken(claims: Claims, nowSeconds: number): string {
  const header = base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }));
  const payload = base64Url(
    JSON.stringify({ ...claims, iat: nowSeconds, exp: nowSeconds + TOKEN_LIFETIME_SECONDS, fake: true }),
  );
  return `${header}.${payload}.`;
}

export type TokenOutcome = { readonly token: string; readonly signed: boolean; readonly note: string };

/** Asks the API emulator to sign a token for the claims; answers a fake unsigned one when it cannot. */
export async function fetchSessionToken(
  emulatorOrigin: string,
  claims: Claims,
  fetchImpl: typeof fetch = fetch,
): Promise<TokenOutcome> {
  try {
    const response = await fetchImpl(`${emulatorOrigin}/__emulator/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ claims, expiresInSeconds: TOKEN_LIFETIME_SECONDS }),
    });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const body: unknown = await response.json();
    if (typeof body === 'object' && body !== null && 'token' in body && typeof body.token === 'string') {
      return { token: body.token, signed: true, note: 'signed by the API emulator' };
    }
    throw new Error('no token in the answer');
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    return {
      token: fakeUnsignedToken(claims, Math.floor(Date.now() / 1000)),
      signed: false,
      note: `fake unsigned token (emulator: ${reason})`,
    };
  }
}
