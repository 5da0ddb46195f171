/*
 * Shows the add-product route as an app bar over a body that follows the bloc's state, with a
 * floating submit button on top. User actions go to the bloc as events, and new states come back
 * through useBlocState. Closing the route and showing the error snackbar are one-time effects, so
 * they travel as a signal inside the loaded state, which the screen acts on and then acknowledges.
 * The close button alone bypasses the bloc and pops the route directly.
 */
import { useEffect } from 'react';
import {
  IconButtonSize,
  IconButtonVariant,
  MurvaFloatingButton,
  MurvaIconButton,
  MurvaScaffoldMessenger,
  useDesignComponents,
  useScaffoldMessenger,
} from '@design/design_component';
import { IconVariant, IllustrationVariant, TextVariant } from '@design/design_token';
import { useBloc, useBlocState } from '@platform/bloc';
import { type KeyboardVisibility, keyboardVisibility, useKeyboardVisibility } from '@platform/keyboard';
import { useRouter } from '@platform/router';
import { StockTakeAddProductBloc } from '../bloc/stock_take_add_product_bloc';
import {
  StockTakeAddProductOnAddProductClicked,
  StockTakeAddProductOnNavigationEventConsumed,
  StockTakeAddProductOnRetry,
} from '../bloc/stock_take_add_product_bloc_event';
import {
  CloseWithPositiveResult,
  ShowSnackbarError,
  StockTakeAddProductError,
  StockTakeAddProductLoaded,
  type StockTakeAddProductState,
} from '../bloc/stock_take_add_product_bloc_state';
import { useInventoryStockTakeLocalizations } from '../l10n/inventory_stock_take_localizations_delegate';
import { StockTakeAddProductLoadedWidget } from './stock_take_add_product_loaded_widget';
import styles from './stock_take_add_product_screen.module.css';

/** How long the add-error snackbar stays. */
const SNACKBAR_MS = 4000;

/** The add-product form with its placeholder, error view, floating button and one-shots. */
export function StockTakeAddProductScreen({
  keyboard = keyboardVisibility(),
}: {
  /**
   * Replaceable so that a test can pass one built on a fake viewport.
   */
  readonly keyboard?: KeyboardVisibility;
}) {
  // The scaffold is a component of its own so that its useScaffoldMessenger call runs beneath the
  // messenger rendered here.
  return (
    <MurvaScaffoldMessenger>
      <AddProductScaffold keyboard={keyboard} />
    </MurvaScaffoldMessenger>
  );
}

function AddProductScaffold({ keyboard }: { readonly keyboard: KeyboardVisibility }) {
  const bloc = useBloc(StockTakeAddProductBloc);
  const state = useBlocState(bloc);
  const router = useRouter();
  const texts = useInventoryStockTakeLocalizations();
  const components = useDesignComponents();
  // Called before any branching on the state, since hooks must run on every render; the hook
  // itself ignores states that aren't loaded.
  useNavigationSignal(bloc, state);
  // The body treats every state that is neither loaded nor an error as loading, so a new kind of
  // state would show the placeholders.
  return (
    <div className={styles.screen} data-testid="stock_take_add_product_screen">
      {components.appBar().makeAppBar({
        title: components.text().makeText(texts.addProductTitle, { variant: TextVariant.titleSmall, maxLines: 1 }),
        centerTitle: true,
        showShadow: true,
        leading: (
          <MurvaIconButton
            icon={IconVariant.close}
            size={IconButtonSize.large}
            variant={IconButtonVariant.tertiary}
            testId="close_add_product_button"
            onPressed={() => {
              // Pops without a value, so the promise of the push resolves to undefined, whereas a
              // successful add pops true.
              router.pop();
            }}
          />
        ),
        actions: [],
      })}
      <div className={styles.body}>
        {state instanceof StockTakeAddProductLoaded ? (
          <StockTakeAddProductLoadedWidget state={state} />
        ) : state instanceof StockTakeAddProductError ? (
          <StockTakeAddProductErrorWidget />
        ) : (
          <StockTakeAddProductLoadingWidget />
        )}
      </div>
      <Fab state={state} keyboard={keyboard} />
    </div>
  );
}

/** Acts once on a loaded state's signal after its frame, then acknowledges it. */
function useNavigationSignal(bloc: StockTakeAddProductBloc, state: StockTakeAddProductState) {
  const messenger = useScaffoldMessenger();
  const router = useRouter();
  const texts = useInventoryStockTakeLocalizations();
  // Null outside the loaded state, which sends the effect below into its early return.
  const signal = state instanceof StockTakeAddProductLoaded ? state.navigationState : null;
  useEffect(() => {
    if (signal instanceof CloseWithPositiveResult) {
      router.pop(true);
    } else if (signal instanceof ShowSnackbarError) {
      // Not awaited: the acknowledgement goes out at once and not when the snackbar closes.
      void messenger.showSnackBar({
        content: <span className={styles.snackbar}>{texts.addProductSubmitError}</span>,
        durationMs: SNACKBAR_MS,
        testId: 'add_custom_inventory_product_snackbar_with_error',
      });
    } else {
      // With no signal there is nothing to acknowledge, so the consumed event is sent only after
      // something was done.
      return;
    }
    // The effect also depends on the messenger, router and texts. If the signal stayed in the
    // state, a change in one of those would run it again and pop or show the snackbar a second
    // time.
    bloc.add(new StockTakeAddProductOnNavigationEventConsumed());
  }, [bloc, signal, messenger, router, texts]);
}

function Fab({ state, keyboard }: { readonly state: StockTakeAddProductState; readonly keyboard: KeyboardVisibility }) {
  const bloc = useBloc(StockTakeAddProductBloc);
  const texts = useInventoryStockTakeLocalizations();
  const keyboardOpen = useKeyboardVisibility(keyboard);
  // Stays below the hooks, which must run even when nothing is drawn. The button needs a closed
  // keyboard, a loaded state and the bloc's own isFabVisible, so while the keyboard is open it is
  // gone even for a complete form.
  if (keyboardOpen || !(state instanceof StockTakeAddProductLoaded) || !state.isFabVisible) return null;
  return (
    <div className={styles.fab}>
      <MurvaFloatingButton
        text={texts.addProductSubmit}
        isLoading={state.isFabLoading}
        testId="add_custom_inventory_product_button"
        onPressed={() => {
          // Carries no form data: the bloc has already collected the values from the change events
          // of the form.
          bloc.add(new StockTakeAddProductOnAddProductClicked());
        }}
      />
    </div>
  );
}

/** Placeholders in the form's shape: name, unit chips, price, product ID. */
export function StockTakeAddProductLoadingWidget() {
  const skeleton = useDesignComponents().skeletonLoading();
  // Functions and not shared elements, so each call below makes a separate placeholder. Labels
  // have a fixed width; fields are given only a height.
  const label = () => skeleton.makeRectSkeleton({ width: 96, height: 16 });
  const field = () => skeleton.makeRectSkeleton({ height: 48 });
  // The chip widths vary to resemble unit names of different lengths. Using the index as key is
  // fine there because the list is constant and never reordered.
  return (
    <div className={styles.loading} data-testid="stock_take_add_product_loading_widget" aria-busy="true">
      {label()}
      {field()}
      {label()}
      <div className={styles.chipPlaceholders}>
        {[64, 88, 56, 96, 72, 60, 84].map((width, index) => (
          <span key={index}>{skeleton.makeChipSkeleton(width)}</span>
        ))}
      </div>
      {label()}
      {skeleton.makeRectSkeleton({ height: 1 })}
      {field()}
      {label()}
      {field()}
      {field()}
    </div>
  );
}

/**
 * Takes no props, as the error state's details aren't shown: the same texts appear whatever made
 * the load fail.
 */
export function StockTakeAddProductErrorWidget() {
  const bloc = useBloc(StockTakeAddProductBloc);
  const texts = useInventoryStockTakeLocalizations();
  const components = useDesignComponents();
  return (
    <div className={styles.centred} data-testid="stock_take_add_product_error_widget">
      {components.errorState().makeErrorState(texts.addProductErrorDescription, texts.addProductErrorTitle, {
        illustration: components.murvaIllustration().makeMurvaIllustration(IllustrationVariant.cow),
        child: components.button().makeButton(
          texts.addProductErrorButton,
          () => {
            // Only asks the bloc to load again; this view disappears when the bloc moves to
            // another state.
            bloc.add(new StockTakeAddProductOnRetry());
          },
          { key: 'add_inventory_product_retry_button' },
        ),
      })}
    </div>
  );
}
