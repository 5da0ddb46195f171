/*
 * Draws the stock-take product list from one StockTakeProductsBloc, whose current state alone
 * picks the body, the filter action and the floating button. User actions go back to the bloc as
 * events, and the screen changes when a new state arrives. Snackbars and route changes also travel
 * inside the loaded state: effects run them after the render is committed and then send an
 * acknowledging event. The filter page is the one exchange that waits, since its result comes back
 * through the router before it becomes an event.
 */
import { useEffect } from 'react';
import {
  MurvaFloatingButton,
  MurvaIconButton,
  MurvaScaffoldMessenger,
  IconButtonSize,
  IconButtonVariant,
  useDesignComponents,
  useScaffoldMessenger,
} from '@design/design_component';
import { IconVariant, IllustrationVariant, TextVariant } from '@design/design_token';
import { useBloc, useBlocState } from '@platform/bloc';
import { type KeyboardVisibility, keyboardVisibility, useKeyboardVisibility } from '@platform/keyboard';
import { useRouter } from '@platform/router';
import { StockTakeProductsBloc } from '../bloc/stock_take_products_bloc';
import {
  StockTakeProductsBlocEventOnClosePressed,
  StockTakeProductsBlocEventOnFiltersResult,
  StockTakeProductsBlocEventOnNavigationConsumed,
  StockTakeProductsBlocEventOnSnackbarShown,
  StockTakeProductsBlocEventOnSubmit,
  StockTakeProductsBlocEventOnTrackFilterClicked,
  StockTakeProductsBlocEventRetry,
} from '../bloc/stock_take_products_bloc_event';
import {
  NavigateTo,
  SnackbarState,
  StockTakeProductsBlocErrorState,
  StockTakeProductsBlocLoadedState,
  type StockTakeProductsBlocState,
} from '../bloc/stock_take_products_bloc_state';
import { useInventoryStockTakeLocalizations } from '../l10n/inventory_stock_take_localizations_delegate';
import { StockTakeFilterPageResult } from '../models/stock_take_filter_models';
import { StockTakeFilterPageArgs } from '../models/stock_take_filter_page_args';
import { StockTakeProductsLoadedWidget } from './stock_take_products_loaded_widget';
import styles from './stock_take_screen.module.css';

/** How long the draft-saving snackbar stays. */
const SNACKBAR_MS = 4000;

/** The products list: app bar, the body of the state, the floating button and the one-shots. */
export function StockTakeScreen({ keyboard = keyboardVisibility() }: { readonly keyboard?: KeyboardVisibility }) {
  // The scaffold is a component of its own so that its hooks run beneath MurvaScaffoldMessenger; a
  // context hook called here would look only above this element. Without a keyboard prop, the
  // default expression is evaluated on every render.
  return (
    <MurvaScaffoldMessenger>
      <StockTakeScaffold keyboard={keyboard} />
    </MurvaScaffoldMessenger>
  );
}

function StockTakeScaffold({ keyboard }: { readonly keyboard: KeyboardVisibility }) {
  const bloc = useBloc(StockTakeProductsBloc);
  const state = useBlocState(bloc);
  // Runs in the scaffold rather than in the body, so the effects stay mounted while the body
  // switches between loading, error and loaded.
  useOneShots(bloc, state);
  return (
    <div className={styles.screen} data-testid="stock_take_screen">
      <StockTakeAppBar state={state} />
      <div className={styles.body}>{bodyResolver(state)}</div>
      <Fab state={state} keyboard={keyboard} />
    </div>
  );
}

/**
 * Maps the state to a body. Whatever is neither loaded nor failed falls through to the
 * placeholders, so a newly added state class would show as loading until it gets a branch here.
 */
function bodyResolver(state: StockTakeProductsBlocState) {
  if (state instanceof StockTakeProductsBlocLoadedState) return <StockTakeProductsLoadedWidget state={state} />;
  if (state instanceof StockTakeProductsBlocErrorState) return <StockTakeProductsErrorWidget />;
  return <StockTakeProductsLoadingWidget />;
}

/** Runs the snackbar and the navigation of a loaded state after its frame, then acknowledges them. */
function useOneShots(bloc: StockTakeProductsBloc, state: StockTakeProductsBlocState) {
  const messenger = useScaffoldMessenger();
  const router = useRouter();
  const texts = useInventoryStockTakeLocalizations();
  // Both effects depend on this object as a whole, so each new loaded state runs them again. A
  // request still present in the next state would therefore be carried out a second time, which is
  // why each effect acknowledges at once. Outside the loaded state this is null and both effects
  // return early.
  const loaded = state instanceof StockTakeProductsBlocLoadedState ? state : null;
  useEffect(() => {
    if (loaded?.snackbarState !== SnackbarState.draftSavingError) return;
    // The returned promise is not awaited: the acknowledgement below goes out immediately instead
    // of after the four seconds the snackbar stays.
    void messenger.showSnackBar({
      content: <span className={styles.snackbar}>{texts.stockTakeSaveDraftError}</span>,
      durationMs: SNACKBAR_MS,
      testId: 'stock_take_save_draft_error_snackbar',
    });
    bloc.add(new StockTakeProductsBlocEventOnSnackbarShown());
  }, [bloc, loaded, messenger, texts]);
  // Effects of one component run in the order they are declared, so a state that carries both
  // requests shows its snackbar before the route is pushed.
  useEffect(() => {
    const navigation = loaded?.navigationState;
    if (!(navigation instanceof NavigateTo)) return;
    // Awaiting this push could hold back the acknowledgement while the pushed page is open, and
    // any loaded state arriving meanwhile would push the route again.
    void router.push(navigation.route);
    bloc.add(new StockTakeProductsBlocEventOnNavigationConsumed());
  }, [bloc, loaded, router]);
}

function StockTakeAppBar({ state }: { readonly state: StockTakeProductsBlocState }) {
  const bloc = useBloc(StockTakeProductsBloc);
  const router = useRouter();
  const texts = useInventoryStockTakeLocalizations();
  const components = useDesignComponents();
  // An empty product list hides the filter action. Keeping the test in a const also lets
  // TypeScript narrow state in the actions below, where hasFiltersApplied is read.
  const showFilter = state instanceof StockTakeProductsBlocLoadedState && state.products.length > 0;
  // Records the click, opens the filter page with the buyer, products and filters of the state
  // that was rendered when the button was pressed, then waits for the page to return. The result
  // event is sent even when nothing usable comes back: any value that is not a
  // StockTakeFilterPageResult is passed on as null.
  const openFilters = async (loaded: StockTakeProductsBlocLoadedState) => {
    bloc.add(new StockTakeProductsBlocEventOnTrackFilterClicked());
    const result = await router.push(
      StockTakeFilterPageArgs.location(),
      new StockTakeFilterPageArgs(loaded.buyerId, loaded.products, loaded.filters),
    );
    // The wait can outlast this screen. Once the bloc is closed there is nobody left to take the
    // result, so it is dropped.
    if (bloc.isClosed) return;
    bloc.add(
      new StockTakeProductsBlocEventOnFiltersResult(result instanceof StockTakeFilterPageResult ? result : null),
    );
  };
  return components.appBar().makeAppBar({
    title: components.text().makeText(texts.stockTakeScreenTitle, { variant: TextVariant.titleSmall, maxLines: 1 }),
    centerTitle: true,
    showShadow: false,
    leading: (
      <MurvaIconButton
        icon={IconVariant.close}
        size={IconButtonSize.large}
        variant={IconButtonVariant.tertiary}
        testId="close_screen_button"
        onPressed={() => {
          bloc.add(new StockTakeProductsBlocEventOnClosePressed());
        }}
      />
    ),
    actions: showFilter
      ? [
          <MurvaIconButton
            key="filter"
            icon={state.hasFiltersApplied ? IconVariant.filterActive : IconVariant.filter}
            size={IconButtonSize.large}
            variant={IconButtonVariant.tertiary}
            testId="open_filters_button"
            onPressed={() => {
              void openFilters(state);
            }}
          />,
        ]
      : [],
  });
}

/** Shown whenever there are changes and the keyboard is closed: "counted (n)", or "Save changes" with no count. */
function Fab({
  state,
  keyboard,
}: {
  readonly state: StockTakeProductsBlocState;
  readonly keyboard: KeyboardVisibility;
}) {
  const bloc = useBloc(StockTakeProductsBloc);
  const texts = useInventoryStockTakeLocalizations();
  // Has to stay above the early return, because React needs the same hooks in the same order on
  // every render.
  const keyboardOpen = useKeyboardVisibility(keyboard);
  // A null fabConfig hides the button just as an open keyboard does. With a config, a countedCount
  // of 3 gives the counted text with 3, while 0 gives the save-changes text.
  if (keyboardOpen || !(state instanceof StockTakeProductsBlocLoadedState) || state.fabConfig === null) return null;
  const { countedCount, isLoading } = state.fabConfig;
  return (
    <div className={styles.fab}>
      <MurvaFloatingButton
        text={countedCount >= 1 ? texts.stockTakeCountedFabText(countedCount) : texts.stockTakeSaveChangesFabText}
        isLoading={isLoading}
        testId="submit_draft_button"
        onPressed={() => {
          bloc.add(new StockTakeProductsBlocEventOnSubmit());
        }}
      />
    </div>
  );
}

/** One title placeholder and five row placeholders with their action rows. */
export function StockTakeProductsLoadingWidget() {
  const components = useDesignComponents();
  return (
    <div className={styles.loading} data-testid="stock_take_products_loading_widget" aria-busy="true">
      <div className={styles.loadingTitle}>
        {components
          .skeletonLoading()
          .makeRectSkeleton({ width: 180, height: 28, key: 'stock_take_products_loading_widget_title_skeleton' })}
      </div>
      {[1, 2, 3, 4, 5].map((i) => (
        <div key={i} className={styles.loadingCell}>
          {components.productCell().makeProductCellSkeleton({ key: `stock_take_product_cell_loading_${String(i)}` })}
        </div>
      ))}
    </div>
  );
}

/** A failed load, with the button that loads again. */
export function StockTakeProductsErrorWidget() {
  const bloc = useBloc(StockTakeProductsBloc);
  const texts = useInventoryStockTakeLocalizations();
  const components = useDesignComponents();
  return (
    <div className={styles.centred} data-testid="stock_take_products_error_widget">
      {components
        .errorState()
        .makeErrorState(texts.fetchingStockTakeProductsErrorDescription, texts.fetchingStockTakeProductsErrorTitle, {
          illustration: components.murvaIllustration().makeMurvaIllustration(IllustrationVariant.cow),
          child: components.button().makeButton(
            texts.fetchingStockTakeProductsErrorButton,
            () => {
              bloc.add(new StockTakeProductsBlocEventRetry());
            },
            { key: 'stock_take_products_retry_button' },
          ),
        })}
    </div>
  );
}
