/**
 * Turns command-line arguments and environment variables into the emulator's port and allowed
 * origins, throwing on the first thing it cannot read.
 */
export const DEFAULT_EMULATOR_PORT = 4010;
const DEFAULT_DEV_PORT = 5173;

export interface CliOptions {
  readonly port: number;
  readonly allowedOrigins: readonly string[];
}

/**
 * A missing value becomes NaN and fails the integer check, so `--port` as the last argument
 * throws. Both ends of the range, 0 and 65535, pass.
 */
function parsePort(text: string | undefined, what: string): number {
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`${what} must be a port number, not "${text ?? ''}"`);
  return port;
}

/**
 * `--port N` (default MURVA_EMULATOR_PORT, else 4010) and `--allow-origin URL`, which may repeat. Without any origin, the
 * dev server's origin is allowed: http://127.0.0.1 on MURVA_DEV_PORT (default 5173).
 */
export function parseCliOptions(
  argv: readonly string[],
  env: Readonly<Record<string, string | undefined>>,
): CliOptions {
  let port =
    env.MURVA_EMULATOR_PORT === undefined
      ? DEFAULT_EMULATOR_PORT
      : parsePort(env.MURVA_EMULATOR_PORT, 'MURVA_EMULATOR_PORT');
  const origins: string[] = [];
  for (let index = 0; index < argv.length; index += 1) {
    const flag = argv[index];
    const value = argv[index + 1];
    if (flag === '--port') port = parsePort(value, '--port');
    else if (flag === '--allow-origin' && value !== undefined) origins.push(value);
    else throw new Error(`unknown argument "${flag ?? ''}"; use --port N and --allow-origin URL`);
    // Skips the value just used, since both flags take one; the loop's own step then reaches the
    // next flag.
    index += 1;
  }
  // A single `--allow-origin` replaces both defaults, and MURVA_DEV_PORT is then not read at all.
  if (origins.length === 0) {
    const devPort =
      env.MURVA_DEV_PORT === undefined ? DEFAULT_DEV_PORT : parsePort(env.MURVA_DEV_PORT, 'MURVA_DEV_PORT');
    origins.push(`http://127.0.0.1:${devPort}`, `http://localhost:${devPort}`);
  }
  return { port, allowedOrigins: origins };
}
