import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  BadRequest,
  CONTROL_PREFIX,
  CONTROL_ROUTES_PREFIX,
  ControlAccess,
  answerControlRequest,
  type ControlDeps,
} from './control_api.ts';
import { CorsPolicy } from './cors.ts';
import { DataStore } from './data_store.ts';
import { ErrorReportStore, parseEnvelope } from './error_reports.ts';
import { executableFeatures } from './executable_features.ts';
import { buildExecutableSchema } from './executable_schema.ts';
import type { EmulatorFeature, FeatureRoute, PublishContext } from './feature.ts';
import { FaultBook } from './faults.ts';
import { loadFeatureFixtures } from './fixtures.ts';
import { answerGraphQLRequest, type GraphQLDeps } from './graphql_http.ts';
import { BodyTooLargeError, readBody, sendEmpty, sendJson, sleep, splitUrl } from './http_util.ts';
import { parseJson, type JsonValue } from './json.ts';
import { OperationLog } from './operation_log.ts';
import { RealtimeHub } from './realtime_hub.ts';
import { RealtimeServer } from './realtime_server.ts';
import { TokenAuthority } from './tokens.ts';

export const GRAPHQL_PATH = '/graphql';
/** The service's clients dial "<endpoint>/realtime" on a custom domain; the module dials the GraphQL path. */
export const REALTIME_PATHS: readonly string[] = [GRAPHQL_PATH, `${GRAPHQL_PATH}/realtime`];
/**
 * Captures the segment between "/api/" and "/envelope", with or without a final slash:
 * "/api/42/envelope/" gives "42".
 */
const ENVELOPE_PATH = /^\/api\/([A-Za-z0-9_-]+)\/envelope\/?$/;

export interface EmulatorOptions {
  /** The schema as SDL; the server is generic over it. */
  readonly sdl: string;
  readonly features: readonly EmulatorFeature[];
  /** Where the features' seed fixtures are read from. */
  readonly fixturesDir: string;
  /** Page origins allowed to call the emulator (the dev server's). */
  readonly allowedOrigins: readonly string[];
  /** Page origins allowed to use the control and read-back routes; the allowed origins by default. */
  readonly controlOrigins?: readonly string[];
  /**
   * 60,000 ms when left out.
   */
  readonly keepAliveIntervalMs?: number;
  /**
   * 300,000 ms when left out.
   */
  readonly connectionTimeoutMs?: number;
}

/** An HTTP answer before CORS headers are added; feature routes may answer with bytes. */
interface Answer {
  readonly status: number;
  /**
   * A Buffer is written unchanged, so its route must supply the content type; any other value is
   * sent as JSON.
   */
  readonly body: JsonValue | Buffer;
  readonly headers?: Readonly<Record<string, string>> | undefined;
}

export interface RunningEmulator {
  readonly port: number;
  /** http://127.0.0.1:<port> */
  readonly origin: string;
  close(): Promise<void>;
}

/** Starts the emulator on 127.0.0.1; port 0 picks a free one. */
export async function startEmulator(options: EmulatorOptions, port: number): Promise<RunningEmulator> {
  const { features, publishers } = executableFeatures(options.features);
  const schema = buildExecutableSchema(options.sdl, features);
  const store = new DataStore(loadFeatureFixtures(options.fixturesDir, features));
  const realtime = new RealtimeHub();
  const deps: GraphQLDeps = {
    schema,
    tokens: await TokenAuthority.create(),
    store,
    realtime,
    faults: new FaultBook(),
    log: new OperationLog(),
    // A function because the server is declared further down and has no address until it listens;
    // calling it earlier would throw.
    origin: () => `http://127.0.0.1:${String((server.address() as AddressInfo).port)}`,
  };
  const sockets = new RealtimeServer(deps, {
    keepAliveIntervalMs: options.keepAliveIntervalMs ?? 60_000,
    connectionTimeoutMs: options.connectionTimeoutMs ?? 300_000,
  });
  // The spread copies references, so control requests and GraphQL requests work on the same store,
  // hub, fault book and log.
  const control: ControlDeps = { ...deps, sockets, reports: new ErrorReportStore(), publishers };
  const routes = features.flatMap((feature) => feature.routes ?? []);
  const cors = new CorsPolicy(options.allowedOrigins);
  const controlAccess = new ControlAccess(options.controlOrigins ?? options.allowedOrigins);
  // Set once listening; every request is checked against it.
  let listeningPort = 0;

  const server = createServer((request, response) => {
    // An uncaught rejection would end the Node process. Once headers are out the status can't
    // change, so the connection is cut instead of sending a 500.
    handle(request, response).catch(() => {
      if (!response.headersSent) sendJson(response, 500, { error: 'internal error' });
      else response.destroy();
    });
  });

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const method = request.method ?? 'GET';
    const { path, query } = splitUrl(request.url);
    if (!isLoopbackHost(request.headers.host, listeningPort)) {
      sendJson(response, 403, { error: 'host not allowed' });
      return;
    }
    if (!cors.admits(request)) {
      sendJson(response, 403, { error: 'origin not allowed' });
      return;
    }
    // Answered before routing, so a preflight never reaches a route; undefined headers mean
    // refusal with 403.
    if (method === 'OPTIONS') {
      const headers = cors.preflightHeaders(request);
      sendEmpty(response, headers === undefined ? 403 : 204, headers ?? {});
      return;
    }
    const corsHeaders = cors.responseHeaders(request);
    let answer: Answer | undefined;
    try {
      answer = await route(method, path, query, request);
    } catch (error) {
      // Only these two errors become client answers. Anything else goes on to the catch around
      // handle and ends as a 500.
      if (error instanceof BodyTooLargeError) answer = { status: 413, body: { error: error.message } };
      else if (error instanceof BadRequest) answer = { status: 400, body: { error: error.message } };
      else throw error;
    }
    if (answer === undefined) sendJson(response, 404, { error: 'not found' }, corsHeaders);
    else if (Buffer.isBuffer(answer.body)) {
      response.writeHead(answer.status, { ...corsHeaders, ...answer.headers });
      response.end(answer.body);
    } else sendJson(response, answer.status, answer.body, { ...answer.headers, ...corsHeaders });
  }

  async function route(
    method: string,
    path: string,
    query: string,
    request: IncomingMessage,
  ): Promise<Answer | undefined> {
    // Comes before dispatch, so a refused request has neither its body read nor its handler run.
    if (path.startsWith(CONTROL_ROUTES_PREFIX) && !controlAccess.admits(request))
      return { status: 403, body: { error: 'control routes need the control origin' } };
    if (path === GRAPHQL_PATH) {
      if (method !== 'POST') return { status: 405, body: { error: 'use POST' } };
      return answerGraphQLRequest(request.headers, await readBody(request), deps);
    }
    if (path.startsWith(CONTROL_PREFIX)) {
      const body = method === 'POST' ? await readJsonBody(request) : undefined;
      return answerControlRequest(method, path.slice(CONTROL_PREFIX.length), body, control);
    }
    const envelope = ENVELOPE_PATH.exec(path);
    if (envelope !== null && method === 'POST') {
      const envelopeBody = await readBody(request);
      // Whatever the parser throws is reported as a 400, and nothing is stored in that case.
      const report = parseOrBadRequest(() => parseEnvelope(envelope[1] ?? '', envelopeBody));
      control.reports.add(report);
      const header = report.header;
      return {
        status: 200,
        body: {
          id:
            typeof header === 'object' && header !== null && !Array.isArray(header) ? (header.event_id ?? null) : null,
        },
      };
    }
    // The first match in feature order wins. Features are tried last, so they can't take over the
    // GraphQL path or paths under the control prefix.
    const featureRoute = routes.find((candidate) => candidate.method === method && matches(candidate, path));
    if (featureRoute !== undefined) return answerFeatureRoute(featureRoute, method, path, query, request);
    return undefined;
  }

  async function answerFeatureRoute(
    featureRoute: FeatureRoute,
    method: string,
    path: string,
    query: string,
    request: IncomingMessage,
  ): Promise<Answer> {
    const body = await readBody(request);
    // No user is known yet, so this looks up the fault with an undefined user; the handler can ask
    // for a particular user's fault through userFault.
    const fault = deps.faults.find(featureRoute.faultPoint, undefined);
    // The delay applies to every kind of fault, but only "httpStatus" ends the request here. After
    // any other kind the handler still runs, just later.
    if (fault !== undefined && fault.delayMs > 0) await sleep(fault.delayMs);
    if (fault?.kind === 'httpStatus') return { status: fault.status, body: fault.body ?? { error: 'injected fault' } };
    const context: PublishContext = {
      store,
      realtime,
      userFault: (userId) => deps.faults.find(featureRoute.faultPoint, userId),
    };
    const answer = await featureRoute.handle({ method, path, query, headers: request.headers, body }, context);
    return { status: answer.status, headers: answer.headers, body: answer.body ?? null };
  }

  // Node emits upgrades here instead of calling the request handler, so the Host and origin checks
  // have to be repeated.
  server.on('upgrade', (request: IncomingMessage, socket, head: Buffer) => {
    const { path, query } = splitUrl(request.url);
    if (
      !REALTIME_PATHS.includes(path) ||
      !isLoopbackHost(request.headers.host, listeningPort) ||
      !cors.admits(request)
    ) {
      // An upgrade comes with a bare socket and no ServerResponse, so the refusal is written as
      // raw HTTP.
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    sockets.upgrade(request, socket, head, query);
  });

  await new Promise<void>((resolve, reject) => {
    // Makes a failed listen, such as a port already in use, reject startEmulator.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      resolve();
    });
  });
  const actualPort = (server.address() as AddressInfo).port;
  // Host headers are compared with the port really bound, which differs from the requested one
  // when that was 0.
  listeningPort = actualPort;
  return {
    port: actualPort,
    origin: `http://127.0.0.1:${actualPort}`,
    close: () =>
      new Promise<void>((resolve) => {
        // The callback of server.close waits for open connections to end. WebSockets are closed
        // separately because closeAllConnections doesn't cover upgraded sockets.
        sockets.close();
        server.closeAllConnections();
        server.close(() => {
          resolve();
        });
      }),
  };
}

/**
 * Whether a request names this emulator by a loopback name and its port. Anything else is a
 * page that reached 127.0.0.1 under a name of its own (DNS rebinding) and is refused. Names under
 * "localhost" stay loopback in every browser; the module's endpoints are "<apiId>.localhost".
 */
export function isLoopbackHost(host: string | undefined, port: number): boolean {
  // The port is mandatory: on port 4000 "abc.localhost:4000" passes, while "localhost" and
  // "[::1]:4000" fail the pattern. Lowercasing first makes the comparison ignore case.
  const match = /^([a-z0-9.-]+):([0-9]{1,5})$/.exec((host ?? '').toLowerCase());
  if (match === null || Number(match[2]) !== port) return false;
  const name = match[1] ?? '';
  return name === '127.0.0.1' || name === 'localhost' || name.endsWith('.localhost');
}

/**
 * A route path ending in "/" is a prefix: "/files/" takes "/files/a" but not "/files". Other paths
 * must match exactly.
 */
function matches(route: FeatureRoute, path: string): boolean {
  return route.path.endsWith('/') ? path.startsWith(route.path) : path === route.path;
}

/**
 * Only for synchronous readers; a promise that rejects later would escape the try.
 */
function parseOrBadRequest<T>(read: () => T): T {
  try {
    return read();
  } catch (error) {
    throw new BadRequest(error instanceof Error ? error.message : String(error));
  }
}

/**
 * An empty body gives undefined, while a non-empty one that doesn't parse is a 400.
 */
async function readJsonBody(request: IncomingMessage): Promise<JsonValue | undefined> {
  const body = await readBody(request);
  if (body.length === 0) return undefined;
  const value = parseJson(body.toString('utf8'));
  if (value === undefined) throw new BadRequest('the body is not JSON');
  return value;
}
