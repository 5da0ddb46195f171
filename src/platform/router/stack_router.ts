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

/** A sheet, dialog, picker or menu open over a page: it sits on the stack above its page. */
interface OverlayEntry {
  readonly pageKey: string;
  /** Closes the overlay as a tap outside it would. */
  readonly close: () => void;
}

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
  /** Open overlays, oldest first. */
  private overlays: readonly OverlayEntry[] = [];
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
    this.closeOverlaysOf([top.record.key]);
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
    this.closeOverlaysOf(removed.map((entry) => entry.record.key));
    for (const entry of [...removed].reverse()) entry.settle(undefined);
  }

  /** The system back: the top page's newest overlay first, then its interceptors (newest
   * first), then a pop. True when something consumed it. */
  handleBack(): boolean {
    const top = this.entries[this.entries.length - 1];
    const overlay = top ? this.overlays.findLast((item) => item.pageKey === top.record.key) : undefined;
    if (overlay) {
      this.overlays = this.overlays.filter((item) => item !== overlay);
      overlay.close();
      return true;
    }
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

  /**
   * Puts an overlay (sheet, dialog, picker, menu) on the stack above the page with `pageKey`.
   * The system back closes the top page's newest overlay before anything else, and an overlay
   * is closed with its page when that page leaves the stack; `close` is then called once.
   * An overlay of a page that is not on the stack is closed at once. The returned function
   * takes the overlay off the stack (when it closed by itself) without calling `close`.
   */
  addOverlay(pageKey: string, close: () => void): () => void {
    if (!this.entries.some((entry) => entry.record.key === pageKey)) {
      close();
      return () => undefined;
    }
    const overlay: OverlayEntry = { pageKey, close };
    this.overlays = [...this.overlays, overlay];
    return () => {
      this.overlays = this.overlays.filter((item) => item !== overlay);
    };
  }

  /** The key of the top page, or null when the stack is empty. */
  get topPageKey(): string | null {
    return this.entries[this.entries.length - 1]?.record.key ?? null;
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

  /** Closes, newest first, the overlays of pages that have left the stack. */
  private closeOverlaysOf(pageKeys: readonly string[]): void {
    const gone = new Set(pageKeys);
    const closing = this.overlays.filter((item) => gone.has(item.pageKey));
    if (closing.length === 0) return;
    this.overlays = this.overlays.filter((item) => !gone.has(item.pageKey));
    for (const overlay of closing.reverse()) overlay.close();
  }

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
    const leaf = buildable[buildable.length - 1];
    if (!leaf) return [];
    // The pages beneath a nested location are a courtesy: each shows its own address, and one
    // that cannot be built from that address (a parameter only the leaf may leave out) is left
    // out instead of showing, and reporting, an error page.
    const beneath =
      levels === 'all'
        ? buildable
            .slice(0, -1)
            .map((level) => ownLevel(level))
            .filter((level) => this.canBuild(level))
        : [];
    return [
      ...beneath.map((level) => ({ record: this.routeRecord(level), settle: () => undefined })),
      { record: this.routeRecord(leaf), settle },
    ];
  }

  /** Whether the level's builder runs without failing (its parameters are all there). */
  private canBuild(level: MatchedLevel): boolean {
    const { builder, pageBuilder } = level.route.definition;
    const state: RouterState = Object.freeze({ ...level.state, pageKey: '' });
    try {
      if (builder) void builder(this.context, state);
      else pageBuilder?.(this.context, state);
      return true;
    } catch {
      return false;
    }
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

/** A parent level as a page of its own: its location is the part of the path it matched, with
 * the query (which its parameters may come from). */
function ownLevel(level: MatchedLevel): MatchedLevel {
  const { location, matchedLocation } = level.state;
  const queryAt = location.indexOf('?');
  const ownLocation = queryAt < 0 ? matchedLocation : matchedLocation + location.slice(queryAt);
  return { route: level.route, state: { ...level.state, location: ownLocation } };
}

function defaultHistoryHost(): HistoryHost | null {
  return typeof window === 'undefined' ? null : window;
}

export function createStackRouter(options: StackRouterOptions): StackRouter {
  return new StackRouter(options);
}
