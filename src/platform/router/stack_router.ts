import type { ReactNode } from 'react';
import { locationFromHash, normaliseLocation } from './location';
import { platformTransition, type PageTransition } from './page_transition';
import type { RouteBuildContext, RouteDefinition, RouteNavigator, RouterState } from './route';
import { RouteFailureError } from './route_failure';
import { compileRoutes, resolveLocation, type CompiledRoute, type MatchedLevel } from './route_matcher';
import { HistoryMirror, type HistoryHost } from './history_mirror';

/** How a page on the stack shows: a route's own page, or the router's error page. */
export type PageContent =
  | {
      readonly kind: 'route';
      readonly route: RouteDefinition;
      /** Builds the page's view; called on each build of the page. */
      readonly build: () => ReactNode;
      readonly resetFocusOnBuild: boolean;
    }
  | { readonly kind: 'error'; readonly failure: RouteFailureError };

export interface PageRecord {
  readonly key: string;
  readonly state: RouterState;
  readonly content: PageContent;
  readonly transition: PageTransition;
  readonly fullscreenDialog: boolean;
}

export interface RouterSnapshot {
  readonly pages: readonly PageRecord[];
  readonly location: string;
}

export interface NavigationEvent {
  readonly action: 'push' | 'pop' | 'go';
  /** The location shown before. */
  readonly from: string;
  readonly to: string;
}

export interface RouterErrorDetails {
  readonly location: string;
  readonly reason: RouteFailureError['reason'];
}

export type RouterErrorCallback = (error: unknown, details: RouterErrorDetails) => void;

export interface StackRouterOptions {
  readonly routes: readonly RouteDefinition[];
  /** The app's initial location, used when the start location is "" or "/". */
  readonly initialLocation: string;
  /** Where the error page's way back leads when nothing can be popped; the initial location
   * when not given. */
  readonly fallbackLocation?: string;
  /** The start route; read from the page URL's hash when not given and history is mirrored. */
  readonly startLocation?: string;
  /** The window whose history mirrors the stack; `window` when not given, null for none. */
  readonly historyHost?: HistoryHost | null;
  readonly onError?: RouterErrorCallback;
  readonly redirectLimit?: number;
}

type BackInterceptor = () => boolean;

interface StackEntry {
  readonly record: PageRecord;
  readonly settle: (result: unknown) => void;
}

/** The router: a stack of pages matched from locations, with pop results, redirects and
 * a mirror of the stack in the browser history. */
export class StackRouter implements RouteNavigator {
  private readonly routes: readonly CompiledRoute[];
  private readonly onError: RouterErrorCallback | undefined;
  private readonly redirectLimit: number;
  private readonly context: RouteBuildContext = { router: this };
  private readonly listeners = new Set<() => void>();
  private readonly navigationListeners = new Set<(event: NavigationEvent) => void>();
  private readonly interceptors = new Map<string, BackInterceptor[]>();
  private readonly mirror: HistoryMirror | null;
  private entries: readonly StackEntry[] = [];
  private snapshot: RouterSnapshot;
  private nextKey = 0;

  readonly initialLocation: string;
  readonly fallbackLocation: string;

  constructor(options: StackRouterOptions) {
    this.routes = compileRoutes(options.routes);
    this.onError = options.onError;
    this.redirectLimit = options.redirectLimit ?? 5;
    this.initialLocation = normaliseLocation(options.initialLocation);
    this.fallbackLocation = normaliseLocation(options.fallbackLocation ?? options.initialLocation);
    const host = options.historyHost === undefined ? defaultHistoryHost() : options.historyHost;
    const start = options.startLocation ?? (host ? locationFromHash(host.location.hash) : '/');
    const startLocation = start === '' || normaliseLocation(start) === '/' ? this.initialLocation : start;
    this.entries = this.entriesFor(startLocation, undefined, 'all');
    this.snapshot = this.makeSnapshot();
    this.mirror = host
      ? new HistoryMirror(host, {
          onUserBack: () => this.handleBack(),
          onForeignEntry: (location) => {
            this.go(location === '/' ? this.initialLocation : location);
          },
        })
      : null;
    this.mirror?.start(this.mirrorTargets());
  }

  // ---- reading -----------------------------------------------------------------------------

  get location(): string {
    return this.snapshot.location;
  }

  get pages(): readonly PageRecord[] {
    return this.snapshot.pages;
  }

  readonly getSnapshot = (): RouterSnapshot => this.snapshot;

  /** For `useSyncExternalStore`: called after every change of the stack. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Called after every navigation, for breadcrumbs and development tools. */
  addNavigationListener(listener: (event: NavigationEvent) => void): () => void {
    this.navigationListeners.add(listener);
    return () => this.navigationListeners.delete(listener);
  }

  // ---- navigating --------------------------------------------------------------------------

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Pushes the location's page; resolves with the result it is popped with, or undefined
   * when it is popped without one or removed by `go`. */
  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const [entry] = this.entriesFor(location, extra, 'leaf', (result) => {
        resolve(result as T | undefined);
      });
      if (!entry) return;
      const from = this.location;
      this.entries = [...this.entries, entry];
      this.changed('push', from);
    });
  }

  /** Pops the top page with an optional result; false when there is nothing to pop. */
  pop(result?: unknown): boolean {
    const top = this.entries[this.entries.length - 1];
    if (!top || this.entries.length < 2) return false;
    const from = this.location;
    this.entries = this.entries.slice(0, -1);
    this.interceptors.delete(top.record.key);
    this.changed('pop', from);
    top.settle(result);
    return true;
  }

  /** Replaces the whole stack with the location's pages (a nested location brings its
   * parents' pages beneath). Pages removed here resolve their pushes with undefined. */
  go(location: string, extra?: unknown): void {
    const removed = this.entries;
    const from = this.location;
    this.entries = this.entriesFor(location, extra, 'all');
    this.interceptors.clear();
    this.changed('go', from);
    for (const entry of [...removed].reverse()) entry.settle(undefined);
  }

  /** The system back: the top page's interceptors first (newest first), then a pop.
   * True when something consumed it. */
  handleBack(): boolean {
    const top = this.entries[this.entries.length - 1];
    const handlers = top ? (this.interceptors.get(top.record.key) ?? []) : [];
    for (const handler of [...handlers].reverse()) {
      if (handler()) return true;
    }
    return this.pop();
  }

  /** Lets the page with `pageKey` consume the system back while it is the top page. */
  addBackInterceptor(pageKey: string, handler: BackInterceptor): () => void {
    if (!this.entries.some((entry) => entry.record.key === pageKey)) return () => undefined;
    const list = [...(this.interceptors.get(pageKey) ?? []), handler];
    this.interceptors.set(pageKey, list);
    return () => {
      const current = this.interceptors.get(pageKey);
      if (current)
        this.interceptors.set(
          pageKey,
          current.filter((item) => item !== handler),
        );
    };
  }

  /** Passes a failure to the error callback (the view uses it for build failures). */
  reportError(error: unknown, details: RouterErrorDetails): void {
    if (this.onError) this.onError(error, details);
    else console.error(error);
  }

  /** Stops mirroring into the history. */
  dispose(): void {
    this.mirror?.stop();
    this.listeners.clear();
    this.navigationListeners.clear();
  }

  // ---- internals ---------------------------------------------------------------------------

  private entriesFor(
    location: string,
    extra: unknown,
    levels: 'all' | 'leaf',
    settle: (result: unknown) => void = () => undefined,
  ): StackEntry[] {
    const resolution = resolveLocation(this.routes, location, extra, this.redirectLimit);
    if (!resolution.ok) {
      return [{ record: this.errorRecord(resolution.failure, extra), settle }];
    }
    const buildable = resolution.levels.filter(
      (level) => level.route.definition.builder ?? level.route.definition.pageBuilder,
    );
    const chosen = levels === 'all' ? buildable : buildable.slice(-1);
    return chosen.map((level, index) => ({
      record: this.routeRecord(level),
      settle: index === chosen.length - 1 ? settle : () => undefined,
    }));
  }

  private makeKey(): string {
    this.nextKey += 1;
    return `page-${this.nextKey}`;
  }

  private routeRecord(level: MatchedLevel): PageRecord {
    const key = this.makeKey();
    const state: RouterState = Object.freeze({ ...level.state, pageKey: key });
    const definition = level.route.definition;
    const { builder, pageBuilder } = definition;
    if (builder) {
      return {
        key,
        state,
        content: {
          kind: 'route',
          route: definition,
          build: () => builder(this.context, state),
          resetFocusOnBuild: definition.resetFocusOnBuild ?? false,
        },
        transition: platformTransition,
        fullscreenDialog: false,
      };
    }
    if (!pageBuilder) throw new Error('unreachable: a matched leaf always has a builder');
    try {
      const page = pageBuilder(this.context, state);
      return {
        key,
        state,
        content: { kind: 'route', route: definition, build: () => page.child, resetFocusOnBuild: false },
        transition: page.transition,
        fullscreenDialog: page.fullscreenDialog ?? false,
      };
    } catch (error: unknown) {
      const failure = new RouteFailureError('build-failed', state.location, { cause: error });
      this.reportError(error, { location: state.location, reason: failure.reason });
      return {
        key,
        state,
        content: { kind: 'error', failure },
        transition: platformTransition,
        fullscreenDialog: false,
      };
    }
  }

  private errorRecord(failure: RouteFailureError, extra: unknown): PageRecord {
    if (failure.reason !== 'not-found') {
      this.reportError(failure.cause ?? failure, { location: failure.location, reason: failure.reason });
    }
    const key = this.makeKey();
    const empty = Object.freeze(Object.create(null) as Record<string, string>);
    const state: RouterState = Object.freeze({
      location: failure.location,
      matchedLocation: failure.location,
      fullPath: '',
      pathParameters: empty,
      queryParameters: empty,
      extra,
      pageKey: key,
    });
    return { key, state, content: { kind: 'error', failure }, transition: platformTransition, fullscreenDialog: false };
  }

  private makeSnapshot(): RouterSnapshot {
    const pages = this.entries.map((entry) => entry.record);
    return { pages, location: pages[pages.length - 1]?.state.location ?? this.initialLocation };
  }

  private mirrorTargets(): { key: string; location: string }[] {
    return this.snapshot.pages.map((page) => ({ key: page.key, location: page.state.location }));
  }

  private changed(action: NavigationEvent['action'], from: string): void {
    this.snapshot = this.makeSnapshot();
    this.mirror?.sync(this.mirrorTargets());
    for (const listener of [...this.listeners]) listener();
    const event: NavigationEvent = { action, from, to: this.location };
    for (const listener of [...this.navigationListeners]) listener(event);
  }
}

function defaultHistoryHost(): HistoryHost | null {
  return typeof window === 'undefined' ? null : window;
}

export function createStackRouter(options: StackRouterOptions): StackRouter {
  return new StackRouter(options);
}
