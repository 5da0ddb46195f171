/*
 * Renders the current bloc state as a page with a collapsing app bar and sends what the user
 * types, picks or taps back to the bloc as events. The bloc's side effects come in the other
 * direction through `SideEffectsConsumer`, and `onSideEffect` turns them into toasts, dialogs, a
 * pushed route or an outcome for the host. Leaving takes two steps: back or delete first raises an
 * event, and the host is told only once a closing side effect arrives. Refs carry the newest
 * values into callbacks that are registered once, and `outcomeSent` shuts the back path as soon as
 * an outcome is on its way.
 */
import { type RefObject, useEffect, useRef, useState } from 'react';
import {
  AssetResource,
  CollapseAwareAppBarItem,
  CollapsibleAppBarScaffold,
  MurvaFloatingButton,
  MurvaImage,
  MurvaText,
  NetworkImageResource,
  TextEditingController,
  useDesignComponents,
  useModalContext,
  useScaffoldMessenger,
} from '@design/design_component';
import { IconVariant, ImageVariant, TextVariant } from '@design/design_token';
import { useBloc, useBlocState } from '@platform/bloc';
import { useKeyboardVisibility } from '@platform/keyboard';
import { useBackInterceptor, useRouter } from '@platform/router';
import type { OrderGuideEditProductPlatform } from '@shell/order_guide_edit_product/order_guide_edit_product_platform';
import { CatalogProductUnitsSelectorPageArguments } from '../../units_selector/models/catalog_product_units_selector_page_arguments';
import { useOrderGuideEditProductScreenLocalizations } from '../../../l10n/order_guide_edit_product_screen_localizations_delegate';
import { sendUntilAnswered } from '../../common/host_outcome';
import { SideEffectsConsumer } from '../../common/widgets/side_effects_consumer';
import { OrderGuideEditProductBloc } from '../bloc/order_guide_edit_product_bloc';
import {
  OrderGuideEditProductActiveUnitsUpdated,
  OrderGuideEditProductCreateNewCategoryRequested,
  OrderGuideEditProductDelete,
  OrderGuideEditProductDisplayNameUpdated,
  OrderGuideEditProductDisplayPriceUpdated,
  OrderGuideEditProductFocusChanged,
  OrderGuideEditProductNavigateBack,
  OrderGuideEditProductParUpdated,
  OrderGuideEditProductSelectedCategoryUpdated,
  OrderGuideEditProductSelectedVariantChanged,
} from '../bloc/order_guide_edit_product_event';
import {
  OrderGuideEditProductCloseDeletedProductNavigationSideEffect,
  OrderGuideEditProductCloseModifiedProductNavigationSideEffect,
  OrderGuideEditProductNavigateToManageUnitsSideEffect,
  OrderGuideEditProductPopNavigationSideEffect,
  OrderGuideEditProductShowCategoriesMaxedOutSideEffect,
  OrderGuideEditProductShowCreateCatalogSideEffect,
  type OrderGuideEditProductSideEffect,
  OrderGuideEditProductShowToastSideEffect,
} from '../bloc/order_guide_edit_product_side_effect';
import {
  OrderGuideEditProductDeleting,
  OrderGuideEditProductError,
  OrderGuideEditProductLoaded,
} from '../bloc/order_guide_edit_product_state';
import {
  askToRetryHostCall,
  showCategoryLimitReachedDialog,
  showDeleteDialog,
  showNewCategoryDialog,
  showUnSavedChangesDialog,
} from '../dialogs/edit_product_dialogs';
import { OrderGuideEditProductErrorContent } from '../widgets/order_guide_edit_product_error_content';
import { OrderGuideEditProductLoadingSkeleton } from '../widgets/order_guide_edit_product_loading_skeleton';
import { OrderGuideEditProductScreenContent } from '../widgets/order_guide_edit_product_screen_content';
import { ProductVariantsTabView } from '../widgets/product_variants_tab_view';
import { headerImageOf, titleShowsInAppBar, saveButtonOf, showsDeleteAction } from './screen_rules';
import styles from './order_guide_edit_product_screen.module.css';

const EXPANDED_HEIGHT = 220;

export interface OrderGuideEditProductScreenProps {
  /**
   * Takes the final outcome of the page: a deletion, an edit or a cancellation.
   */
  readonly platform: OrderGuideEditProductPlatform;
  /** The scroll area, shared with the state holder's scroll handle. */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
}

/** The editing screen over the provided `OrderGuideEditProductBloc`: its states, its dialogs and its outcomes. */
export function OrderGuideEditProductScreen({ platform, scrollRef }: OrderGuideEditProductScreenProps) {
  const bloc = useBloc(OrderGuideEditProductBloc);
  const state = useBlocState(bloc);
  const t = useOrderGuideEditProductScreenLocalizations();
  const router = useRouter();
  const modal = useModalContext();
  const messenger = useScaffoldMessenger();
  const snackbar = useDesignComponents().snackbar();
  const keyboardVisible = useKeyboardVisibility();
  const titleRef = useRef<HTMLDivElement | null>(null);
  // The lazy initialiser builds one controller for the life of the screen, so a re-render while
  // the new category dialog is open does not swap the controller it was given.
  const [newCategoryController] = useState(() => new TextEditingController());
  // Written by the scroll listener and by the scaffold's layout callback. It can stay true after
  // the form has gone, so the render also asks for a loaded state before it shows the title.
  const [isTitleVisible, setTitleVisible] = useState(false);
  /** An outcome went to the host: back does nothing any more. */
  const outcomeSent = useRef(false);
  // Read after an awaited route result and by the retry question, both of which can come back
  // after this screen has gone.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run, because React's strict mode runs setup, cleanup and setup in
    // development; without this line the flag would stay false after that first cleanup.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The extra checks for the deleting state further down keep it away from the form and the
  // variant tabs, so a deletion in progress falls through to the skeleton.
  const loaded = state instanceof OrderGuideEditProductLoaded ? state : null;
  const isVariantsTabVisible =
    loaded !== null && !(loaded instanceof OrderGuideEditProductDeleting) && loaded.shouldShowVariants;

  // The app bar shows the title once the product title has scrolled under the toolbar.
  const tabsVisible = useRef(isVariantsTabVisible);
  // Written during render so that the scroll listener, which is attached once for a given
  // `scrollRef`, reads the present value without being removed and added again.
  tabsVisible.current = isVariantsTabVisible;
  // React attaches refs before it runs effects, so a scroll area rendered in the first commit is
  // found here. The cleanup must remove the same function that was added, hence the named
  // `onScroll`.
  useEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    const onScroll = () => {
      const title = titleRef.current;
      // With the skeleton or the error on screen there is no title element to measure, and the
      // flag keeps its last value.
      if (!title) return;
      // Both rectangles are relative to the viewport, so the difference is the title's bottom edge
      // measured from the top of the scroll area. With a title bottom at 150 and the area's top at
      // 40 the result is 110: below the limit of 112 with tabs, so the title shows, but above the
      // limit of 64 without them.
      const bottom = title.getBoundingClientRect().bottom - scroller.getBoundingClientRect().top;
      setTitleVisible(titleShowsInAppBar(bottom, 0, tabsVisible.current));
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', onScroll);
    };
  }, [scrollRef]);

  // Raises the flag before the call starts, so a back press during the wait is dropped by
  // `onBack`. Nothing in this component lowers it again: once an outcome is under way, the only
  // question left is whether to retry the host call.
  const sendOutcome = (call: () => Promise<void>) => {
    outcomeSent.current = true;
    void sendUntilAnswered(call, () => askToRetryHostCall(modal, t, () => mounted.current));
  };

  // Opens the unit selector and waits for the route's result, with the product headers passed
  // along as the route's extra data.
  const navigateToManageUnits = async (effect: OrderGuideEditProductNavigateToManageUnitsSideEffect) => {
    const location = CatalogProductUnitsSelectorPageArguments.location(
      effect.chatId,
      effect.productId,
      effect.appendToCategoryId,
    );
    const result = await router.push<readonly string[]>(location, effect.productHeaders);
    // An undefined result leaves the units as they are. An empty list is not undefined, so it does
    // reach the bloc as an update.
    if (result !== undefined && mounted.current) bloc.add(new OrderGuideEditProductActiveUnitsUpdated(result));
  };

  // Picks the reaction by the effect's class. The last three branches end the page through
  // `sendOutcome`; the others leave it open. An effect that matches no branch is ignored.
  const onSideEffect = (effect: OrderGuideEditProductSideEffect) => {
    if (effect instanceof OrderGuideEditProductShowToastSideEffect) {
      snackbar.showMurvaSnackbar(messenger, effect.message, effect.variant);
    } else if (effect instanceof OrderGuideEditProductNavigateToManageUnitsSideEffect) {
      // Not awaited, so the handler returns at once and later effects can be handled while the
      // selector is still open.
      void navigateToManageUnits(effect);
    } else if (effect instanceof OrderGuideEditProductShowCategoriesMaxedOutSideEffect) {
      showCategoryLimitReachedDialog(modal, t, effect.limit);
    } else if (effect instanceof OrderGuideEditProductShowCreateCatalogSideEffect) {
      showNewCategoryDialog(modal, t, bloc, newCategoryController);
    } else if (effect instanceof OrderGuideEditProductCloseDeletedProductNavigationSideEffect) {
      sendOutcome(() => platform.setDeleteResult(effect.productIds));
    } else if (effect instanceof OrderGuideEditProductCloseModifiedProductNavigationSideEffect) {
      sendOutcome(() => platform.setEditResult(effect.updatedFields));
    } else if (effect instanceof OrderGuideEditProductPopNavigationSideEffect) {
      sendOutcome(() => platform.setCancelled(effect.productId));
    }
  };
  // The consumer keeps its first callback; this one reads the latest of everything it uses.
  const latestOnSideEffect = useRef(onSideEffect);
  latestOnSideEffect.current = onSideEffect;
  // Created once, so its identity stays the same across renders while the function behind the ref
  // is replaced on each of them.
  const [dispatch] = useState(() => (effect: OrderGuideEditProductSideEffect) => {
    latestOnSideEffect.current(effect);
  });

  // Only raises the event. The host hears of it when a closing side effect comes back through
  // `onSideEffect`.
  const navigateBack = () => {
    bloc.add(new OrderGuideEditProductNavigateBack());
  };
  // Back never pops this page: the host closes it after the outcome.
  const onBack = () => {
    // Read from the bloc rather than from the rendered `state`, so a press that lands between a
    // state change and the next render is judged by the newest state.
    const current = bloc.state;
    if (outcomeSent.current) return;
    if (current instanceof OrderGuideEditProductLoaded) {
      // While input is blocked, for instance during a save, the press is swallowed without a
      // dialog or an event.
      if (current.blockUserInput) return;
      // Unsaved changes need an answer first: `navigateBack` is handed to the dialog instead of
      // being called, and the return keeps the event below from being raised straight away.
      if (current.isDirty) {
        showUnSavedChangesDialog(modal, t, navigateBack);
        return;
      }
    }
    navigateBack();
  };
  // Returning true reports the press as handled even when `onBack` did nothing, so the router does
  // not pop the page itself.
  useBackInterceptor(() => {
    onBack();
    return true;
  });

  // Without a loaded form the body is blocked, except in the error state, whose retry button must
  // stay usable. With a form, the state's own flag decides.
  const blocked = loaded === null ? !(state instanceof OrderGuideEditProductError) : loaded.blockUserInput;
  // `as const` keeps the literal type, so the checks on `kind` below can still tell the image
  // cases apart.
  const headerImage = loaded === null ? { kind: 'none' as const } : headerImageOf(loaded);
  const save = saveButtonOf(state, keyboardVisible);

  let body;
  // The form needs a loaded state that is not being deleted. Its callbacks only translate field
  // input into events; the new values come back through the next state.
  if (loaded !== null && !(loaded instanceof OrderGuideEditProductDeleting)) {
    body = (
      <OrderGuideEditProductScreenContent
        state={loaded}
        titleRef={titleRef}
        onDisplayNameChanged={(text) => {
          bloc.add(new OrderGuideEditProductDisplayNameUpdated(text));
        }}
        onDisplayPriceChanged={(text) => {
          bloc.add(new OrderGuideEditProductDisplayPriceUpdated(text));
        }}
        onPriceFocusLost={(text) => {
          // Leaving the price field is a separate event from typing in it, and it carries the
          // field's text as well.
          bloc.add(new OrderGuideEditProductFocusChanged(text));
        }}
        onParChanged={(text) => {
          bloc.add(new OrderGuideEditProductParUpdated(text));
        }}
        onCategorySelected={(categoryId) => {
          bloc.add(new OrderGuideEditProductSelectedCategoryUpdated(categoryId));
        }}
        onNewCategoryRequested={() => {
          bloc.add(new OrderGuideEditProductCreateNewCategoryRequested());
        }}
      />
    );
  } else if (state instanceof OrderGuideEditProductError) {
    body = (
      <OrderGuideEditProductErrorContent
        title={state.title}
        description={state.description}
        onRetry={state.onRetry}
        illustration={state.illustration}
      />
    );
  } else {
    // Covers both the first load and a deletion in progress.
    body = <OrderGuideEditProductLoadingSkeleton />;
  }

  // The header image, title and tab bar are spread in only when they apply, so the scaffold
  // receives no such property at all instead of one set to undefined.
  return (
    <SideEffectsConsumer stream={bloc.sideEffects} onSideEffect={dispatch}>
      <div data-testid="order_guide_edit_product_screen" className={styles.screen}>
        <CollapsibleAppBarScaffold
          scrollRef={scrollRef}
          expandedHeight={EXPANDED_HEIGHT}
          contentPaddingStart={16}
          leadingActionSize={40}
          isScrollable={!(state instanceof OrderGuideEditProductError)}
          onLayoutChangedAtTop={() => {
            // A layout change at the top need not fire a scroll event, so the flag is cleared here
            // instead of waiting for `onScroll`.
            setTitleVisible(false);
          }}
          {...(headerImage.kind === 'none'
            ? {}
            : {
                headerImage:
                  headerImage.kind === 'network' ? (
                    <MurvaImage
                      resource={new NetworkImageResource(headerImage.url)}
                      fit="cover"
                      testId={headerImage.testId}
                    />
                  ) : (
                    <MurvaImage
                      resource={new AssetResource(ImageVariant.imagePlaceholder)}
                      fit="none"
                      testId="placeholder_image"
                    />
                  ),
              })}
          {...(loaded !== null && isTitleVisible
            ? {
                title: (
                  <MurvaText
                    text={loaded.productHeader.title.trim()}
                    variant={TextVariant.titleSmall}
                    maxLines={1}
                    overflow="ellipsis"
                    testId="app_bar_title"
                  />
                ),
              }
            : {})}
          leading={(progress) => (
            <CollapseAwareAppBarItem
              icon={IconVariant.arrowLeft}
              progress={progress}
              onTap={() => {
                // Goes through the router instead of calling `onBack` directly, so the arrow and
                // the platform's back gesture share the interceptor above.
                router.handleBack();
              }}
              testId="action_back"
            />
          )}
          actions={
            showsDeleteAction(state)
              ? [
                  (progress) => (
                    <CollapseAwareAppBarItem
                      icon={IconVariant.trashLined}
                      progress={progress}
                      onTap={() => {
                        showDeleteDialog(modal, t, () => {
                          // Raised from the dialog's callback, so tapping the bin alone deletes
                          // nothing.
                          bloc.add(new OrderGuideEditProductDelete());
                        });
                      }}
                      testId="action_delete"
                    />
                  ),
                ]
              : []
          }
          {...(isVariantsTabVisible
            ? {
                bottom: (
                  <ProductVariantsTabView
                    variants={loaded.variants}
                    initialVariantId={loaded.product.id}
                    blockUserInput={loaded.blockUserInput}
                    onVariantSelected={(variantId) => {
                      bloc.add(new OrderGuideEditProductSelectedVariantChanged(variantId));
                    }}
                  />
                ),
              }
            : {})}
          body={
            <div className={styles.body} inert={blocked} data-blocked={blocked}>
              {body}
            </div>
          }
          floatingActionButton={
            save.kind === 'none' ? undefined : (
              <div className={styles.save} data-visible={save.isVisible}>
                <MurvaFloatingButton
                  text={save.title}
                  isLoading={save.isLoading}
                  onPressed={save.onPressed ?? undefined}
                  testId="save_button"
                />
              </div>
            )
          }
        />
      </div>
    </SideEffectsConsumer>
  );
}
