/*
 * Answers the requests by which tests and tools steer a running emulator and look into it. Method
 * and name select one action on the stores passed in, and the result becomes an HTTP answer.
 * Malformed input is raised as `BadRequest`, while a route that is not known gives undefined, so
 * the caller can tell the two apart. Who may call at all is decided separately, from the request's
 * Origin header.
 */
import type { IncomingMessage } from 'node:http';
import { parseSeedData, type DataStore } from './data_store.ts';
import type { ErrorReportStore } from './error_reports.ts';
import type { Publisher, PublishContext } from './feature.ts';
import { parseFaultRule, type FaultBook } from './faults.ts';
import type { HttpAnswer } from './graphql_http.ts';
import { isJsonObject, type JsonValue } from './json.ts';
import type { OperationLog } from './operation_log.ts';
import type { RealtimeHub } from './realtime_hub.ts';
import type { RealtimeServer } from './realtime_server.ts';
import { DEFAULT_TOKEN_LIFETIME_SECONDS, type TokenAuthority } from './tokens.ts';

export const CONTROL_PREFIX = '/__emulator/';
/** Every control and read-back route, the core's and the features', lives under this prefix. */
export const CONTROL_ROUTES_PREFIX = '/__';

/**
 * Who may use the control and read-back routes: the tools and test runners, which send no
 * page origin, and pages of the control origins (the host simulator's). The API's real clients
 * have no such routes, so a page of any other origin is refused even where it may call the API.
 */
export class ControlAccess {
  private readonly origins: ReadonlySet<string>;

  constructor(controlOrigins: readonly string[]) {
    this.origins = new Set(controlOrigins.map((origin) => origin.replace(/\/+$/, '')));
  }

  admits(request: IncomingMessage): boolean {
    const origin = request.headers.origin;
    // The match is exact in scheme, host and port. The text "null", which browsers send for opaque
    // origins, counts as an origin and is refused unless listed.
    return origin === undefined || this.origins.has(origin);
  }
}

export interface ControlDeps {
  readonly tokens: TokenAuthority;
  readonly store: DataStore;
  readonly realtime: RealtimeHub;
  readonly sockets: RealtimeServer;
  readonly faults: FaultBook;
  readonly reports: ErrorReportStore;
  readonly log: OperationLog;
  readonly publishers: ReadonlyMap<string, Publisher>;
}

/**
 * A type of its own, so that the caller can tell a malformed request from a failure inside the
 * emulator.
 */
export class BadRequest extends Error {}

function ok(body: JsonValue = { ok: true }): HttpAnswer {
  return { status: 200, body };
}

/** The control API for tests and the host simulator, under /__emulator/. */
export async function answerControlRequest(
  method: string,
  name: string,
  body: JsonValue | undefined,
  deps: ControlDeps,
): Promise<HttpAnswer | undefined> {
  const route = `${method} ${name}`;
  switch (route) {
    case 'GET health':
      return ok();
    case 'POST token':
      return ok({ token: await issueToken(body, deps.tokens) });
    case 'POST reset':
      // These four stores hold what tests leave behind. Open sockets, subscriptions and issued
      // tokens are not touched here; `drop-sockets` is the separate route for connections.
      deps.store.reset();
      deps.faults.reset();
      deps.reports.reset();
      deps.log.reset();
      return ok();
    case 'POST seed':
      // The body is parsed in full before `seed` is called, so malformed data is refused without
      // changing the store.
      deps.store.seed(parse(() => parseSeedData(body, 'seed')));
      return ok();
    case 'POST publish':
      return ok({ delivered: publish(body, deps) });
    case 'POST drop-sockets':
      return ok({ dropped: deps.sockets.dropAll() });
    case 'POST faults':
      deps.faults.apply(parse(() => parseFaultRule(body)));
      return ok();
    case 'GET reports':
      return ok({ reports: deps.reports.list() as unknown as JsonValue });
    case 'GET state':
      return ok({
        collections: deps.store.snapshot(),
        operations: deps.log.list() as unknown as JsonValue,
        subscriptions: deps.realtime.activeSubscriptions(),
        faults: deps.faults.list() as unknown as JsonValue,
      });
    // Also reached by a known name with the wrong method, such as a GET of `seed`.
    default:
      return undefined;
  }
}

/**
 * Rethrows whatever `read` throws as `BadRequest`, keeping the message. It works for synchronous
 * functions only: a rejected promise would pass through unconverted.
 */
function parse<T>(read: () => T): T {
  try {
    return read();
  } catch (error) {
    throw new BadRequest(error instanceof Error ? error.message : String(error));
  }
}

async function issueToken(body: JsonValue | undefined, tokens: TokenAuthority): Promise<string> {
  if (!isJsonObject(body) || !isJsonObject(body.claims))
    throw new BadRequest('expected {"claims": {...}, "expiresInSeconds": n}');
  // Both a missing and a null lifetime take the default.
  const lifetime = body.expiresInSeconds ?? DEFAULT_TOKEN_LIFETIME_SECONDS;
  // The finite check matters even for JSON, where a number such as 1e999 parses to Infinity.
  if (typeof lifetime !== 'number' || !Number.isFinite(lifetime))
    throw new BadRequest('"expiresInSeconds" must be a number');
  return tokens.issue(body.claims, lifetime);
}

function publish(body: JsonValue | undefined, deps: ControlDeps): number {
  if (!isJsonObject(body)) throw new BadRequest('expected {"userId": "...", "payload": {...}}');
  // The default applies only when `publisher` is left out; an explicit null stays null and is
  // refused below.
  const { userId, payload, publisher = 'notification' } = body;
  if (typeof userId !== 'string' || userId.length === 0) throw new BadRequest('"userId" must be a text');
  if (!isJsonObject(payload)) throw new BadRequest('"payload" must be a JSON object');
  if (typeof publisher !== 'string') throw new BadRequest('"publisher" must be a text');
  const run = deps.publishers.get(publisher);
  if (run === undefined) throw new BadRequest(`no publisher "${publisher}"`);
  const context: PublishContext = { store: deps.store, realtime: deps.realtime };
  // Runs inside `parse`, so a publisher that rejects its payload by throwing also produces a
  // `BadRequest`. The number it returns is the delivery count.
  return parse(() => run(userId, payload, context));
}
