import type { JwtHandlerInterface } from '@shell/jwt';

/** The session where none is registered: no supplier, and a token that never loads. */
export const missingSession: Pick<JwtHandlerInterface, 'loadJwt' | 'supplierId'> = {
  supplierId: null,
  loadJwt: () => Promise.reject(new Error('No session is registered')),
};
