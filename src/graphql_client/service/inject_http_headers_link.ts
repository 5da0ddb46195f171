import { ApolloLink } from '@apollo/client/link';
import { Observable } from 'rxjs';
import { v4 as uuidv4 } from 'uuid';
import { headersOf, type HeaderMap } from './auth_link';

export const CORRELATION_ID_HEADER = 'x-murva-correlation-id';
export const APP_PLATFORM_HEADER = 'x-murva-app-platform';
export const APP_VERSION_HEADER = 'x-murva-app-version';

/** Where the app version comes from; read once per process by the header link. */
export interface PackageInfoProvider {
  appVersion(): Promise<string>;
}

/** The fixed platform tag of the build. */
export interface PlatformChecker {
  readonly platformTag: string;
}

/** The version the build was made with (a build setting); empty when it names none. */
export class BuildPackageInfoProvider implements PackageInfoProvider {
  constructor(private readonly version: string) {}

  appVersion(): Promise<string> {
    return Promise.resolve(this.version);
  }
}

export class BuildPlatformChecker implements PlatformChecker {
  constructor(readonly platformTag: string) {}
}

/** Adds a fresh correlation id, the platform tag and the app version to every query and mutation. */
export class InjectHttpHeadersLink extends ApolloLink {
  private version: Promise<string> | undefined;

  constructor(
    private readonly packageInfo: PackageInfoProvider,
    private readonly platform: PlatformChecker,
    private readonly extraHeaders: HeaderMap = {},
  ) {
    super();
  }

  /** The request's headers with the module's own added; a later header replaces an earlier one. */
  async transform(headers: HeaderMap): Promise<HeaderMap> {
    const platformTag = this.platform.platformTag;
    const appVersion = await this.appVersion();
    return {
      ...headers,
      ...this.extraHeaders,
      [CORRELATION_ID_HEADER]: uuidv4(),
      [APP_PLATFORM_HEADER]: platformTag,
      [APP_VERSION_HEADER]: appVersion,
    };
  }

  override request(
    operation: ApolloLink.Operation,
    forward: ApolloLink.ForwardFunction,
  ): Observable<ApolloLink.Result> {
    return new Observable((observer) => {
      let inner: { unsubscribe(): void } | undefined;
      let cancelled = false;
      this.transform(headersOf(operation.getContext())).then(
        (headers) => {
          if (cancelled) return;
          operation.setContext({ headers });
          inner = forward(operation).subscribe(observer);
        },
        (error: unknown) => {
          if (!cancelled) observer.error(error);
        },
      );
      return () => {
        cancelled = true;
        inner?.unsubscribe();
      };
    });
  }

  private appVersion(): Promise<string> {
    // A failed read is not kept, so the next request asks again.
    this.version ??= this.packageInfo.appVersion().catch((error: unknown) => {
      this.version = undefined;
      throw error;
    });
    return this.version;
  }
}
