/*
 * Tests the steps from a build's raw variables to its error-reporting endpoints:
 * `readBuildSettings` turns variables into settings, `chooseBuildVariant` maps a flavour name to a
 * variant, and `environmentFor` picks the endpoints for a variant. Each gets literal input, so the
 * expected results don't depend on the variables of the build that runs the tests.
 */
import { describe, expect, it } from 'vitest';
import { BuildVariant, chooseBuildVariant } from './build_variant';
import { readBuildSettings } from './build_settings';
import { Environment, environmentFor } from './environment';

describe('chooseBuildVariant', () => {
  // The test-runner flag wins over any flavour, even 'release'. An unknown name falls back to
  // `debug`, and so does 'integrationTest', because that variant can't be chosen by name.
  it.each([
    { flavour: 'release', testRunner: false, variant: BuildVariant.release },
    { flavour: 'RELEASE', testRunner: false, variant: BuildVariant.release },
    { flavour: 'Qa', testRunner: false, variant: BuildVariant.qa },
    { flavour: '', testRunner: false, variant: BuildVariant.debug },
    { flavour: 'staging', testRunner: false, variant: BuildVariant.debug },
    { flavour: 'integrationTest', testRunner: false, variant: BuildVariant.debug },
    { flavour: 'release', testRunner: true, variant: BuildVariant.unitTest },
    { flavour: '', testRunner: true, variant: BuildVariant.unitTest },
  ])('"$flavour", under the test runner $testRunner → $variant', ({ flavour, testRunner, variant }) => {
    expect(chooseBuildVariant(flavour, testRunner)).toBe(variant);
  });

  it('keeps the fixed numbers', () => {
    // Pins each member to its number, so renumbering fails here even where other code uses only
    // the names.
    expect([
      BuildVariant.debug,
      BuildVariant.qa,
      BuildVariant.release,
      BuildVariant.unitTest,
      BuildVariant.integrationTest,
    ]).toEqual([0, 1, 2, 3, 4]);
  });
});

describe('build settings', () => {
  // In the blank row, '  ' trims to an empty string, which counts as unset, so `PROD` decides and
  // gives 'release'.
  it.each([
    { name: 'development server', env: { MODE: 'development', PROD: false }, flavour: 'debug' },
    { name: 'production build', env: { MODE: 'production', PROD: true }, flavour: 'release' },
    {
      name: 'production build for qa',
      env: { MODE: 'production', PROD: true, MURVA_BUILD_VARIANT: 'qa' },
      flavour: 'qa',
    },
    { name: 'blank variant', env: { MODE: 'production', PROD: true, MURVA_BUILD_VARIANT: '  ' }, flavour: 'release' },
  ])('$name → flavour $flavour, endpoints empty by default', ({ env, flavour }) => {
    const settings = readBuildSettings(env);
    expect(settings.buildVariantName).toBe(flavour);
    expect(settings.underTestRunner).toBe(false);
    // No row sets an endpoint; unset ones must read as '' and not undefined.
    expect(settings.errorReporting).toEqual({ releaseEndpoint: '', developmentEndpoint: '', secondaryEndpoint: '' });
  });

  // The token is dropped both for 'Release', whose case is ignored, and for a production build
  // with no variant, which defaults to release.
  it.each([
    { name: 'a development build', env: { MODE: 'development', PROD: false }, token: 'a.b.c' },
    { name: 'a qa build', env: { MODE: 'production', PROD: true, MURVA_BUILD_VARIANT: 'qa' }, token: 'a.b.c' },
    {
      name: 'a release build by name',
      env: { MODE: 'production', PROD: true, MURVA_BUILD_VARIANT: 'Release' },
      token: '',
    },
    { name: 'a production build without a variant', env: { MODE: 'production', PROD: true }, token: '' },
  ])('the development token is kept in $name: "$token"', ({ env, token }) => {
    // The spaces around the token show that it is trimmed before it is kept.
    expect(readBuildSettings({ ...env, MURVA_FALLBACK_DEVELOPMENT_TOKEN: ' a.b.c ' }).fallbackDevelopmentToken).toBe(
      token,
    );
    expect(readBuildSettings(env).fallbackDevelopmentToken).toBe('');
  });

  it('recognises the unit-test runner by its mode', () => {
    expect(readBuildSettings({ MODE: 'test', PROD: false }).underTestRunner).toBe(true);
  });
});

describe('environmentFor', () => {
  // The three endpoints differ, so a mix-up between them shows. `MODE` and `PROD` don't affect the
  // choice below, which goes by the variant argument alone.
  const settings = readBuildSettings({
    MODE: 'production',
    PROD: true,
    MURVA_ERROR_REPORTING_RELEASE_ENDPOINT: 'https://r@errors.example/1',
    MURVA_ERROR_REPORTING_DEVELOPMENT_ENDPOINT: 'https://d@errors.example/2',
    MURVA_ERROR_REPORTING_SECONDARY_ENDPOINT: 'https://s@errors.example/3',
  });

  it.each([
    { variant: BuildVariant.release, endpoint: 'https://r@errors.example/1' },
    { variant: BuildVariant.debug, endpoint: 'https://d@errors.example/2' },
    { variant: BuildVariant.qa, endpoint: 'https://d@errors.example/2' },
    { variant: BuildVariant.unitTest, endpoint: 'https://d@errors.example/2' },
    { variant: BuildVariant.integrationTest, endpoint: 'https://d@errors.example/2' },
  ])('variant $variant reports to $endpoint', ({ variant, endpoint }) => {
    expect(environmentFor(variant, settings)).toEqual(new Environment(endpoint, 'https://s@errors.example/3'));
  });

  it('environments are equal by both endpoints', () => {
    const a = new Environment('x', 'y');
    expect(a.equals(new Environment('x', 'y'))).toBe(true);
    // Only the second endpoint differs, so this fails if equality leaves that field out.
    expect(a.equals(new Environment('x', 'z'))).toBe(false);
  });
});
