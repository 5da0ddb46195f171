import type { GraphQLFieldResolver } from 'graphql';
import type { JWTPayload } from 'jose';
import type { DataStore } from './data_store.ts';
import type { Fault } from './faults.ts';
import type { JsonObject, JsonValue } from './json.ts';
import type { RealtimeHub } from './realtime_hub.ts';

/** What every resolver gets: the data, the verified token claims and the realtime hub. */
export interface ResolverContext {
  readonly store: DataStore;
  readonly claims: JWTPayload;
  readonly realtime: RealtimeHub;
  readonly operationName: string | undefined;
  /** The emulator's own loopback origin (http://127.0.0.1:<port>), for addresses it hands out. */
  readonly origin?: string;
}

export type FieldResolver = GraphQLFieldResolver<unknown, ResolverContext, Record<string, unknown>>;

/** A subscription field: `subscribe` gives the event stream, `resolve` maps an event to the field's value. */
export interface SubscriptionFieldResolver {
  readonly subscribe: FieldResolver;
  readonly resolve?: FieldResolver;
}

/** Resolvers by type name, then field name. Unions and interfaces resolve by "__typename". */
export type Resolvers = Readonly<Record<string, Readonly<Record<string, FieldResolver | SubscriptionFieldResolver>>>>;

export interface PublishContext {
  readonly store: DataStore;
  readonly realtime: RealtimeHub;
  /** In a route: the fault of the route's fault point that is scoped to `userId`, if any. */
  readonly userFault?: (userId: string) => Fault | undefined;
}

/**
 * Turns the JSON of a publish request into realtime events; returns how many subscriptions got
 * one. A feature's publisher may fill in defaults or store what it publishes.
 */
export type Publisher = (userId: string, payload: JsonObject, context: PublishContext) => number;

export interface RouteRequest {
  readonly method: string;
  readonly path: string;
  readonly query: string;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  readonly body: Buffer;
}

export interface RouteResponse {
  readonly status: number;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: JsonValue | Buffer;
}

/** An extra HTTP endpoint of a feature, such as an upload address; faults apply by `faultPoint`. */
export interface FeatureRoute {
  readonly method: string;
  /** Exact path, or a prefix when it ends with "/". */
  readonly path: string;
  readonly faultPoint: string;
  handle(request: RouteRequest, context: PublishContext): RouteResponse | Promise<RouteResponse>;
}

/**
 * How a feature plugs into the emulator. Each feature lives in emulator/features/<name>.ts and is
 * listed once in emulator/features/index.ts; the core never changes for a new feature.
 */
export interface EmulatorFeature {
  readonly name: string;
  readonly resolvers?: Resolvers;
  /** File names under the fixtures folder, loaded at start and again on every reset. */
  readonly fixtures?: readonly string[];
  /** Named publishers for POST /__emulator/publish. */
  readonly publishers?: Readonly<Record<string, Publisher>>;
  readonly routes?: readonly FeatureRoute[];
}

/** The topic on which the notification subscription listens, keyed by user id. */
export const NOTIFICATION_TOPIC = 'notification';

/**
 * A subscription field that streams the events published on `topic` for the user id in the
 * field's `userId` argument, each event being the field's value.
 */
export function userTopicSubscription(topic: string, argument = 'userId'): SubscriptionFieldResolver {
  return {
    subscribe: (_source, args, context) => {
      const key = args[argument];
      if (typeof key !== 'string' || key.length === 0) throw new Error(`argument "${argument}" must be given`);
      return context.realtime.subscribe(topic, key);
    },
    resolve: (event) => event,
  };
}
