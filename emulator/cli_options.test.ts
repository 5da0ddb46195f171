/*
 * Checks that flags win over the environment and the environment over the defaults, and that bad
 * arguments throw.
 */
import { describe, expect, it } from 'vitest';
import { parseCliOptions } from './cli_options.ts';

describe('parseCliOptions', () => {
  it.each([
    [[], {}, { port: 4010, allowedOrigins: ['http://127.0.0.1:5173', 'http://localhost:5173'] }],
    [
      [],
      { MURVA_EMULATOR_PORT: '4104', MURVA_DEV_PORT: '5204' },
      { port: 4104, allowedOrigins: ['http://127.0.0.1:5204', 'http://localhost:5204'] },
    ],
    [
      ['--port', '4200', '--allow-origin', 'http://a.test', '--allow-origin', 'http://b.test'],
      { MURVA_EMULATOR_PORT: '4104' },
      { port: 4200, allowedOrigins: ['http://a.test', 'http://b.test'] },
    ],
  ])('%j with %j', (argv, env, expected) => {
    expect(parseCliOptions(argv, env)).toEqual(expected);
  });

  // Each argument list sits in an extra array because vitest spreads a row into parameters. The
  // rows cover text that is no number, an unknown flag and a port above 65535.
  it.each([[['--port', 'x']], [['--verbose']], [['--port', '70000']]])('refuses %j', (argv) => {
    expect(() => parseCliOptions(argv, {})).toThrow();
  });
});
