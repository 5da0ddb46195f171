/*
 * Builds the state holders that the order guide's views read and renders a given view inside the
 * design, router, localization and bloc providers those views look up. Load events go to a fake
 * repository, so a test decides through `load` when and with what the guide fills. The same
 * instances are handed back after rendering, which lets a test send events to them, read their
 * state or reprogram the repository's mocks while the view is mounted.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { DesignComponentFactoryProvider, MurvaDesignScope } from '@design/design_component';
import { BlocValueProvider } from '@platform/bloc';
import { RouterProvider, StackRouter } from '@platform/router';
import { CartBloc } from '../bloc/cart_bloc';
import { EditModeCubit } from '../bloc/edit_mode_cubit';
import { OrderGuideBloc, type OrderGuideSearchController } from '../bloc/order_guide_bloc';
import { OnScreenStart } from '../bloc/order_guide_event';
import { OrderGuideMenuCubit, type OrderGuideMenuOptions } from '../bloc/order_guide_menu_cubit';
import { OrderGuideLocalizationsProvider } from '../l10n/order_guide_localizations_delegate';
import { OrderGuidePageArguments } from '../models/order_guide_page_arguments';
import { fakeOrderGuideRepository, type OrderGuideLoad } from './order_guide_fixtures';

export interface RenderOrderGuideOptions {
  readonly load: OrderGuideLoad;
  readonly chatId?: string;
  readonly searchController?: OrderGuideSearchController;
  readonly router?: StackRouter;
  /** The menu option set before the first render. */
  readonly menuOption?: OrderGuideMenuOptions;
}

/**
 * Renders `view` under the guide's four state holders, as the page provides them, in English;
 * the guide has started loading through a fake repository.
 */
export function renderOrderGuide(view: ReactNode, options: RenderOrderGuideOptions) {
  const repository = fakeOrderGuideRepository(options.load);
  const searchController = options.searchController ?? { clear: () => undefined };
  const args = new OrderGuidePageArguments(options.chatId ?? 'chat-1', 'buyer-1');
  const guide = new OrderGuideBloc(args, { clear: () => Promise.resolve(true) }, repository, searchController);
  // Sent before the first render, so the view mounts with the load already requested; tests still
  // have to wait for its result.
  guide.add(new OnScreenStart());
  const cart = new CartBloc(args);
  const editMode = new EditModeCubit();
  const menu = new OrderGuideMenuCubit();
  // Set ahead of `render`, so a view that depends on the option shows its final form from the
  // first frame.
  if (options.menuOption !== undefined) menu.setMenuOption(options.menuOption);
  // The default router has a single route that draws nothing; `view` is rendered beside it, not
  // through it.
  const router =
    options.router ??
    new StackRouter({ routes: [{ path: '/x', builder: () => null }], initialLocation: '/x', historyHost: null });
  render(
    <DesignComponentFactoryProvider>
      <MurvaDesignScope localeName="en">
        <RouterProvider router={router}>
          <OrderGuideLocalizationsProvider>
            <BlocValueProvider value={guide}>
              <BlocValueProvider value={cart}>
                <BlocValueProvider value={editMode}>
                  <BlocValueProvider value={menu}>{view}</BlocValueProvider>
                </BlocValueProvider>
              </BlocValueProvider>
            </BlocValueProvider>
          </OrderGuideLocalizationsProvider>
        </RouterProvider>
      </MurvaDesignScope>
    </DesignComponentFactoryProvider>,
  );
  // Nothing here closes the holders: the caller does that when its test ends.
  return { guide, cart, editMode, menu, repository, router };
}
