/*
 * Guards against development-only settings reaching a release bundle, at three levels. Table cases
 * call the refusal function with hand-made variables, then a real Vite build with the project's
 * config must fail through the plugin. Last, a scan of the sources under src looks for code that
 * uses the whole env object instead of one named setting.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { build } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { refusedReleaseSettings } from './release_secrets_plugin.ts';

const ROOT = resolve(import.meta.dirname, '../..');
const TOKEN = 'eyJhbGciOiJub25lIn0.eyJ1c2VySWQiOiJ1LTEifQ.sig';

describe('development-only settings in a release build', () => {
  it.each([
    { name: 'a production build without a variant', env: { PROD: true }, refused: true },
    { name: 'a release build by name', env: { PROD: true, MURVA_BUILD_VARIANT: ' Release ' }, refused: true },
    { name: 'a qa build', env: { PROD: true, MURVA_BUILD_VARIANT: 'qa' }, refused: false },
    { name: 'an integration-test build', env: { PROD: true, MURVA_BUILD_VARIANT: 'integrationTest' }, refused: false },
    { name: 'the unit-test runner', env: { PROD: true, MODE: 'test' }, refused: false },
  ])('$name with the development token: refused $refused', ({ env, refused }) => {
    expect(refusedReleaseSettings({ ...env, MURVA_FALLBACK_DEVELOPMENT_TOKEN: TOKEN })).toEqual(
      refused ? ['MURVA_FALLBACK_DEVELOPMENT_TOKEN'] : [],
    );
    // A blank value counts as unset, so even the release rows expect an empty list here.
    expect(refusedReleaseSettings({ ...env, MURVA_FALLBACK_DEVELOPMENT_TOKEN: '  ' })).toEqual([]);
  });

  // The build test sets these on the shared process, so they are removed even when its assertion
  // fails.
  afterEach(() => {
    delete process.env.MURVA_FALLBACK_DEVELOPMENT_TOKEN;
    delete process.env.MURVA_BUILD_VARIANT;
  });

  it('stop the release build before it writes anything', async () => {
    process.env.MURVA_FALLBACK_DEVELOPMENT_TOKEN = TOKEN;
    // By name: under the test runner a build is not a production one.
    process.env.MURVA_BUILD_VARIANT = 'release';
    // Vite picks up the MURVA_ variables from the process, and the plugin throws once the config
    // is resolved. With write false, a build that got through would still leave no files.
    await expect(
      build({
        root: ROOT,
        configFile: join(ROOT, 'vite.config.ts'),
        mode: 'production',
        logLevel: 'silent',
        build: { write: false },
      }),
    ).rejects.toThrow('A release build must not set MURVA_FALLBACK_DEVELOPMENT_TOKEN');
  });
});

/**
 * Walks the folder recursively for .ts and .tsx files, leaving out test files and any folder named
 * testing.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the module reads build settings by name', () => {
  it('never hands on the whole import.meta.env, which would put every MURVA_ value into the bundle', () => {
    // Matches unless a property name follows: import.meta.env.PROD passes, import.meta.env[key] is
    // an offender.
    const whole = /import\.meta\.env(?!\s*\??\.\s*[A-Za-z_$])/;
    const offenders = sourceFiles(join(ROOT, 'src')).filter((file) =>
      readFileSync(file, 'utf8')
        .split('\n')
        .some((line) => !/^\s*(\/\/|\*|\/\*)/.test(line) && whole.test(line.replace(/`[^`]*`/g, ''))),
    );
    expect(offenders.map((file) => relative(ROOT, file))).toEqual([]);
  });
});
