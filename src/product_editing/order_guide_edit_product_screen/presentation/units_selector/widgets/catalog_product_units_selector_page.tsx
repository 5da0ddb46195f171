/*
 * Mounts the units selector for one visit to its route: it provides the localized texts, creates
 * the bloc from the route arguments and the repository, and renders the screen under that bloc.
 * The outer component places only the localizations provider, because the inner body must already
 * be below it to read the texts that the bloc needs.
 */
import { useState } from 'react';
import { BlocProvider } from '@platform/bloc';
import { diContainer } from '@platform/di/di_container';
import { CatalogProductUnitsSelectorPlatformToken } from '@shell/catalog_product_units_selector/catalog_product_units_selector_platform';
import { OrderGuideEditProductRepositoryToken } from '../../../di/order_guide_edit_product_tokens';
import type { ProductHeader } from '../../../domain/entities/product_header';
import {
  OrderGuideEditProductScreenLocalizationsProvider,
  useOrderGuideEditProductScreenLocalizations,
} from '../../../l10n/order_guide_edit_product_screen_localizations_delegate';
import {
  CatalogProductUnitsSelectorBloc,
  CatalogProductUnitsSelectorStart,
} from '../bloc/catalog_product_units_selector_bloc';
import type { CatalogProductUnitsSelectorPageArguments } from '../models/catalog_product_units_selector_page_arguments';
import { CatalogProductUnitsSelectorScreen } from './catalog_product_units_selector_screen';

export interface CatalogProductUnitsSelectorPageProps {
  readonly arguments: CatalogProductUnitsSelectorPageArguments;
  /** The variants the pushing screen handed over; none loads them from the API. */
  readonly productHeaders: readonly ProductHeader[] | null;
}

/** The units route's page: its texts, the holder started with the handed-over variants, and the screen. */
export function CatalogProductUnitsSelectorPage(props: CatalogProductUnitsSelectorPageProps) {
  return (
    <OrderGuideEditProductScreenLocalizationsProvider>
      <UnitsSelectorPageBody {...props} />
    </OrderGuideEditProductScreenLocalizationsProvider>
  );
}

function UnitsSelectorPageBody({ arguments: args, productHeaders }: CatalogProductUnitsSelectorPageProps) {
  const t = useOrderGuideEditProductScreenLocalizations();
  // The lazy initializer resolves the host channel on mount, so later renders hand the screen the
  // same object instead of asking the container again.
  const [platform] = useState(() => diContainer(CatalogProductUnitsSelectorPlatformToken));
  return (
    <BlocProvider
      create={() => {
        const bloc = new CatalogProductUnitsSelectorBloc(args, diContainer(OrderGuideEditProductRepositoryToken), t);
        // The start event is queued while the bloc is being created, before the screen below can
        // send any click. A list is passed on as it is, even an empty one; null alone asks for
        // loading.
        bloc.add(new CatalogProductUnitsSelectorStart(productHeaders));
        return bloc;
      }}
    >
      <CatalogProductUnitsSelectorScreen platform={platform} />
    </BlocProvider>
  );
}
