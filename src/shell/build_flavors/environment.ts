import { DIToken } from '@platform/di/di_token';
import { BuildVariant } from './build_variant';
import type { BuildSettings } from './build_settings';
import { compareFields, DataClass, same } from '@platform/data_class';

/** Where a build reports its errors: two endpoints of the error-reporting service. */
export class Environment extends DataClass {
  protected static override readonly compared = compareFields<Environment>({
    errorReportingEndpoint: same,
    secondaryErrorReportingEndpoint: same,
  });

  constructor(
    /** The endpoint (DSN) the error reporter sends to; empty turns reporting off. */
    readonly errorReportingEndpoint: string,
    /** A second endpoint of the same form; kept for equality, nothing sends to it. */
    readonly secondaryErrorReportingEndpoint: string,
  ) {
    super();
  }

  /** The endpoints carry the project's key, so logs show only whether one is set. */
  toLogString(): string {
    const state = (endpoint: string) => (endpoint === '' ? 'unset' : 'set');
    return `Environment(${state(this.errorReportingEndpoint)}, ${state(this.secondaryErrorReportingEndpoint)})`;
  }
}

export const EnvironmentToken = new DIToken<Environment>('Environment');

export function releaseEnvironment(settings: BuildSettings): Environment {
  return new Environment(settings.errorReporting.releaseEndpoint, settings.errorReporting.secondaryEndpoint);
}

export function developmentEnvironment(settings: BuildSettings): Environment {
  return new Environment(settings.errorReporting.developmentEndpoint, settings.errorReporting.secondaryEndpoint);
}

/** `release` reports to the release environment; every other variant to development. */
export function environmentFor(variant: BuildVariant, settings: BuildSettings): Environment {
  return variant === BuildVariant.release ? releaseEnvironment(settings) : developmentEnvironment(settings);
}
