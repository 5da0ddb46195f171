/*
 * Builds what the catalog picker lives on and mounts its screen. The first render draws nothing; a
 * layout effect then makes the text controller, and only the render after that mounts the bloc's
 * provider, whose create function starts the first load. The repository, the bloc and the
 * controller are thus made here and handed down, while the screen below makes none of them.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import { TextEditingController } from '@design/design_component';
import { useGraphQLService } from '@graphql_client';
import { BlocProvider } from '@platform/bloc';
import type { JwtHandlerInterface } from '@shell/jwt';
import { CatalogProductsBloc } from '../../bloc/catalog_products_bloc';
import { OnScreenStart } from '../../bloc/catalog_products_event';
import { MarketingLocalizationsProvider } from '../../l10n/marketing_localizations_delegate';
import { CatalogProductsPaginationParams } from '../../models/catalog_products_pagination_params';
import { CatalogProductsGraphQLService } from '../../repositories/catalog_products_graphql_service';
import { CatalogProductsRepository } from '../../repositories/catalog_products_repository';
import { CatalogProductsRepositoryMapper } from '../../repositories/catalog_products_repository_mapper';
import { missingSession } from '../missing_session';
import { MarketingCatalogProductsScreen } from './marketing_catalog_products_screen';

export interface MarketingCatalogProductsPageProps {
  /** Null when no session is registered: the load then ends in the error view. */
  readonly jwtHandler: JwtHandlerInterface | null;
}

/** The catalog picker's route page: its repository, search text and holder for the page's life. */
export function MarketingCatalogProductsPage({ jwtHandler }: MarketingCatalogProductsPageProps) {
  const graphQLService = useGraphQLService();
  // Kept for as long as the GraphQL service stays the same, so a redraw doesn't replace the
  // repository and its pagination objects. It gets two separate pagination instances, not one
  // passed twice, as the search results are paged apart from the catalog.
  const repository = useMemo(
    () =>
      new CatalogProductsRepository(
        new CatalogProductsGraphQLService(graphQLService),
        new CatalogProductsRepositoryMapper(),
        new CatalogProductsPaginationParams(),
        new CatalogProductsPaginationParams(),
      ),
    [graphQLService],
  );
  // Made and released in a layout effect, so a development remount leaves no released controller in use.
  const [controller, setController] = useState<TextEditingController | null>(null);
  // The cleanup disposes the controller made by its own run, held in `made`, whatever the state
  // holds by then. Setting state in a layout effect draws again before the browser paints, so the
  // empty first render isn't seen.
  useLayoutEffect(() => {
    const made = new TextEditingController();
    setController(made);
    return () => {
      made.dispose();
    };
  }, []);
  // Also holds back the provider below, so no load is started for a render without a controller.
  if (controller === null) return null;
  return (
    <BlocProvider
      create={() => {
        // missingSession takes the place of a null handler, so the bloc is given one in either
        // case. The start event is added before the bloc is returned, so the load has been asked
        // for by the time the screen gets it.
        const bloc = new CatalogProductsBloc(repository, jwtHandler ?? missingSession);
        bloc.add(new OnScreenStart());
        return bloc;
      }}
    >
      <MarketingLocalizationsProvider>
        <MarketingCatalogProductsScreen controller={controller} />
      </MarketingLocalizationsProvider>
    </BlocProvider>
  );
}
