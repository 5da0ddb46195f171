/*
 * Drives the editing screen's state holder through its events and checks the resulting states,
 * side effects, repository calls and tracking. A test builds a fresh bloc over fake collaborators
 * with `setup`, or with `started`, which also subscribes to the side effects and lets the first
 * load finish. Further events usually go in through `send`, which adds them back to back and waits
 * once at the end. Fake timers run throughout, so time moves only when a test advances it and the
 * 500 ms scroll delay can be checked to the millisecond.
 */
import { of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MurvaSnackbarVariant } from '@design/design_component';
import {
  MurvaNetworkException,
  MurvaParsingException,
  MurvaServerException,
} from '@shell/murva_common/murva_exception';
import { ProductUpdatedFields, ProductUpdatedPrice } from '@shell/order_guide_edit_product/product_updated_fields';
import {
  BuyerAdmin,
  BuyerStaff,
  SupplierAdmin,
  type UserAuthorizationApi,
  type UserRole,
} from '@shell/user_authorization';
import type { Category } from '../../../domain/entities/category';
import { Currency } from '../../../domain/entities/currency';
import type { Product } from '../../../domain/entities/product';
import { ProductHeader } from '../../../domain/entities/product_header';
import type { OrderGuideEditProductRepository } from '../../../domain/repositories/order_guide_edit_product_repository';
import { orderGuideEditProductScreenLocalizationsEn as texts } from '../../../l10n/order_guide_edit_product_screen_localizations_en';
import { categoryOf, euros, productOf } from '../../../testing/product_builder';
import type { OrderGuideEditProductAnalyticsTracker } from '../analytics/order_guide_edit_product_analytics_tracker';
import { ShowWarning } from '../models/edit_policy';
import { OrderGuideEditProductArguments } from '../models/order_guide_edit_product_arguments';
import { OrderGuideEditProductPermissionsFactory } from '../models/order_guide_permissions';
import { OrderGuideEditProductBloc } from './order_guide_edit_product_bloc';
import {
  OrderGuideEditProductActiveUnitsUpdated,
  OrderGuideEditProductCategoryNameChanged,
  OrderGuideEditProductCreateNewCategoryRequested,
  OrderGuideEditProductDelete,
  OrderGuideEditProductDisplayNameUpdated,
  OrderGuideEditProductDisplayPriceUpdated,
  type OrderGuideEditProductEvent,
  OrderGuideEditProductFocusChanged,
  OrderGuideEditProductManageUnitsRequested,
  OrderGuideEditProductNavigateBack,
  OrderGuideEditProductNewCategoryAdded,
  OrderGuideEditProductParUpdated,
  OrderGuideEditProductScreenStarted,
  OrderGuideEditProductSelectedCategoryUpdated,
  OrderGuideEditProductSelectedVariantChanged,
  OrderGuideEditProductSubmit,
} from './order_guide_edit_product_event';
import {
  OrderGuideEditProductCloseDeletedProductNavigationSideEffect,
  OrderGuideEditProductCloseModifiedProductNavigationSideEffect,
  OrderGuideEditProductNavigateToManageUnitsSideEffect,
  OrderGuideEditProductPopNavigationSideEffect,
  OrderGuideEditProductShowCategoriesMaxedOutSideEffect,
  OrderGuideEditProductShowCreateCatalogSideEffect,
  type OrderGuideEditProductSideEffect,
  OrderGuideEditProductShowToastSideEffect,
} from './order_guide_edit_product_side_effect';
import {
  OrderGuideEditProductDeleting,
  OrderGuideEditProductError,
  OrderGuideEditProductLoaded,
  OrderGuideEditProductLoading,
  type OrderGuideEditProductState,
} from './order_guide_edit_product_state';

/** Thrown values need not be errors; the guards catch them all. */
const notAnError: unknown = 'boom';

const meat = categoryOf('c-meat', 'Meat');
/**
 * The category with a null name is the one the bloc falls back to when a variant has no category
 * or the choice is cleared.
 */
const unnamed = categoryOf('c-none', null);
/**
 * Carries stored values to compare typed ones with. The price is an amount in cents, so 1999 reads
 * 19.99 in the form.
 */
const bottle = productOf('v1', { unit: 'bottle', category: meat, displayPrice: euros(1999), par: '4' });
/**
 * Spelled with a k because `case` is a reserved word. Being outside the order guide is enough to
 * disable the form for this variant.
 */
const kase = productOf('v2', { unit: 'case', isPartOfOG: false });
/**
 * Belongs to the guide but is not enabled, so its form is disabled while a delete must still cover
 * it.
 */
const crate = productOf('v3', { unit: 'crate', enabled: false });

/**
 * What a test wants to differ from the default: three variants, both categories, a buyer admin,
 * variant v1 opened and calls that succeed.
 */
interface Setup {
  readonly variants?: readonly Product[];
  readonly categories?: readonly Category[];
  readonly role?: UserRole;
  readonly openedId?: string;
  readonly repository?: Partial<Record<keyof OrderGuideEditProductRepository, (...args: never[]) => unknown>>;
  readonly roleFails?: boolean;
}

/**
 * Creates the bloc without starting it. The state recorder subscribes at once, but side effects
 * are left alone until `listen` is called, because some tests need effects to be sent while nobody
 * listens.
 */
function setup(given: Setup = {}) {
  const repository = {
    getProductVariants: vi.fn(() => Promise.resolve([...(given.variants ?? [bottle, kase, crate])])),
    getCategories: vi.fn(() => Promise.resolve([...(given.categories ?? [meat, unnamed])])),
    selectOrderGuideProduct: vi.fn(() => Promise.resolve()),
    createNewCategory: vi.fn((category: Category) => Promise.resolve(category)),
    deleteOrderGuideProduct: vi.fn((_chat: string, ids: readonly string[]) => Promise.resolve([...ids])),
    getProductVariantHeaders: vi.fn(),
    selectOrderGuideVariants: vi.fn(),
  };
  // Replaces only the answer and keeps the mock itself, so calls to an overridden method are still
  // counted and their arguments recorded.
  for (const [name, answer] of Object.entries(given.repository ?? {})) {
    repository[name as keyof typeof repository].mockImplementation(answer as never);
  }
  // The answer is chosen per call, and a failure arrives as an error of the observable, not as a
  // throw from the call. A test can swap the implementation later to let a retry succeed.
  const getUserRole = vi.fn<UserAuthorizationApi['getUserRole']>(() =>
    given.roleFails === true ? throwError(() => new Error('no token')) : of(given.role ?? new BuyerAdmin()),
  );
  const roles: UserAuthorizationApi = { getUserRole };
  const tracker = {
    trackScreenOpen: vi.fn(),
    trackUnitOfMeasureChanged: vi.fn(),
    trackCreatingCategory: vi.fn(),
    trackCategoryCreated: vi.fn(),
    trackProductDeleted: vi.fn(),
    trackProductEditDiscarded: vi.fn(),
    trackProductUpdated: vi.fn(),
  };
  const scroll = { jumpToEnd: vi.fn() };
  const bloc = new OrderGuideEditProductBloc(
    scroll,
    new OrderGuideEditProductArguments('chat-1', given.openedId ?? 'v1', 'buyer-1'),
    repository,
    roles,
    new OrderGuideEditProductPermissionsFactory(),
    texts,
    tracker as unknown as OrderGuideEditProductAnalyticsTracker,
  );
  const effects: OrderGuideEditProductSideEffect[] = [];
  const states: OrderGuideEditProductState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  const listen = () => bloc.sideEffects.subscribe((effect) => effects.push(effect));
  return { bloc, repository, getUserRole, tracker, scroll, effects, states, listen };
}

type Harness = ReturnType<typeof setup>;

/**
 * Lets pending promise callbacks and zero-delay timers run without moving the clock, so a scroll
 * scheduled 500 ms ahead stays pending.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * Fails with the expected class name and otherwise returns the value narrowed to that class.
 * `abstract new` in the type lets abstract classes be passed as well.
 */
function instanceOf<T>(value: unknown, type: abstract new (...args: never[]) => T): T {
  if (!(value instanceof type)) throw new Error(`not a ${type.name}`);
  return value;
}

/**
 * Reads the current state at the moment of the call, so it must be called again after further
 * events. Naming the actual state class in the error shows where a load or save got stuck.
 */
function loaded(bloc: OrderGuideEditProductBloc): OrderGuideEditProductLoaded {
  const state = bloc.state;
  if (!(state instanceof OrderGuideEditProductLoaded)) throw new Error(`not loaded: ${state.constructor.name}`);
  return state;
}

/**
 * Subscribes to the side effects before the first event, so `effects` holds everything from the
 * start of the screen.
 */
async function started(given: Setup = {}): Promise<Harness> {
  const harness = setup(given);
  harness.listen();
  harness.bloc.add(new OrderGuideEditProductScreenStarted());
  await settle();
  return harness;
}

/**
 * All events are added before the single wait, so later ones reach the bloc while work begun by
 * earlier ones may still be open. Use two calls where the first must finish before the second.
 */
async function send(harness: Harness, ...events: OrderGuideEditProductEvent[]) {
  for (const event of events) harness.bloc.add(event);
  await settle();
}

/**
 * Defaults to the error variant because failures are what most tests expect; the positive one is
 * passed explicitly.
 */
const toast = (message: string, variant = MurvaSnackbarVariant.error) =>
  new OrderGuideEditProductShowToastSideEffect(message, variant);

// Must be in place before a bloc is built, since the bloc's delays would otherwise run on the real
// clock.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('loading', () => {
  it('asks for variants, categories and role in turn and shows the opened variant', async () => {
    const order: string[] = [];
    const h = setup({
      openedId: 'v2',
      repository: {
        // The comma expression notes the call and then returns the answer. Only the two repository
        // requests are noted; the role request is checked below by its argument.
        getProductVariants: () => (order.push('variants'), Promise.resolve([bottle, kase])),
        getCategories: () => (order.push('categories'), Promise.resolve([meat])),
      },
    });
    h.bloc.add(new OrderGuideEditProductScreenStarted());
    await settle();
    expect(order).toEqual(['variants', 'categories']);
    expect(h.getUserRole).toHaveBeenCalledWith('buyer-1');
    const state = loaded(h.bloc);
    expect(state.product.id).toBe('v2');
    expect([...state.variants.keys()]).toEqual(['v1', 'v2']);
    // The unit counts as unchanged relative to the variant the screen was opened with, here v2,
    // not relative to the first in the list.
    expect(state.unitChanged).toBe(false);
    expect(state.submitButtonState.isVisible).toBe(false);
    expect(h.tracker.trackScreenOpen).toHaveBeenCalledTimes(1);
    expect(h.tracker.trackScreenOpen.mock.calls[0]?.[0]).toMatchObject({ productId: 'v2', hasUnitsOfMeasure: true });
  });

  // A stale id must not leave the screen without a product, so the first variant of the answer
  // takes its place.
  it('shows the first variant when the opened one is not among them', async () => {
    const { bloc } = await started({ openedId: 'gone' });
    expect(loaded(bloc).product.id).toBe('v1');
  });

  // Only the network exception gets the offline texts. Server and parse failures, a thrown plain
  // text and a failing role request share the general ones, whichever of the three requests broke.
  it.each([
    [
      'a network failure',
      { repository: { getProductVariants: () => Promise.reject(new MurvaNetworkException()) } },
      true,
    ],
    ['a server failure', { repository: { getCategories: () => Promise.reject(new MurvaServerException()) } }, false],
    [
      'a parse failure',
      { repository: { getProductVariants: () => Promise.reject(new MurvaParsingException()) } },
      false,
    ],
    ['a thrown text', { repository: { getProductVariants: () => Promise.reject(notAnError as Error) } }, false],
    ['a failed role', { roleFails: true }, false],
  ] as const)('%s gives the error view with a retry', async (_case, given: Setup, offline) => {
    const h = await started(given);
    const error = instanceOf(h.bloc.state, OrderGuideEditProductError);
    expect([error.title, error.description]).toEqual(
      offline
        ? ['No network connection', 'Please check your internet and try again.']
        : ['Something went wrong', 'We encountered an unexpected issue. \nPlease try again.'],
    );
    // Makes all three requests succeed before the retry. The retry callback travels inside the
    // error state, so the view needs no knowledge of how loading is started.
    h.repository.getProductVariants.mockImplementation(() => Promise.resolve([bottle]));
    h.repository.getCategories.mockImplementation(() => Promise.resolve([meat]));
    h.getUserRole.mockImplementation(() => of(new BuyerAdmin()));
    error.onRetry();
    await settle();
    expect(h.states.some((s) => s instanceof OrderGuideEditProductLoading)).toBe(true);
    expect(loaded(h.bloc).product.id).toBe('v1');
  });
});

describe('the form', () => {
  // Three separate reasons disable the form: a read-only role, a variant outside the guide and an
  // unavailable variant. Field events and Save must have no effect under any of them.
  it('ignores field events before loading and while the policy is disabled', async () => {
    const early = setup();
    early.listen();
    early.bloc.add(new OrderGuideEditProductDisplayNameUpdated('x'));
    await settle();
    expect(early.bloc.state).toBeInstanceOf(OrderGuideEditProductLoading);

    for (const given of [
      { role: new BuyerStaff() },
      { openedId: 'v2' }, // not in the guide
      { openedId: 'v3' }, // unavailable
    ] as Setup[]) {
      const h = await started(given);
      const before = h.bloc.state;
      await send(
        h,
        new OrderGuideEditProductDisplayNameUpdated('x'),
        new OrderGuideEditProductParUpdated('9'),
        new OrderGuideEditProductDisplayPriceUpdated('1'),
        new OrderGuideEditProductSelectedCategoryUpdated(null),
        new OrderGuideEditProductSubmit(),
      );
      // Compares by reference: the bloc has to keep the very same state object, not replace it
      // with an equal one.
      expect(h.bloc.state).toBe(before);
      expect(loaded(h.bloc).isDirty).toBe(false);
      expect(h.repository.selectOrderGuideProduct).not.toHaveBeenCalled();
    }
  });

  // Dirtiness comes from comparing values, not from the fact that something was typed: 19.99 typed
  // over the stored 1999 cents is no change. The display name keeps its surrounding spaces while
  // it is being edited.
  it('stores typed values, and a stored price typed back is not dirty', async () => {
    const h = await started();
    expect(loaded(h.bloc).policy.displayPriceUserInput).toBe('19.99');
    await send(h, new OrderGuideEditProductDisplayPriceUpdated('19.99'));
    expect(loaded(h.bloc).isDirty).toBe(false);
    await send(h, new OrderGuideEditProductDisplayNameUpdated(' Milk '));
    expect(loaded(h.bloc).policy.displayName).toBe(' Milk ');
    expect(loaded(h.bloc).submitButtonState.isVisible).toBe(true);
  });

  // Leaving the field rewrites a valid price with the currency's decimals, and a comma works as
  // the decimal sign. With three decimals 12.345 is no euro amount, so it stays visible for the
  // user to correct.
  it.each([
    ['7', '7.00'],
    ['12,5', '12.50'],
    ['12.345', '12.345'], // no price: left as typed
  ])('the price "%s" reads "%s" after the field loses focus', async (typed, shown) => {
    const h = await started();
    await send(h, new OrderGuideEditProductDisplayPriceUpdated(typed), new OrderGuideEditProductFocusChanged(typed));
    expect(loaded(h.bloc).policy.displayPriceUserInput).toBe(shown);
  });

  // The yen has no minor unit, so 1500 typed is stored as 1500; scaling by a hundred as for euros
  // would give 150000.
  it('a yen price keeps no decimals', async () => {
    const yen = productOf('y', { currency: Currency.of('JPY') });
    const h = await started({ variants: [yen], openedId: 'y' });
    await send(h, new OrderGuideEditProductDisplayPriceUpdated('1500'), new OrderGuideEditProductFocusChanged('1500'));
    expect(loaded(h.bloc).policy.displayPriceUserInput).toBe('1500');
    expect(loaded(h.bloc).policy.displayPrice).toBe(1500);
  });

  // The product starts without a stored price. Text that cannot be read as a price must still
  // count as a change, otherwise the form would look untouched; Save therefore appears but stays
  // disabled, and a submit event that arrives anyway sends nothing.
  it('a typed text that is no price keeps the form dirty, Save disabled, and sends nothing', async () => {
    const h = await started({ variants: [productOf('v1')] });
    await send(h, new OrderGuideEditProductDisplayPriceUpdated('12.345'));
    const state = loaded(h.bloc);
    expect(state.isDirty).toBe(true);
    expect([state.submitButtonState.isVisible, state.submitButtonState.isEnabled]).toEqual([true, false]);
    await send(h, new OrderGuideEditProductSubmit());
    expect(h.repository.selectOrderGuideProduct).not.toHaveBeenCalled();
  });

  it('an empty focus text changes nothing', async () => {
    const h = await started();
    const before = h.bloc.state;
    await send(h, new OrderGuideEditProductFocusChanged(''));
    expect(h.bloc.state).toBe(before);
  });

  // A product is not left without a category when the chip is cleared: the choice moves to the
  // unnamed category. If the guide has none, the event is ignored and the old choice stays.
  it('a cleared category choice picks the unnamed category, or changes nothing without one', async () => {
    const h = await started();
    await send(h, new OrderGuideEditProductSelectedCategoryUpdated(null));
    expect(loaded(h.bloc).policy.selectedCategory).toEqual(unnamed);
    const without = await started({ categories: [meat] });
    const before = without.bloc.state;
    await send(without, new OrderGuideEditProductSelectedCategoryUpdated(null));
    expect(without.bloc.state).toBe(before);
  });

  // Typed values belong to the variant they were typed for. Switching replaces them with the
  // stored ones, so the form is clean again even though `unitChanged` is true.
  it('switching variants drops typed values, tracks the unit and ignores unknown ids', async () => {
    const h = await started({ variants: [bottle, productOf('v4', { unit: 'crate' })] });
    await send(h, new OrderGuideEditProductDisplayNameUpdated('typed'));
    const before = h.bloc.state;
    await send(h, new OrderGuideEditProductSelectedVariantChanged('nope'));
    expect(h.bloc.state).toBe(before);
    await send(h, new OrderGuideEditProductSelectedVariantChanged('v4'));
    const state = loaded(h.bloc);
    expect([state.product.id, state.policy.displayName, state.unitChanged, state.isDirty]).toEqual([
      'v4',
      '',
      true,
      false,
    ]);
    // The first tracked call is already the one for v4, which shows that the unknown id before it
    // tracked nothing.
    expect(h.tracker.trackUnitOfMeasureChanged.mock.calls[0]?.[0]).toMatchObject({ productId: 'v4', unit: 'crate' });
  });

  // The comparison is case-sensitive: "meat" is allowed next to "Meat". An empty name is invalid
  // without an error text, so a freshly opened dialog does not greet the user with an error.
  it('tells existing category names apart exactly', async () => {
    const h = await started();
    for (const [name, valid, error] of [
      ['Meat', false, 'The category already exists.'],
      ['meat', true, ''],
      ['', false, ''],
    ] as const) {
      await send(h, new OrderGuideEditProductCategoryNameChanged(name));
      const dialog = loaded(h.bloc).newCategoryState;
      expect([dialog.isValid, dialog.errorText]).toEqual([valid, error]);
    }
  });
});

describe('policy warnings', () => {
  // The first row sets two reasons against each other: a staff role on the unavailable v3 gets the
  // permission text, so the role is considered first. Delete stays possible in the other cases,
  // because an unavailable or unlisted variant may still have to be removed.
  it.each([
    [{ role: new BuyerStaff(), openedId: 'v3' }, "You don't have permission to edit products", false],
    [{ openedId: 'v2' }, 'Unit not in order guide', true],
    [{ openedId: 'v3' }, 'Unavailable product', true],
    [{ role: new SupplierAdmin(), openedId: 'v2' }, 'Unit not in order guide', true],
  ] as const)('%j warns "%s"', async (given: Setup, title, canDelete) => {
    const { bloc } = await started(given);
    const policy = loaded(bloc).policy;
    expect(instanceOf(policy.warningState, ShowWarning).title).toBe(title);
    expect([policy.isDisabled, policy.canDelete]).toEqual([true, canDelete]);
  });

  // The action is optional on a warning, hence the `?.`; if it were missing here, no effect would
  // be sent and the last check would fail.
  it('"Add" on the not-in-guide warning opens the units selector', async () => {
    const h = await started({ openedId: 'v2' });
    instanceOf(loaded(h.bloc).policy.warningState, ShowWarning).onAction?.();
    await settle();
    expect(h.effects.at(-1)).toBeInstanceOf(OrderGuideEditProductNavigateToManageUnitsSideEffect);
  });
});

describe('saving', () => {
  it('saves the form once, hands the result over and then takes no more outcomes', async () => {
    // Holds the save open until the test calls `finish`. The placeholder is replaced when the
    // repository method runs, since a promise's executor runs synchronously.
    let finish: () => void = () => undefined;
    const h = await started({
      repository: { selectOrderGuideProduct: () => new Promise<void>((resolve) => (finish = resolve)) },
    });
    await send(h, new OrderGuideEditProductDisplayPriceUpdated('12.5'), new OrderGuideEditProductSubmit());
    // Sent while the save is in flight: neither a second save nor a delete may start.
    await send(h, new OrderGuideEditProductSubmit(), new OrderGuideEditProductDelete());
    expect(loaded(h.bloc).blockUserInput).toBe(true);
    expect(loaded(h.bloc).submitButtonState.isLoading).toBe(true);
    finish();
    await settle();
    // After a successful save the screen is closing, so Save and Back must not add a second
    // outcome to the one already handed over.
    await send(h, new OrderGuideEditProductSubmit(), new OrderGuideEditProductNavigateBack());
    expect(h.repository.selectOrderGuideProduct).toHaveBeenCalledTimes(1);
    expect(h.repository.deleteOrderGuideProduct).not.toHaveBeenCalled();
    expect(h.effects).toEqual([
      new OrderGuideEditProductCloseModifiedProductNavigationSideEffect(
        new ProductUpdatedFields('', '4', 'c-meat', 'bottle', 'v1', 'v1', new ProductUpdatedPrice('EUR', 1250)),
      ),
    ]);
    // The mock is declared without parameters, so its recorded arguments have to be cast before
    // they can be read.
    const [, saved] = h.repository.selectOrderGuideProduct.mock.calls[0] as unknown as [string, Product];
    expect(saved.displayPrice?.amount).toBe(1250);
    expect(h.tracker.trackProductUpdated).toHaveBeenCalledWith(expect.anything(), false, true, false);
  });

  // The caller needs the id it opened, v1, to find its entry and the id that was saved, v4, to
  // update it. The new variant has no category of its own, so the unnamed one is reported, and a
  // missing price is null instead of zero.
  it('reports the opened id and the saved variant apart, and no price when there is none', async () => {
    const h = await started({ variants: [bottle, productOf('v4', { unit: 'crate' })] });
    await send(h, new OrderGuideEditProductSelectedVariantChanged('v4'), new OrderGuideEditProductParUpdated('2'));
    await send(h, new OrderGuideEditProductSubmit());
    const result = h.effects.at(-1) as OrderGuideEditProductCloseModifiedProductNavigationSideEffect;
    expect(result.updatedFields).toEqual(new ProductUpdatedFields('', '2', 'c-none', 'crate', 'v1', 'v4', null));
    // The flags are name, price and unit. Par was edited as well, but it has no flag of its own.
    expect(h.tracker.trackProductUpdated).toHaveBeenCalledWith(expect.anything(), false, false, true);
  });

  // Neither the product nor the guide offers a category here, and the save must go through with
  // null instead of being blocked.
  it('saves without category when the guide has no unnamed one', async () => {
    const h = await started({ variants: [productOf('v1')], categories: [meat] });
    await send(h, new OrderGuideEditProductParUpdated('2'), new OrderGuideEditProductSubmit());
    const [, saved] = h.repository.selectOrderGuideProduct.mock.calls[0] as unknown as [string, Product];
    expect(saved.category).toBeNull();
  });

  // A rejected promise can carry anything, so a plain text must be handled like an exception. The
  // second submit proves that the block on input was lifted and the typed par can be sent again.
  it.each([new MurvaServerException(), 'not an error'])(
    'a failed save (%#) keeps the typed values',
    async (failure) => {
      const h = await started({ repository: { selectOrderGuideProduct: () => Promise.reject(failure as Error) } });
      await send(h, new OrderGuideEditProductParUpdated('8'), new OrderGuideEditProductSubmit());
      const state = loaded(h.bloc);
      expect([state.blockUserInput, state.submitButtonState.isLoading, state.policy.par]).toEqual([false, false, '8']);
      expect(h.effects).toEqual([toast('Oops! Something went wrong')]);
      await send(h, new OrderGuideEditProductSubmit());
      expect(h.repository.selectOrderGuideProduct).toHaveBeenCalledTimes(2);
    },
  );
});

describe('side effects', () => {
  // Effects are held while nobody listens and are given out once. The first listener takes the
  // dialog effect; the back effect, sent between the two subscriptions, waits for the second
  // listener, which must not see the first effect again. Otherwise a remounted view would lose a
  // navigation or repeat a dialog.
  it('one sent before anyone listens arrives once, also across unsubscribe and resubscribe', async () => {
    const h = setup();
    h.bloc.add(new OrderGuideEditProductScreenStarted());
    await settle();
    h.bloc.add(new OrderGuideEditProductCreateNewCategoryRequested());
    await settle();
    const first: OrderGuideEditProductSideEffect[] = [];
    const subscription = h.bloc.sideEffects.subscribe((effect) => first.push(effect));
    subscription.unsubscribe();
    h.bloc.add(new OrderGuideEditProductNavigateBack());
    await settle();
    const second: OrderGuideEditProductSideEffect[] = [];
    h.bloc.sideEffects.subscribe((effect) => second.push(effect));
    expect(first).toEqual([new OrderGuideEditProductShowCreateCatalogSideEffect()]);
    expect(second).toEqual([new OrderGuideEditProductPopNavigationSideEffect('v1')]);
  });

  // With no product loaded, the id from the arguments is all there is to report. In the second
  // half a second Back adds no effect and tracks no further discard.
  it('leaving from the error view sends the opened id; a dirty form tracks the discard', async () => {
    const failed = await started({ openedId: 'v9', repository: { getCategories: () => Promise.reject(new Error()) } });
    await send(failed, new OrderGuideEditProductNavigateBack());
    expect(failed.effects).toEqual([new OrderGuideEditProductPopNavigationSideEffect('v9')]);

    const dirty = await started();
    await send(dirty, new OrderGuideEditProductParUpdated('7'), new OrderGuideEditProductNavigateBack());
    expect(dirty.tracker.trackProductEditDiscarded).toHaveBeenCalledTimes(1);
    await send(dirty, new OrderGuideEditProductNavigateBack());
    expect(dirty.effects).toHaveLength(1);
  });
});

describe('categories', () => {
  // Tests both sides of the limit: with 59 categories a sixtieth may be created, with 60 the alert
  // comes instead. The attempt is tracked either way.
  it.each([
    [59, 'the dialog'],
    [60, 'the limit'],
  ])('with %i categories a new one gets %s', async (count, answer) => {
    const effect =
      answer === 'the dialog'
        ? new OrderGuideEditProductShowCreateCatalogSideEffect()
        : new OrderGuideEditProductShowCategoriesMaxedOutSideEffect(60);
    const many = Array.from({ length: count }, (_v, i) => categoryOf(`c${String(i)}`));
    const h = await started({ categories: many });
    await send(h, new OrderGuideEditProductCreateNewCategoryRequested());
    expect(h.effects).toEqual([effect]);
    expect(h.tracker.trackCreatingCategory).toHaveBeenCalledTimes(1);
  });

  // The screen passes through the loading state while the category is stored, which takes the form
  // away. The form is then expanded and scrolled later, once it has had time to appear again.
  it('a created category joins the list, is chosen, and the form scrolls to its end 500 ms later', async () => {
    const h = await started();
    await send(h, new OrderGuideEditProductNewCategoryAdded('Dairy'));
    expect(h.states.some((state) => state instanceof OrderGuideEditProductLoading)).toBe(true);
    const state = loaded(h.bloc);
    const created = state.categories.at(-1);
    expect(created?.name).toBe('Dairy');
    // The fake repository returns the category it was given, so the id in UUID form was made
    // before the request.
    expect(created?.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(state.policy.selectedCategory).toEqual(created);
    expect(state.accordionState.editProductDetailsExpanded).toBe(true);
    expect(h.tracker.trackCategoryCreated).toHaveBeenCalledTimes(1);
    // The wait in `send` does not move the clock, so 499 ms plus 1 ms meets the delay exactly.
    await vi.advanceTimersByTimeAsync(499);
    expect(h.scroll.jumpToEnd).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(h.scroll.jumpToEnd).toHaveBeenCalledTimes(1);
  });

  // The form was replaced by the loading state here too, so a failure restores it with the same
  // expansion and delayed scroll as a success, only without a new category.
  it('a failed creation keeps the list, expands the form, toasts and scrolls later', async () => {
    const h = await started({ repository: { createNewCategory: () => Promise.reject(new MurvaServerException()) } });
    await send(h, new OrderGuideEditProductNewCategoryAdded('Dairy'));
    const state = loaded(h.bloc);
    expect(state.categories).toEqual([meat, unnamed]);
    expect(state.accordionState.editProductDetailsExpanded).toBe(true);
    expect(h.effects).toEqual([toast('Oops! Something went wrong')]);
    await vi.advanceTimersByTimeAsync(500);
    expect(h.scroll.jumpToEnd).toHaveBeenCalledTimes(1);
  });

  // Advances well past the 500 ms delay, so a timer that survived `close` would call the scroll
  // area of a screen that is gone.
  it('no scroll is left pending after the holder closes', async () => {
    const h = await started();
    await send(h, new OrderGuideEditProductNewCategoryAdded('Dairy'));
    h.bloc.close();
    await vi.advanceTimersByTimeAsync(1000);
    expect(h.scroll.jumpToEnd).not.toHaveBeenCalled();
  });
});

describe('deleting', () => {
  it('deletes every variant and hands all ids over', async () => {
    const h = await started();
    h.bloc.add(new OrderGuideEditProductDelete());
    // Checked before any waiting: the deleting state is set as soon as the event is added, which
    // leaves no gap in which the form could still be used.
    expect(h.bloc.state).toBeInstanceOf(OrderGuideEditProductDeleting);
    await settle();
    // All variants are requested, including v2, which is not in the guide.
    expect(h.repository.deleteOrderGuideProduct).toHaveBeenCalledWith('chat-1', ['v1', 'v2', 'v3']);
    expect(h.effects).toEqual([new OrderGuideEditProductCloseDeletedProductNavigationSideEffect(['v1', 'v2', 'v3'])]);
    expect(h.tracker.trackProductDeleted).toHaveBeenCalledTimes(1);
  });

  // An answer that lacks a variant from the guide counts as a failure even though the request
  // itself succeeded. The product is loaded again, since part of it may already be gone on the
  // server and the old state can no longer be relied on.
  it.each([
    ['a failure', () => Promise.reject(new MurvaServerException())],
    ['a partial delete', () => Promise.resolve(['v1'])], // v3 was in the guide too
  ])('%s toasts, reloads the product and hands nothing over', async (_case, answer) => {
    const h = await started({ repository: { deleteOrderGuideProduct: answer } });
    await send(h, new OrderGuideEditProductDelete());
    expect(h.effects).toEqual([toast('Oops! Something went wrong')]);
    expect(h.repository.getProductVariants).toHaveBeenCalledTimes(2);
    expect(loaded(h.bloc)).not.toBeInstanceOf(OrderGuideEditProductDeleting);
    expect(loaded(h.bloc).categories).toEqual([meat, unnamed]);
  });

  // The counterpart of the partial delete: v2 was never in the guide, so its absence from the
  // answer is no failure. The caller is still given all three ids.
  it('a variant outside the guide need not come back', async () => {
    const h = await started({ repository: { deleteOrderGuideProduct: () => Promise.resolve(['v1', 'v3']) } });
    await send(h, new OrderGuideEditProductDelete());
    expect(h.effects).toEqual([new OrderGuideEditProductCloseDeletedProductNavigationSideEffect(['v1', 'v2', 'v3'])]);
  });

  // The event itself is refused, so the rule does not depend on the view hiding its delete button.
  it('a read-only role cannot delete', async () => {
    const h = await started({ role: new BuyerStaff() });
    await send(h, new OrderGuideEditProductDelete());
    expect(h.repository.deleteOrderGuideProduct).not.toHaveBeenCalled();
  });
});

describe('units', () => {
  // Newly selected units need a category to land in. The choice falls from the opened variant's
  // own category to the unnamed one and then to an empty id, since the selector's argument is a
  // text and not nullable.
  it.each([
    ['the opened variant category', 'v1', [meat, unnamed], 'c-meat'],
    ['else the unnamed category', 'v2', [meat, unnamed], 'c-none'],
    ['else none', 'v2', [meat], ''],
  ] as const)('the selector appends to %s', async (_case, openedId, categories, appendTo) => {
    const h = await started({ openedId, categories: [...categories] });
    await send(h, new OrderGuideEditProductManageUnitsRequested());
    expect(h.effects).toEqual([
      new OrderGuideEditProductNavigateToManageUnitsSideEffect('chat-1', openedId, appendTo, [
        new ProductHeader('v1', 'Product v1', 'bottle', true, true),
        new ProductHeader('v2', 'Product v2', 'case', false, true),
        new ProductHeader('v3', 'Product v3', 'crate', true, false),
      ]),
    ]);
  });

  // The selector returns the complete set of active ids, so a variant missing from it leaves the
  // guide. Here v2 joins and takes v1's category, v3 drops out and has none, and v1 keeps what it
  // had.
  it('its result moves variants in and out; newcomers take the opened category', async () => {
    const h = await started();
    const before = loaded(h.bloc);
    await send(h, new OrderGuideEditProductActiveUnitsUpdated(['v1', 'v2']));
    const state = loaded(h.bloc);
    expect(state).not.toBe(before);
    const view = [...state.variants.values()].map((v) => [v.id, v.isPartOfOG, v.category?.id ?? null]);
    expect(view).toEqual([
      ['v1', true, 'c-meat'],
      ['v2', true, 'c-meat'],
      ['v3', false, null],
    ]);
    expect(h.effects).toEqual([toast('All changes were saved successfully', MurvaSnackbarVariant.positive)]);
    // Opening the selector again must show the new membership, which proves that its headers are
    // built from the current state and not from the first load.
    await send(h, new OrderGuideEditProductManageUnitsRequested());
    const opened = h.effects.at(-1) as OrderGuideEditProductNavigateToManageUnitsSideEffect;
    expect(opened.productHeaders.map((header) => header.isPartOfOG)).toEqual([true, true, false]);
  });
});
