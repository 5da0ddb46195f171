import { useEffect, useState } from 'react';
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
import debugRibbon from './debug_ribbon.module.css';
import styles from './app.module.css';
import { AppTextsProvider, useAppTexts } from './app_texts';
import { isDevelopmentBuild } from './build_kind';
import { installDevHandle } from './dev_handle';
import { diagnosticsRoute } from './diagnostics_route';
import type { MainEntryPoint } from './entry_point';
import { RouterErrorPage } from './router_error_page';
import type { RouteServices } from './route_services';
import './app_styles.css';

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

/** The document's language follows the texts shown, so assistive technology and the
 * browser's hyphenation read them in it. */
function useDocumentLanguage(locale: string | undefined): void {
  useEffect(() => {
    if (locale !== undefined) document.documentElement.lang = locale.replace('_', '-');
  }, [locale]);
}

/** The router with the texts of the current locale; rebuilt when the locale changes. The
 * router is provided above the design scope, so the dialogs and sheets sit on its stack. */
function RouterApp({ router, debugBanner }: { readonly router: StackRouter; readonly debugBanner: boolean }) {
  const locale = useAppLocale();
  const texts = useAppTexts(locale.toString());
  useDocumentLanguage(texts?.locale);
  return (
    <>
      {texts && (
        <div lang={texts.locale.replace('_', '-')} className={styles.root}>
          <RouterProvider router={router}>
            <MurvaDesignScope localeName={locale.toString()}>
              <AppTextsProvider texts={texts}>
                <RouterView texts={texts.router} errorPage={RouterErrorPage} />
              </AppTextsProvider>
            </MurvaDesignScope>
          </RouterProvider>
        </div>
      )}
      {debugBanner && (
        <div className={debugRibbon.ribbon} data-testid="debug-banner" aria-hidden="true">
          DEBUG
        </div>
      )}
    </>
  );
}
