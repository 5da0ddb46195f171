import { defer, type Observable, of, switchMap } from 'rxjs';
import type {
  GraphQLClientInterface,
  GraphQLRequest,
  RawGraphQLResult,
} from '@graphql_client/client/graphql_client_interface';
import { LinkException } from '@graphql_client/client/link_exception';

/** The code of the GraphQL transport could not be loaded (a chunk that did not arrive). */
export class GraphQLTransportLoadFailed extends LinkException {
  override readonly name = 'GraphQLTransportLoadFailed';

  constructor(cause: unknown) {
    super('The GraphQL transport could not be loaded.', cause);
  }
}

function failedResult(error: unknown): RawGraphQLResult {
  return {
    data: null,
    errors: [],
    linkException: error instanceof LinkException ? error : new GraphQLTransportLoadFailed(error),
  };
}

type Loaded = { readonly client: GraphQLClientInterface } | { readonly error: unknown };

/**
 * The client as operations see it from the first render on, while the transport (Apollo, the
 * links, the realtime socket) is still a chunk to load. The first operation, or `load()`, starts
 * loading it; operations wait for it and never fail for it being late. A load that fails is
 * reported, ends the waiting operations with `GraphQLTransportLoadFailed`, and is tried again by
 * the next operation.
 */
export class DeferredGraphQLClient implements GraphQLClientInterface {
  #loading: Promise<GraphQLClientInterface> | null = null;

  constructor(
    private readonly loadClient: () => Promise<GraphQLClientInterface>,
    private readonly reportLoadFailure: (error: GraphQLTransportLoadFailed) => void,
  ) {}

  /** The loaded client; starts loading it when nothing has yet. */
  load(): Promise<GraphQLClientInterface> {
    this.#loading ??= this.loadClient().catch((error: unknown) => {
      this.#loading = null;
      const failure = new GraphQLTransportLoadFailed(error);
      this.reportLoadFailure(failure);
      throw failure;
    });
    return this.#loading;
  }

  async query(request: GraphQLRequest): Promise<RawGraphQLResult> {
    const loaded = await this.#settled();
    return 'client' in loaded ? loaded.client.query(request) : failedResult(loaded.error);
  }

  async mutate(request: GraphQLRequest): Promise<RawGraphQLResult> {
    const loaded = await this.#settled();
    return 'client' in loaded ? loaded.client.mutate(request) : failedResult(loaded.error);
  }

  /** Cold, as the loaded client's streams are: loading starts with the first listener. */
  subscribe(request: GraphQLRequest): Observable<RawGraphQLResult> {
    return defer(() => this.#settled()).pipe(
      switchMap((loaded) => ('client' in loaded ? loaded.client.subscribe(request) : of(failedResult(loaded.error)))),
    );
  }

  #settled(): Promise<Loaded> {
    return this.load().then(
      (client) => ({ client }),
      (error: unknown) => ({ error }),
    );
  }
}
