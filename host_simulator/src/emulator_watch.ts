import type { Claims, TokenOutcome } from './session_claims';

export const EMULATOR_WATCH_INTERVAL_MS = 2000;

/**
 * Notices when the session holds a token the API emulator will refuse, and when the emulator
 * can sign again. The module keeps the token it got for 5 minutes, so a fake token handed out
 * while the emulator was down, or a token signed by an emulator since restarted (it makes a new
 * key at every start), would fail every request until then; `onBack` lets the simulator start
 * the module again at once, which asks for a fresh, signed token.
 */
export class EmulatorWatch {
  #stale = false;
  #checking = false;
  #timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly isUp: () => Promise<boolean>,
    private readonly onBack: () => void,
  ) {}

  /** The session was given a token the emulator did not sign. */
  markStale(): void {
    this.#stale = true;
  }

  get stale(): boolean {
    return this.#stale;
  }

  /** One look at the emulator: gone marks the session stale, back after that calls `onBack` once. */
  async check(): Promise<void> {
    if (this.#checking) return;
    this.#checking = true;
    try {
      const up = await this.isUp().catch(() => false);
      if (!up) this.#stale = true;
      else if (this.#stale) {
        this.#stale = false;
        this.onBack();
      }
    } finally {
      this.#checking = false;
    }
  }

  start(intervalMs = EMULATOR_WATCH_INTERVAL_MS): void {
    if (this.#timer !== undefined) return;
    this.#timer = setInterval(() => {
      void this.check();
    }, intervalMs);
  }

  stop(): void {
    clearInterval(this.#timer);
    this.#timer = undefined;
  }
}

/** Whether the emulator answers its health check. */
export async function emulatorIsUp(emulatorOrigin: string, fetchImpl: typeof fetch = fetch): Promise<boolean> {
  try {
    const response = await fetchImpl(`${emulatorOrigin}/__emulator/health`, { cache: 'no-store' });
    return response.ok;
  } catch {
    return false;
  }
}

/** The simulator's token source: the emulator's signed token, and a stale mark whenever it had to fake one. */
export function watchedTokenSource(
  watch: EmulatorWatch,
  fetchToken: (claims: Claims) => Promise<TokenOutcome>,
): (claims: Claims) => Promise<TokenOutcome> {
  return async (claims) => {
    const outcome = await fetchToken(claims);
    if (!outcome.signed) watch.markStale();
    return outcome;
  };
}
