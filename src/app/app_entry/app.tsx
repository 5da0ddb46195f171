import { useState } from 'react';
import { RouterProvider, RouterView, type StackRouter } from '@platform/router';
import { MurvaDesignScope } from '@design/design_component/app_shell';
import { UnreadMessagesBlocProvider } from '@messaging/lobby_screen';
import { BuildVariant } from '@shell/build_flavors/build_variant';
import { useAppLocale, LocaleProviderSlot } from './app_locale';
import {
  type AppSessionServices,
  DesignComponentFactoryProviderSlot,
  GqlServiceAndAuthorizationSlot,
  UserManagementBlocProviderSlot,
} from './app_provider_slots';
import { AppRouter, type AppRouterOptions } from './app_router';
import { appStyles } from './app_styles';
import { AppTextsProvider, useAppTexts } from './app_texts';
import { isDevelopmentBuild } from './build_kind';
import { installDevHandle } from './dev_handle';
import { diagnosticsRoute } from './diagnostics_route';
import type { MainEntryPoint } from './entry_point';
import type { RouteServices } from './route_services';

export interface AppProps {
  readonly entryPoint: MainEntryPoint;
  /** What the routes take from the container. */
  readonly services: RouteServices;
  readonly buildVariant: BuildVariant;
  /** The session handler and host configuration of the app-wide providers; absent in view tests. */
  readonly session?: AppSessionServices;
  /** For tests: where the router starts and which history it mirrors. */
  readonly routerOptions?: Pick<AppRouterOptions, 'startLocation' | 'historyHost' | 'onError'>;
}

// The router lives as long as the process: a second App, or a new state of it, reuses it.
let routerSlot: StackRouter | null = null;

function configureRouteTable(props: AppProps): StackRouter {
  routerSlot ??= AppRouter.createRouter(props.entryPoint.initialRoute, {
    services: props.services,
    ...props.routerOptions,
    extraRoutes: isDevelopmentBuild ? [diagnosticsRoute()] : [],
  });
  if (isDevelopmentBuild) installDevHandle(routerSlot);
  return routerSlot;
}

/** Forgets the process's router (tests only). */
export function resetAppRouterForTests(): void {
  routerSlot?.dispose();
  routerSlot = null;
}

/**
 * The root view: the app-wide providers, outermost first, above the router. The slots hold
 * the places of the providers that other packages bring.
 */
export function App(props: AppProps) {
  const [router] = useState(() => configureRouteTable(props));
  return (
    <DesignComponentFactoryProviderSlot>
      <UserManagementBlocProviderSlot session={props.session}>
        <GqlServiceAndAuthorizationSlot session={props.session}>
          <UnreadMessagesBlocProvider>
            <LocaleProviderSlot>
              <RouterApp router={router} debugBanner={props.buildVariant === BuildVariant.debug} />
            </LocaleProviderSlot>
          </UnreadMessagesBlocProvider>
        </GqlServiceAndAuthorizationSlot>
      </UserManagementBlocProviderSlot>
    </DesignComponentFactoryProviderSlot>
  );
}

/** The router with the texts of the current locale; rebuilt when the locale changes. */
function RouterApp({ router, debugBanner }: { readonly router: StackRouter; readonly debugBanner: boolean }) {
  const locale = useAppLocale();
  const texts = useAppTexts(locale.toString());
  return (
    <>
      <style>{appStyles}</style>
      {texts && (
        <div lang={texts.locale.replace('_', '-')} style={{ height: '100%' }}>
          <MurvaDesignScope localeName={locale.toString()}>
            <AppTextsProvider texts={texts}>
              <RouterProvider router={router}>
                <RouterView texts={texts.router} />
              </RouterProvider>
            </AppTextsProvider>
          </MurvaDesignScope>
        </div>
      )}
      {debugBanner && (
        <div className="murva-debug-banner" data-testid="debug-banner" aria-hidden="true">
          DEBUG
        </div>
      )}
    </>
  );
}
