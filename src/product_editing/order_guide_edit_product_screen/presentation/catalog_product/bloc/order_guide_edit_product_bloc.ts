/*
 * Turns events from the product form into states and one-shot side effects. Loading takes two
 * events: one handler fetches the variants, categories and role and posts them, and the handler of
 * that second event builds the first Loaded state. Later handlers copy this state, whose policy
 * holds the form values, and drop events that do not fit the current state. Two flags shared by
 * the handlers keep saving, deleting, creating a category and leaving from overlapping. A
 * successful save or delete, or leaving the screen, ends in a side effect for the host and not in
 * a new state.
 */
import { v4 as uuidv4 } from 'uuid';
import { MurvaSnackbarVariant } from '@design/design_component';
import { IllustrationVariant } from '@design/design_token';
import { Bloc, type Emitter } from '@platform/bloc';
import { MurvaNetworkException } from '@shell/murva_common/murva_exception';
import { ProductUpdatedFields, ProductUpdatedPrice } from '@shell/order_guide_edit_product/product_updated_fields';
import type { UserAuthorizationApi, UserRole } from '@shell/user_authorization';
import { firstValueFrom } from 'rxjs';
import { Category } from '../../../domain/entities/category';
import { Price } from '../../../domain/entities/price';
import type { Product } from '../../../domain/entities/product';
import type { OrderGuideEditProductRepository } from '../../../domain/repositories/order_guide_edit_product_repository';
import type { OrderGuideEditProductScreenLocalizations } from '../../../l10n/order_guide_edit_product_screen_localizations';
import { PriceFormatter } from '../../common/formatters/price_formatter';
import { SideEffectQueue } from '../../common/side_effect_queue';
import {
  type OrderGuideEditProductAnalyticsTracker,
  type ProductCommonProperties,
  productTrackingProperties,
} from '../analytics/order_guide_edit_product_analytics_tracker';
import type { EditPolicy } from '../models/edit_policy';
import { editPolicyOf } from '../models/edit_policy_builder';
import type { OrderGuideEditProductArguments } from '../models/order_guide_edit_product_arguments';
import type { OrderGuideEditProductPermissionsFactory } from '../models/order_guide_permissions';
import type { EditFormScrollHandle } from './edit_form_scroll_handle';
import {
  OrderGuideEditProductActiveUnitsUpdated,
  OrderGuideEditProductCategoryNameChanged,
  OrderGuideEditProductCreateNewCategoryRequested,
  OrderGuideEditProductDelete,
  OrderGuideEditProductDisplayNameUpdated,
  OrderGuideEditProductDisplayPriceUpdated,
  type OrderGuideEditProductEvent,
  OrderGuideEditProductFocusChanged,
  OrderGuideEditProductInitializationError,
  OrderGuideEditProductInitialized,
  OrderGuideEditProductManageUnitsRequested,
  OrderGuideEditProductNavigateBack,
  OrderGuideEditProductNewCategoryAdded,
  OrderGuideEditProductParUpdated,
  OrderGuideEditProductReInitialize,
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
import {
  AccordionState,
  ButtonState,
  ManageUnitsState,
  NewCategoryDialogState,
} from './order_guide_edit_product_sub_states';
import { catalogPropertiesOf, productHeaderOf } from './product_details_builder';

/** The order guide holds at most this many categories. */
export const CATEGORY_LIMIT = 60;
/** The delay before the form scrolls to its end after a category was added (or failed to be). */
export const SCROLL_TO_END_DELAY_MS = 500;

type Emit = Emitter<OrderGuideEditProductState>;

/**
 * The product editing screen: loads the variants, the categories and the role, keeps the edit
 * form, saves, deletes, creates categories and hands each outcome for the host over once.
 */
export class OrderGuideEditProductBloc extends Bloc<OrderGuideEditProductEvent, OrderGuideEditProductState> {
  readonly #sideEffects = new SideEffectQueue<OrderGuideEditProductSideEffect>();
  /**
   * Pending scroll timers. Each one removes itself when it fires, so whatever is left here at
   * close still has to be cancelled.
   */
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();
  /** A save, delete or category creation is under way: no second one starts meanwhile. */
  #busy = false;
  /** An outcome went to the host: the screen is over, nothing else is sent. */
  #finished = false;

  /**
   * Only registers the handlers: nothing is fetched until a ScreenStarted event is added. The
   * state is Loading until then, so handlers that need a Loaded state do nothing.
   */
  constructor(
    private readonly scrollHandle: EditFormScrollHandle,
    private readonly args: OrderGuideEditProductArguments,
    private readonly repository: OrderGuideEditProductRepository,
    private readonly userAuthorizationApi: UserAuthorizationApi,
    private readonly permissionsFactory: OrderGuideEditProductPermissionsFactory,
    private readonly localizations: OrderGuideEditProductScreenLocalizations,
    private readonly tracker: OrderGuideEditProductAnalyticsTracker,
  ) {
    super(new OrderGuideEditProductLoading());
    this.on(OrderGuideEditProductScreenStarted, () => this.#load());
    this.on(OrderGuideEditProductInitialized, (event, emit) => {
      this.#initialize(event, emit);
    });
    this.on(OrderGuideEditProductReInitialize, (_event, emit) => {
      // Loading goes out first so that the error view is gone while the new fetch, started by the
      // event below, is running.
      emit(new OrderGuideEditProductLoading());
      this.add(new OrderGuideEditProductScreenStarted());
    });
    this.on(OrderGuideEditProductInitializationError, (event, emit) => {
      this.#showLoadError(event, emit);
    });
    this.on(OrderGuideEditProductDisplayNameUpdated, (event, emit) => {
      this.#editField(emit, (policy) => policy.copyWith({ displayName: event.displayName }));
    });
    this.on(OrderGuideEditProductParUpdated, (event, emit) => {
      this.#editField(emit, (policy) => policy.copyWith({ par: event.par }));
    });
    this.on(OrderGuideEditProductDisplayPriceUpdated, (event, emit) => {
      this.#editField(emit, (policy) => policy.copyWith({ displayPriceUserInput: event.displayPrice }));
    });
    this.on(OrderGuideEditProductFocusChanged, (event, emit) => {
      this.#reformatPrice(event, emit);
    });
    this.on(OrderGuideEditProductSelectedCategoryUpdated, (event, emit) => {
      this.#chooseCategory(event, emit);
    });
    this.on(OrderGuideEditProductSelectedVariantChanged, (event, emit) => {
      this.#switchVariant(event, emit);
    });
    this.on(OrderGuideEditProductSubmit, (_event, emit) => this.#submit(emit));
    this.on(OrderGuideEditProductNavigateBack, () => {
      this.#leave();
    });
    this.on(OrderGuideEditProductCreateNewCategoryRequested, () => {
      this.#requestNewCategory();
    });
    this.on(OrderGuideEditProductCategoryNameChanged, (event, emit) => {
      this.#checkCategoryName(event, emit);
    });
    this.on(OrderGuideEditProductNewCategoryAdded, (event, emit) => this.#createCategory(event, emit));
    this.on(OrderGuideEditProductDelete, (_event, emit) => this.#delete(emit));
    this.on(OrderGuideEditProductManageUnitsRequested, () => {
      this.#openUnitsSelector();
    });
    this.on(OrderGuideEditProductActiveUnitsUpdated, (event, emit) => {
      this.#applyUnitsResult(event, emit);
    });
  }

  /** One-shot actions for the screen; those sent before anyone listens wait for the first listener. */
  get sideEffects() {
    return this.#sideEffects.stream;
  }

  /**
   * Cancels the pending scrolls first, so that no timer calls the scroll handle after the screen
   * is gone, then ends the side effects and last the bloc itself.
   */
  override close(): void {
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
    this.#sideEffects.close();
    super.close();
  }

  // Stable callbacks, so that states holding them stay equal.
  readonly #retry = (): void => {
    this.add(new OrderGuideEditProductReInitialize());
  };

  readonly #requestUnits = (): void => {
    this.add(new OrderGuideEditProductManageUnitsRequested());
  };

  readonly #pressSubmit = (): void => {
    this.add(new OrderGuideEditProductSubmit());
  };

  /**
   * The current state if the form is up, otherwise null. Handlers use it as their guard, so an
   * event that arrives during Loading, Deleting or Error is ignored.
   */
  get #loaded(): OrderGuideEditProductLoaded | null {
    return this.state instanceof OrderGuideEditProductLoaded ? this.state : null;
  }

  /** Loaded, taking input, with an editable policy. */
  get #editable(): OrderGuideEditProductLoaded | null {
    const state = this.#loaded;
    return state !== null && !state.blockUserInput && !state.policy.isDisabled ? state : null;
  }

  /**
   * True while no save, delete or category creation runs and no outcome was sent. `#finished` is
   * never set back, so after an outcome this stays false for the life of the bloc.
   */
  get #idle(): boolean {
    return !this.#busy && !this.#finished;
  }

  /**
   * Emits nothing itself: success and failure both go on as events. The three requests run one
   * after the other, and the first that fails skips the rest and leads to the error state.
   */
  async #load(): Promise<void> {
    try {
      const products = await this.repository.getProductVariants(
        this.args.buyerId,
        this.args.chatId,
        this.args.productId,
      );
      const categories = await this.repository.getCategories(this.args.chatId);
      // Takes the first role the stream gives and then unsubscribes, so later role changes do not
      // reach this screen. A stream that completes without a value rejects and ends in the catch
      // below.
      const userRole = await firstValueFrom(this.userAuthorizationApi.getUserRole(this.args.buyerId));
      this.add(new OrderGuideEditProductInitialized(products, categories, userRole));
    } catch (error: unknown) {
      this.add(new OrderGuideEditProductInitializationError(String(error), error));
    }
  }

  #initialize(event: OrderGuideEditProductInitialized, emit: Emit): void {
    // Keyed by id, so products with the same id collapse into one entry, the last one winning. The
    // count of variants is taken from this map: two products sharing an id count as one.
    const variants = new Map(event.products.map((product) => [product.id, product]));
    // The variant the screen was opened for, or the first product when that id was not returned.
    // Only an empty list leaves nothing to show, and that is treated as a load error.
    const shown = variants.get(this.args.productId) ?? event.products[0];
    if (shown === undefined) {
      this.add(new OrderGuideEditProductInitializationError('No product variants', null));
      return;
    }
    const manageUnitsState = new ManageUnitsState(variants.size >= 2);
    // Built before anything is emitted, so a failure here leads to the error state and never to a
    // half-built form.
    let policy: EditPolicy;
    try {
      policy = this.#policyOf(event.userRole, shown, manageUnitsState);
    } catch (error: unknown) {
      this.add(new OrderGuideEditProductInitializationError(String(error), error));
      return;
    }
    const loaded = new OrderGuideEditProductLoaded({
      product: shown,
      categories: event.categories,
      productHeader: productHeaderOf(shown, this.localizations),
      policy,
      variants,
      catalogProductDetails: catalogPropertiesOf(shown, this.localizations),
      submitButtonState: this.#submitButton(false, false, true),
      newCategoryState: NewCategoryDialogState.reset,
      accordionState: new AccordionState(false),
      manageUnitsState,
      firstShownVariantId: shown.id,
    });
    emit(loaded);
    this.tracker.trackScreenOpen(this.#trackingOf(loaded));
  }

  /**
   * Chooses the texts by the type of the exception alone: network failures get the offline
   * wording, everything else, including the null passed for an empty product list, the general
   * one. The event's message is not shown.
   */
  #showLoadError(event: OrderGuideEditProductInitializationError, emit: Emit): void {
    const t = this.localizations;
    const offline = event.exception instanceof MurvaNetworkException;
    emit(
      new OrderGuideEditProductError(
        offline ? t.orderGuideEditProductNoInternetConnectionTitle : t.orderGuideEditProductGeneralErrorTitle,
        offline
          ? t.orderGuideEditProductNoInternetConnectionDescription
          : t.orderGuideEditProductGeneralErrorDescription,
        this.#retry,
        IllustrationVariant.panecakeError,
      ),
    );
  }

  /**
   * Shared path of the name, par and price edits: applies the change to the policy, then rebuilds
   * the Save button from the changed copy. Input is dropped while a save blocks the form or the
   * policy is disabled.
   */
  #editField(emit: Emit, change: (policy: EditPolicy) => EditPolicy): void {
    const state = this.#editable;
    if (state === null) return;
    emit(this.#withSubmitButton(state.copyWith({ policy: change(state.policy) })));
  }

  /**
   * Parses the text sent with the focus event and writes it back in the formatter's own notation,
   * without the currency. An empty field is left empty and does not become a zero price.
   */
  #reformatPrice(event: OrderGuideEditProductFocusChanged, emit: Emit): void {
    const state = this.#editable;
    if (state === null || event.text === '') return;
    const currency = state.policy.currency;
    const amount = PriceFormatter.parse(event.text, currency);
    // A text that is no price stays as typed, so the user sees what to correct.
    if (amount === null) return;
    const text = PriceFormatter.formatPriceWithoutCurrency(currency, amount);
    emit(state.copyWith({ policy: state.policy.copyWith({ displayPriceUserInput: text }) }));
  }

  #chooseCategory(event: OrderGuideEditProductSelectedCategoryUpdated, emit: Emit): void {
    const state = this.#editable;
    if (state === null) return;
    // A null id stands for the category without a name, so it is looked up by name; other ids are
    // matched directly. An id that is not in the list leaves the selection as it was.
    const category =
      event.categoryId === null
        ? state.categories.find((candidate) => candidate.name === null)
        : state.categories.find((candidate) => candidate.id === event.categoryId);
    if (category === undefined) return;
    emit(this.#withSubmitButton(state.copyWith({ policy: state.policy.copyWith({ selectedCategory: category }) })));
  }

  #switchVariant(event: OrderGuideEditProductSelectedVariantChanged, emit: Emit): void {
    // Uses `#loaded` and not `#editable`: a variant whose policy is disabled must still allow a
    // switch to another one.
    const state = this.#loaded;
    if (state === null || state.blockUserInput) return;
    const product = state.variants.get(event.variantId);
    if (product === undefined) return;
    let policy: EditPolicy;
    try {
      // The new policy is built from the chosen product, and only the role is taken over from the
      // old one. Values typed for the previous variant are therefore not carried along.
      policy = this.#policyOf(state.policy.userRole, product, state.manageUnitsState);
    } catch {
      return;
    }
    // Categories, variants and `firstShownVariantId` are left as they are, so the state still
    // knows which variant was shown first. The header, the details and the policy must change
    // together with the product.
    const switched = this.#withSubmitButton(
      state.copyWith({
        product,
        productHeader: productHeaderOf(product, this.localizations),
        policy,
        catalogProductDetails: catalogPropertiesOf(product, this.localizations),
      }),
    );
    emit(switched);
    this.tracker.trackUnitOfMeasureChanged(this.#trackingOf(switched));
  }

  /**
   * Saves the form. The request is ignored unless the form is loaded, the policy is editable, the
   * price is valid and no other operation runs. The host gets the outcome only after the
   * repository call has succeeded.
   */
  async #submit(emit: Emit): Promise<void> {
    const state = this.#loaded;
    if (state === null || !this.#idle || state.policy.isDisabled || !state.policy.isDisplayPriceValid) return;
    // Set before the first await, so a second press handled during the save is turned away by
    // `#idle`. Success leaves it set, since the screen is over; only the catch clears it.
    this.#busy = true;
    try {
      const { policy } = state;
      // Without a selection the product goes to the uncategorised category, or gets null when the
      // list has none.
      const category =
        policy.selectedCategory ?? state.categories.find((candidate) => candidate.isUncategorised) ?? null;
      const amount = policy.displayPrice;
      const edited = state.product.copyWith(category, {
        displayName: policy.displayName,
        par: policy.par,
        displayPrice: () => (amount === null ? null : new Price(amount, policy.currency)),
      });
      // With input blocked, `#editable` returns null, so the form cannot drift away from the
      // `edited` copy that is being sent.
      emit(state.copyWith({ blockUserInput: true, submitButtonState: this.#submitButton(state.isDirty, true, true) }));
      await this.repository.selectOrderGuideProduct(this.args.chatId, edited);
      this.#finished = true;
      this.#handOverEditResult(edited);
    } catch {
      this.#busy = false;
      this.#toastError();
      // The state is read again because handlers that do not check `#busy`, such as the category
      // name check, may have replaced it during the save. Copying the older `state` would undo
      // their work. The form values stay, so the user can try again.
      const current = this.#loaded;
      if (current !== null) {
        emit(
          current.copyWith({
            blockUserInput: false,
            submitButtonState: this.#submitButton(current.isDirty, false, current.policy.isDisplayPriceValid),
          }),
        );
      }
    }
  }

  /**
   * Reports both the id the screen was opened with and the id of the saved variant, which differ
   * when the user switched variants before saving. A missing category becomes an empty id and a
   * missing price stays null.
   */
  #handOverEditResult(saved: Product): void {
    const price = saved.displayPrice;
    const fields = new ProductUpdatedFields(
      saved.displayName,
      saved.par,
      saved.category?.id ?? '',
      saved.unit,
      this.args.productId,
      saved.id,
      price === null ? null : new ProductUpdatedPrice(price.currency.code, price.amount),
    );
    const state = this.#loaded;
    if (state !== null) {
      this.tracker.trackProductUpdated(
        this.#trackingOf(state),
        state.displayNameChanged,
        state.displayPriceChanged,
        state.unitChanged,
      );
    }
    this.#sideEffects.send(new OrderGuideEditProductCloseModifiedProductNavigationSideEffect(fields));
  }

  /**
   * Does nothing while a save, delete or category creation runs, so the outcome of that operation
   * is not overtaken by a plain pop. It also works while loading or after an error; there is then
   * no form to report as discarded.
   */
  #leave(): void {
    if (!this.#idle) return;
    const state = this.#loaded;
    if (state?.isDirty === true) this.tracker.trackProductEditDiscarded(this.#trackingOf(state));
    this.#finished = true;
    this.#sideEffects.send(new OrderGuideEditProductPopNavigationSideEffect(this.args.productId));
  }

  #requestNewCategory(): void {
    const state = this.#loaded;
    if (state === null || !this.#idle) return;
    this.tracker.trackCreatingCategory(this.#trackingOf(state));
    this.#sideEffects.send(
      state.categories.length < CATEGORY_LIMIT
        ? new OrderGuideEditProductShowCreateCatalogSideEffect()
        : new OrderGuideEditProductShowCategoriesMaxedOutSideEffect(CATEGORY_LIMIT),
    );
  }

  #checkCategoryName(event: OrderGuideEditProductCategoryNameChanged, emit: Emit): void {
    const state = this.#loaded;
    if (state === null) return;
    // An exact comparison: with "Dairy" in the list, "Dairy" disables the button and shows the
    // alert, while "dairy" enables it. An empty name disables the button, but without an alert.
    const exists = state.categories.some((category) => category.name === event.name);
    emit(
      state.copyWith({
        newCategoryState: new NewCategoryDialogState(
          !exists && event.name !== '',
          exists ? this.localizations.orderGuideEditProductNewCategoryAlertError : '',
        ),
      }),
    );
  }

  /**
   * Creates the category, puts the form back with the accordion open and selects the new entry.
   * The form as it was before the call is kept in `state`, since Loading replaces it on screen.
   */
  async #createCategory(event: OrderGuideEditProductNewCategoryAdded, emit: Emit): Promise<void> {
    const state = this.#loaded;
    if (state === null || !this.#idle) return;
    this.#busy = true;
    // While Loading is the current state `#loaded` is null, so edits are dropped and the form
    // restored below is exactly the one captured above.
    emit(new OrderGuideEditProductLoading());
    const expanded = new AccordionState(true);
    try {
      const created = await this.repository.createNewCategory(new Category(uuidv4(), event.name), this.args.chatId);
      // Must come before the selection event below: `#chooseCategory` needs a Loaded state and
      // looks the id up in this extended list. The id is that of the returned category, not the
      // one generated here.
      emit(
        state.copyWith({
          categories: [...state.categories, created],
          newCategoryState: NewCategoryDialogState.reset,
          accordionState: expanded,
        }),
      );
      this.#busy = false;
      this.tracker.trackCategoryCreated(this.#trackingOf(state));
      this.add(new OrderGuideEditProductSelectedCategoryUpdated(created.id));
      this.#scrollToEndLater();
    } catch {
      // Brings back the captured form with its old category list, so a failed creation costs the
      // user none of the edits.
      emit(state.copyWith({ newCategoryState: NewCategoryDialogState.reset, accordionState: expanded }));
      this.#busy = false;
      this.#scrollToEndLater();
      this.#toastError();
    }
  }

  /**
   * Deletes all variants of the product, not just the one shown, and then either closes the screen
   * or loads it anew.
   */
  async #delete(emit: Emit): Promise<void> {
    const state = this.#loaded;
    if (state === null || !this.#idle || !state.policy.canDelete) return;
    this.#busy = true;
    // Takes out the two fields that are not passed to the Deleting state; the rest of the form is
    // handed on unchanged.
    const { categories: _categories, blockUserInput: _blocked, ...kept } = state.fields;
    emit(new OrderGuideEditProductDeleting({ ...kept, newCategoryState: NewCategoryDialogState.reset }));
    const variants = [...state.variants.values()];
    const ids = variants.map((variant) => variant.id);
    let deleted: boolean;
    try {
      // The repository answers with the ids it removed. For A and B in the guide and C outside it,
      // an answer of A and B counts as deleted, since C is not required; an answer of A alone does
      // not.
      const removed = new Set(await this.repository.deleteOrderGuideProduct(this.args.chatId, ids));
      // A partial delete is no delete: every variant that was in the guide must be gone.
      deleted = variants.every((variant) => !variant.isPartOfOG || removed.has(variant.id));
    } catch {
      deleted = false;
    }
    // Cleared before the reload on failure, because the screen goes on and the freshly loaded form
    // must accept saves and deletes again.
    this.#busy = false;
    if (!deleted) {
      // What was removed is unknown: show the product as the API has it now.
      this.#toastError();
      emit(new OrderGuideEditProductLoading());
      this.add(new OrderGuideEditProductScreenStarted());
      return;
    }
    this.#finished = true;
    this.tracker.trackProductDeleted(this.#trackingOf(state));
    this.#sideEffects.send(new OrderGuideEditProductCloseDeletedProductNavigationSideEffect(ids));
  }

  /**
   * Sends the host to the units selector without ending the screen: neither flag is set, so the
   * result can come back as an ActiveUnitsUpdated event.
   */
  #openUnitsSelector(): void {
    const state = this.#loaded;
    if (state === null || !this.#idle) return;
    // The product the screen was opened for, even if another variant is shown now. Its category is
    // the target for added units; failing that, the uncategorised one is used, and an empty id if
    // there is neither.
    const opened = state.variants.get(this.args.productId) ?? null;
    const appendToCategoryId =
      opened?.category?.id ?? state.categories.find((category) => category.isUncategorised)?.id ?? '';
    this.#sideEffects.send(
      new OrderGuideEditProductNavigateToManageUnitsSideEffect(
        this.args.chatId,
        this.args.productId,
        appendToCategoryId,
        [...state.variants.values()].map((variant) => variant.toHeader()),
      ),
    );
  }

  /**
   * Takes over which variants are in the guide after the units selector. Ids in the event that are
   * not among the loaded variants have no effect.
   */
  #applyUnitsResult(event: OrderGuideEditProductActiveUnitsUpdated, emit: Emit): void {
    const state = this.#loaded;
    if (state === null || this.#finished) return;
    const openedCategory = state.variants.get(this.args.productId)?.category ?? null;
    const inGuide = new Set(event.variantIds);
    const variants = new Map(
      [...state.variants].map(([id, variant]) => {
        // Joining means listed now but not in the guide before. With A in the guide, B outside it
        // and a result of B alone, B joins and is given the opened product's category, while A is
        // only marked as out.
        const joins = inGuide.has(id) && !variant.isPartOfOG;
        // `as const` keeps the pair a tuple, which the Map constructor needs; a plain array
        // literal would be typed as a list of mixed values.
        return [id, variant.copyWith(joins ? openedCategory : null, { isPartOfOG: inGuide.has(id) })] as const;
      }),
    );
    // The shown product is replaced by its updated copy, so that `product` and its entry in
    // `variants` agree on guide membership.
    const product = variants.get(state.product.id) ?? state.product;
    let policy: EditPolicy;
    try {
      policy = this.#policyOf(state.policy.userRole, product, state.manageUnitsState);
    } catch {
      return;
    }
    emit(state.copyWith({ variants, product, policy }));
    this.#sideEffects.send(
      new OrderGuideEditProductShowToastSideEffect(
        this.localizations.orderGuideEditProductUpdateSuccessMessage,
        MurvaSnackbarVariant.positive,
      ),
    );
  }

  /**
   * Callers wrap this in a try: the first load turns a failure into the error state, the later
   * ones drop the event and keep the current form. It passes the one `#requestUnits` field, so
   * each policy holds the same callback.
   */
  #policyOf(userRole: UserRole, product: Product, units: ManageUnitsState): EditPolicy {
    return editPolicyOf(
      userRole,
      product,
      units.hasMultipleVariants,
      this.permissionsFactory,
      this.localizations,
      this.#requestUnits,
    );
  }

  /**
   * The flags are visible, loading, enabled, in that order: false, false, true at the start, and
   * dirty, true, true during a save.
   */
  #submitButton(isVisible: boolean, isLoading: boolean, isEnabled: boolean): ButtonState {
    return new ButtonState(
      this.localizations.orderGuideEditProductCTATitle,
      isVisible,
      isLoading,
      this.#pressSubmit,
      isEnabled,
    );
  }

  /** The state with its Save button made anew from its own form. */
  #withSubmitButton(state: OrderGuideEditProductLoaded): OrderGuideEditProductLoaded {
    // Call it on the state that already holds the new policy: visibility follows `isDirty` and
    // enabling follows the price check of the state passed in, not of the current one.
    return state.copyWith({
      submitButtonState: this.#submitButton(state.isDirty, false, state.policy.isDisplayPriceValid),
    });
  }

  /**
   * Describes the state passed in, which need not be the current one: after a delete or a category
   * creation the captured form is reported.
   */
  #trackingOf(state: OrderGuideEditProductLoaded): ProductCommonProperties {
    return productTrackingProperties(
      state.product,
      this.args.buyerId,
      this.args.chatId,
      state.variants.size >= 2,
      state.policy.userRole,
    );
  }

  #toastError(): void {
    this.#sideEffects.send(
      new OrderGuideEditProductShowToastSideEffect(
        this.localizations.orderGuideEditProductGeneralErrorMessage,
        MurvaSnackbarVariant.error,
      ),
    );
  }

  /**
   * Waits before jumping, since the form has only just replaced the Loading state when this is
   * called. `close` cancels a jump that is still pending.
   */
  #scrollToEndLater(): void {
    const timer = setTimeout(() => {
      // Removed before the jump, so the set holds only timers that have yet to fire.
      this.#timers.delete(timer);
      this.scrollHandle.jumpToEnd();
    }, SCROLL_TO_END_DELAY_MS);
    this.#timers.add(timer);
  }
}
