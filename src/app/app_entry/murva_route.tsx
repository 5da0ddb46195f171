/*
 * Turns route options into a RouteDefinition for the router. The constructor takes over
 * pageBuilder and redirect as given, but wraps builder so that the view it returns sits below the
 * route's state-holder providers.
 */
import type { ReactNode } from 'react';
import type { RouteBuildContext, RouteDefinition, RouteMatchState, RoutePage, RouterState } from '@platform/router';
import { type BlocProviderSpec, ExposedMultiBlocProvider } from './exposed_multi_bloc_provider';

export interface MurvaRouteOptions {
  readonly builder?: (context: RouteBuildContext, state: RouterState) => ReactNode;
  readonly pageBuilder?: (context: RouteBuildContext, state: RouterState) => RoutePage;
  readonly redirect?: (state: RouteMatchState) => string | null | undefined;
  readonly routes?: readonly RouteDefinition[];
  /**
   * Outermost first; they wrap only what builder returns, so with a pageBuilder alone they are
   * stored but not placed here.
   */
  readonly blocProviders?: readonly BlocProviderSpec[];
}

/**
 * The app's route: a router route that takes the keyboard focus away whenever its page is
 * built (for `builder` routes) and places its state-holder providers above the page.
 * A `pageBuilder` route uses its own page unchanged.
 */
export class MurvaRoute implements RouteDefinition {
  readonly builder?: (context: RouteBuildContext, state: RouterState) => ReactNode;
  readonly pageBuilder?: (context: RouteBuildContext, state: RouterState) => RoutePage;
  readonly redirect?: (state: RouteMatchState) => string | null | undefined;
  readonly routes: readonly RouteDefinition[];
  readonly resetFocusOnBuild: boolean;
  readonly blocProviders: readonly BlocProviderSpec[];

  constructor(
    readonly path: string,
    options: MurvaRouteOptions = {},
  ) {
    const { builder, pageBuilder, redirect } = options;
    this.routes = options.routes ?? [];
    this.blocProviders = options.blocProviders ?? [];
    // A route with only a pageBuilder or a redirect gets false.
    this.resetFocusOnBuild = builder !== undefined;
    if (pageBuilder) this.pageBuilder = pageBuilder;
    if (redirect) this.redirect = redirect;
    if (builder) {
      const providers = this.blocProviders;
      this.builder = (context, state) => {
        // The route's own builder runs outside the providers: its body can't read them from React
        // context, but components inside the view it returns can.
        const view = builder(context, state);
        // With an empty list the view is returned as it is, without a wrapper element.
        return providers.length === 0 ? (
          view
        ) : (
          <ExposedMultiBlocProvider providers={providers}>{view}</ExposedMultiBlocProvider>
        );
      };
    }
  }
}
