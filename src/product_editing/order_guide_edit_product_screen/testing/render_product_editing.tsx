/*
 * Renders the editing screen or the units selector inside a router and the design providers, with
 * fakes in place of the repository and the host channels. Both render functions register the same
 * units route, which runs the real bloc and screen, and return the objects that a test steers or
 * checks. The fakes record their calls through vi.fn, and host failures are scripted as booleans
 * that a channel uses up in order.
 */
import { render } from '@testing-library/react';
import { type ReactNode, useRef } from 'react';
import { of } from 'rxjs';
import { vi } from 'vitest';
import { DesignComponentFactoryProvider, MurvaDesignScope } from '@design/design_component';
import { BlocProvider, BlocValueProvider } from '@platform/bloc';
import { RouterProvider, RouterView, StackRouter } from '@platform/router';
import { CatalogProductUnitsSelectorPlatform } from '@shell/catalog_product_units_selector/catalog_product_units_selector_platform';
import { OrderGuideEditProductPlatform } from '@shell/order_guide_edit_product/order_guide_edit_product_platform';
import type { ProductUpdatedFields } from '@shell/order_guide_edit_product/product_updated_fields';
import { BuyerAdmin, type UserRole } from '@shell/user_authorization';
import type { Category } from '../domain/entities/category';
import type { Product } from '../domain/entities/product';
import type { ProductHeader } from '../domain/entities/product_header';
import type { OrderGuideEditProductRepository } from '../domain/repositories/order_guide_edit_product_repository';
import { OrderGuideEditProductScreenLocalizationsProvider } from '../l10n/order_guide_edit_product_screen_localizations_delegate';
import { orderGuideEditProductScreenLocalizationsEn } from '../l10n/order_guide_edit_product_screen_localizations_en';
import { OrderGuideEditProductAnalyticsTracker } from '../presentation/catalog_product/analytics/order_guide_edit_product_analytics_tracker';
import { OrderGuideEditProductBloc } from '../presentation/catalog_product/bloc/order_guide_edit_product_bloc';
import { OrderGuideEditProductScreenStarted } from '../presentation/catalog_product/bloc/order_guide_edit_product_event';
import { OrderGuideEditProductArguments } from '../presentation/catalog_product/models/order_guide_edit_product_arguments';
import { OrderGuideEditProductPermissionsFactory } from '../presentation/catalog_product/models/order_guide_permissions';
import { OrderGuideEditProductScreen } from '../presentation/catalog_product/screen/order_guide_edit_product_screen';
import {
  CatalogProductUnitsSelectorBloc,
  CatalogProductUnitsSelectorStart,
} from '../presentation/units_selector/bloc/catalog_product_units_selector_bloc';
import { CatalogProductUnitsSelectorPageArguments } from '../presentation/units_selector/models/catalog_product_units_selector_page_arguments';
import { CatalogProductUnitsSelectorScreen } from '../presentation/units_selector/widgets/catalog_product_units_selector_screen';

/** A repository that answers from the given products and categories and saves whatever it gets. */
export function fakeRepository(
  variants: readonly Product[],
  categories: readonly Category[] = [],
  overrides: Partial<OrderGuideEditProductRepository> = {},
): OrderGuideEditProductRepository {
  // The overrides are spread last, so a test can replace one method with its own mock and keep a
  // handle on it. Lists are copied on each call, so a caller that reorders its result leaves the
  // fixture as it was. Deleting reports every requested id as deleted.
  return {
    getProductVariants: vi.fn(() => Promise.resolve([...variants])),
    getCategories: vi.fn(() => Promise.resolve([...categories])),
    selectOrderGuideProduct: vi.fn(() => Promise.resolve()),
    createNewCategory: vi.fn((category: Category) => Promise.resolve(category)),
    deleteOrderGuideProduct: vi.fn((_chat: string, ids: readonly string[]) => Promise.resolve([...ids])),
    getProductVariantHeaders: vi.fn(() => Promise.resolve(variants.map((variant) => variant.toHeader()))),
    selectOrderGuideVariants: vi.fn(() => Promise.resolve()),
    ...overrides,
  };
}

/**
 * Works on a copy, since shift would otherwise empty the caller's array. Each call takes the next
 * answer, and an empty queue counts as true: for [false, true] the first call rejects, the second
 * resolves, and so do all after it.
 */
function answering(answers: readonly boolean[]) {
  const queue = [...answers];
  return () => ((queue.shift() ?? true) ? Promise.resolve() : Promise.reject(new Error('channel-error')));
}

/** Host channels whose calls answer as `answers` says, in turn (true answers, false fails); then they answer. */
export class FakeEditPlatform extends OrderGuideEditProductPlatform {
  /**
   * One queue serves all the methods below, so with the answers [false] the first call fails
   * whichever method it goes to, and the following calls succeed.
   */
  readonly #answer: () => Promise<void>;
  constructor(answers: readonly boolean[]) {
    super();
    // The mock fields are initialized right after super() returns, before this assignment. That
    // works because they read #answer when they are called, not when they are created.
    this.#answer = answering(answers);
  }
  readonly setEditResult = vi.fn((_fields: ProductUpdatedFields) => this.#answer());
  readonly setDeleteResult = vi.fn((_ids: readonly string[]) => this.#answer());
  readonly setCancelled = vi.fn((_productId: string) => this.#answer());
}

export const fakeEditPlatform = (...answers: boolean[]) => new FakeEditPlatform(answers);

/**
 * The units selector's host channel, scripted in the same way: save and cancel draw from one
 * queue, so a false meant for the save is used up by whichever call comes first.
 */
export class FakeUnitsPlatform extends CatalogProductUnitsSelectorPlatform {
  readonly #answer: () => Promise<void>;
  constructor(answers: readonly boolean[]) {
    super();
    this.#answer = answering(answers);
  }
  readonly saveChangesSucceeded = vi.fn((_selected: readonly string[], _unselected: readonly string[]) =>
    this.#answer(),
  );
  readonly setCancelled = vi.fn(() => this.#answer());
}

export const fakeUnitsPlatform = (...answers: boolean[]) => new FakeUnitsPlatform(answers);

/**
 * Drops both kinds of events, so the editing bloc can be built without a real analytics sink.
 */
const silentTracker = new OrderGuideEditProductAnalyticsTracker({
  trackEvent: () => undefined,
  trackScreenEvent: () => undefined,
});

/**
 * The localizations provider sits around RouterView, so the pages of all routes can read the texts
 * without providing them themselves.
 */
function Providers({ router }: { readonly router: StackRouter }) {
  return (
    <DesignComponentFactoryProvider>
      <MurvaDesignScope localeName="en">
        <RouterProvider router={router}>
          <OrderGuideEditProductScreenLocalizationsProvider>
            <RouterView />
          </OrderGuideEditProductScreenLocalizationsProvider>
        </RouterProvider>
      </MurvaDesignScope>
    </DesignComponentFactoryProvider>
  );
}

/**
 * Takes a finished bloc by value, because renderEditScreen creates and starts it and also returns
 * it to the test. The scroll ref needs a hook, hence a component instead of plain markup in the
 * route's builder.
 */
function EditRoute({
  bloc,
  platform,
}: {
  readonly bloc: OrderGuideEditProductBloc;
  readonly platform: OrderGuideEditProductPlatform;
}) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  return (
    <BlocValueProvider value={bloc}>
      <OrderGuideEditProductScreen platform={platform} scrollRef={scrollRef} />
    </BlocValueProvider>
  );
}

export interface RenderEditOptions {
  readonly repository: OrderGuideEditProductRepository;
  readonly platform: OrderGuideEditProductPlatform;
  /**
   * When left out, a fake whose calls all succeed takes its place.
   */
  readonly unitsPlatform?: CatalogProductUnitsSelectorPlatform;
  /**
   * Falls back to v1, just as the role falls back to a buyer admin.
   */
  readonly openedId?: string;
  readonly role?: UserRole;
}

/** The units route as the app builds it, over a given host channel. */
function unitsRoute(repository: OrderGuideEditProductRepository, platform: CatalogProductUnitsSelectorPlatform) {
  // The path has to keep the shape that CatalogProductUnitsSelectorPageArguments.location builds,
  // or opening that location would not lead to this route.
  return {
    path: '/order-guide/:chatId/product/:productId/units',
    builder: (
      _context: unknown,
      state: {
        pathParameters: Readonly<Record<string, string>>;
        queryParameters: Readonly<Record<string, string>>;
        extra: unknown;
      },
    ): ReactNode => {
      // A missing parameter becomes the empty text, since the arguments take strings only. The
      // location for chat-1, v1 and k arrives here as exactly these three values.
      const args = new CatalogProductUnitsSelectorPageArguments(
        state.pathParameters.chatId ?? '',
        state.pathParameters.productId ?? '',
        state.queryParameters.appendToCategoryId ?? '',
      );
      // Any array is taken as the handed-over headers, without a look at its elements. Everything
      // else, such as the absent extra of a route opened directly, becomes null, and the bloc then
      // loads the variants from the repository.
      const headers = Array.isArray(state.extra) ? (state.extra as readonly ProductHeader[]) : null;
      return (
        <BlocProvider
          create={() => {
            // The repository and the English texts are passed in directly, so a test has nothing
            // to register in the container for this route.
            const bloc = new CatalogProductUnitsSelectorBloc(
              args,
              repository,
              orderGuideEditProductScreenLocalizationsEn,
            );
            bloc.add(new CatalogProductUnitsSelectorStart(headers));
            return bloc;
          }}
        >
          <CatalogProductUnitsSelectorScreen platform={platform} />
        </BlocProvider>
      );
    },
  };
}

/** The editing screen on a page of its own, started at once, in English; the units route lies beside it. */
export function renderEditScreen(options: RenderEditOptions) {
  const bloc = new OrderGuideEditProductBloc(
    { jumpToEnd: () => undefined },
    new OrderGuideEditProductArguments('chat-1', options.openedId ?? 'v1', 'buyer-1'),
    options.repository,
    { getUserRole: () => of(options.role ?? new BuyerAdmin()) },
    new OrderGuideEditProductPermissionsFactory(),
    orderGuideEditProductScreenLocalizationsEn,
    silentTracker,
  );
  // Queued before the first render, so the screen meets a bloc that has already been told to
  // start.
  bloc.add(new OrderGuideEditProductScreenStarted());
  const router = new StackRouter({
    routes: [
      { path: '/edit', builder: () => <EditRoute bloc={bloc} platform={options.platform} /> },
      unitsRoute(options.repository, options.unitsPlatform ?? fakeUnitsPlatform()),
    ],
    initialLocation: '/edit',
    historyHost: null,
  });
  render(<Providers router={router} />);
  return { bloc, router };
}

/** The units selector opened by the host (nothing below) or pushed over another page. */
export function renderUnitsSelector(options: {
  readonly repository: OrderGuideEditProductRepository;
  readonly platform: CatalogProductUnitsSelectorPlatform;
  readonly pageBelow: boolean;
  readonly headers?: readonly ProductHeader[];
}) {
  // Fixed ids that the tests compare against: chat-1 for the chat, v1 for the opened variant and k
  // for the category.
  const location = CatalogProductUnitsSelectorPageArguments.location('chat-1', 'v1', 'k');
  const router = new StackRouter({
    routes: [{ path: '/below', builder: () => <p>below</p> }, unitsRoute(options.repository, options.platform)],
    initialLocation: options.pageBelow ? '/below' : location,
    historyHost: null,
  });
  // Pushed before rendering, so the selector is on top from the first frame with the other page
  // under it. The promise settles with the value given to pop: the selected ids after Done,
  // undefined after a plain close. Opened directly, there is no push and so no promise, and the
  // headers are not handed over.
  const popped = options.pageBelow ? router.push<readonly string[]>(location, options.headers) : null;
  render(<Providers router={router} />);
  return { router, popped };
}
