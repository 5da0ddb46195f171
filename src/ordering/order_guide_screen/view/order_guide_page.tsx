import { type ReactNode, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { TextEditingController } from '@design/design_component';
import { useGraphQLService } from '@graphql_client';
import { BlocProvider, useBloc } from '@platform/bloc';
import type { OrderingStorage } from '@shell/storage';
import { CartBloc } from '../bloc/cart_bloc';
import { EditModeCubit, EditModeState } from '../bloc/edit_mode_cubit';
import { OrderGuideBloc } from '../bloc/order_guide_bloc';
import { OnScreenStart } from '../bloc/order_guide_event';
import { OrderGuideMenuCubit, OrderGuideMenuState } from '../bloc/order_guide_menu_cubit';
import { OrderGuideLocalizationsProvider } from '../l10n/order_guide_localizations_delegate';
import type { OrderGuidePageArguments } from '../models/order_guide_page_arguments';
import { OrderGuideGraphQLService } from '../repositories/order_guide_graphql_service';
import { OrderGuideRepository } from '../repositories/order_guide_repository';
import { OrderGuideRepositoryMapper } from '../repositories/order_guide_repository_mapper';
import { OrderGuideScreen } from './order_guide_screen';

/** Looks the guide's holder up before the texts have loaded, so the guide's request starts alongside them. */
function StartGuideLoad({ children }: { readonly children: ReactNode }) {
  useBloc(OrderGuideBloc);
  return children;
}

export interface OrderGuidePageProps {
  readonly arguments: OrderGuidePageArguments;
  readonly orderingStorage: Pick<OrderingStorage, 'clear'>;
}

/**
 * The route's page: the GraphQL service and the search field's controller for its lifetime,
 * and the four state holders above the screen, closed with it.
 */
export function OrderGuidePage({ arguments: args, orderingStorage }: OrderGuidePageProps) {
  const graphQLService = useGraphQLService();
  const service = useMemo(() => new OrderGuideGraphQLService(graphQLService), [graphQLService]);
  // Made and released in a layout effect, so a development remount leaves no released controller in use.
  const [controller, setController] = useState<TextEditingController | null>(null);
  // The guide clears whichever controller is current, also after such a remount.
  const current = useRef<TextEditingController | null>(null);
  const searchController = useMemo(() => ({ clear: () => current.current?.clear() }), []);
  useLayoutEffect(() => {
    const made = new TextEditingController();
    current.current = made;
    setController(made);
    return () => {
      current.current = null;
      made.dispose();
    };
  }, []);
  if (controller === null) return null;
  return (
    <BlocProvider
      create={() => {
        const bloc = new OrderGuideBloc(
          args,
          orderingStorage,
          new OrderGuideRepository(service, new OrderGuideRepositoryMapper()),
          searchController,
        );
        bloc.add(new OnScreenStart());
        return bloc;
      }}
    >
      <BlocProvider create={() => new CartBloc(args)}>
        <BlocProvider create={() => new EditModeCubit(new EditModeState(new Map()))}>
          <BlocProvider create={() => new OrderGuideMenuCubit(new OrderGuideMenuState())}>
            <StartGuideLoad>
              <OrderGuideLocalizationsProvider>
                <OrderGuideScreen searchController={controller} />
              </OrderGuideLocalizationsProvider>
            </StartGuideLoad>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
