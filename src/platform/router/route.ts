import type { ReactNode } from 'react';
import type { PageTransition } from './page_transition';

/** What a route reads about the location it was matched for. */
export interface RouteMatchState {
  /** The location as navigated to, with its query: "/chat/c1?chatName=A". */
  readonly location: string;
  /** The part of the path that this route and its parents matched: "/chat/c1". */
  readonly matchedLocation: string;
  /** This route's full pattern, parents included: "/chat/:chatId/media/:messageId". */
  readonly fullPath: string;
  /** Decoded path parameters of the whole match, by name. */
  readonly pathParameters: Readonly<Record<string, string>>;
  /** Decoded query parameters by name; a name that was not given is absent. */
  readonly queryParameters: Readonly<Record<string, string>>;
  /** The object that the pusher passed; undefined when none was passed. */
  readonly extra: unknown;
}

/** Router state as a page reads it: the match plus the key of the page on the stack. */
export interface RouterState extends RouteMatchState {
  readonly pageKey: string;
}

/** What builders get besides the state; kept small on purpose (no view context lives here). */
export interface RouteBuildContext {
  readonly router: RouteNavigator;
}

/** The navigation surface that builders and redirects may use. */
export interface RouteNavigator {
  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined>;
  pop(result?: unknown): boolean;
  canPop(): boolean;
  go(location: string, extra?: unknown): void;
  readonly location: string;
}

/** A page with its own transition, as a `pageBuilder` gives it. */
export interface RoutePage {
  readonly child: ReactNode;
  readonly transition: PageTransition;
  /** Shown as a full-screen dialog (an app bar may show a close action instead of back). */
  readonly fullscreenDialog?: boolean;
}

export interface RouteDefinition {
  /** Top-level patterns start with "/"; nested ones are relative to their parent. */
  readonly path: string;
  readonly builder?: (context: RouteBuildContext, state: RouterState) => ReactNode;
  readonly pageBuilder?: (context: RouteBuildContext, state: RouterState) => RoutePage;
  /** A location to go to instead, or null/undefined to stay. */
  readonly redirect?: (state: RouteMatchState) => string | null | undefined;
  readonly routes?: readonly RouteDefinition[];
  /** For `builder` routes: take the keyboard focus away whenever the page is built anew or
   * comes back on top. */
  readonly resetFocusOnBuild?: boolean;
}

/** Reads a parameter that the route cannot do without; a missing one fails the page's build. */
export function requireParameter(parameters: Readonly<Record<string, string>>, name: string): string {
  const value = parameters[name];
  if (value === undefined) throw new Error(`The required parameter "${name}" is missing`);
  return value;
}
