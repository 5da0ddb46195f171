import { DIToken } from '@platform/di/di_token';

/** Which build runs. The numbers are fixed: the environment choice tests them. */
export enum BuildVariant {
  debug = 0,
  qa = 1,
  release = 2,
  unitTest = 3,
  integrationTest = 4,
}

export const BuildVariantToken = new DIToken<BuildVariant>('BuildVariant');

/**
 * The variant of this process: `unitTest` under the test runner, else the build's flavour
 * name without regard to case ("release", "qa"); any other name is `debug`.
 * `integrationTest` never comes out of here; an integration-test start supplies it itself.
 */
export function chooseBuildVariant(flavourName: string, underTestRunner: boolean): BuildVariant {
  if (underTestRunner) return BuildVariant.unitTest;
  switch (flavourName.toLowerCase()) {
    case 'release':
      return BuildVariant.release;
    case 'qa':
      return BuildVariant.qa;
    default:
      return BuildVariant.debug;
  }
}
