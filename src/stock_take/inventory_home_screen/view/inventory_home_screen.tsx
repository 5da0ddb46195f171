/*
 * Shows the inventory home and starts a stock count in the host app. A tap on the button asks a
 * host client to run the flow and waits for its answer; true leads to a snackbar, anything else to
 * nothing visible. Both host calls go through one helper that turns failures into false, so the
 * handlers need no error handling of their own. Refs hold the mounted, viewed and running flags,
 * since they steer callbacks and not the rendering.
 */
import { useEffect, useRef } from 'react';
import {
  IconButtonVariant,
  MurvaFloatingButton,
  MurvaIconButton,
  MurvaScaffoldMessenger,
  useDesignComponents,
  useScaffoldMessenger,
} from '@design/design_component';
import { IconVariant, TextVariant } from '@design/design_token';
import { useBloc } from '@platform/bloc';
import { HostCallError } from '@platform/bridge/host_call_error';
import { errorReporting } from '@platform/error_reporter/error_reporter';
import {
  MethodChannelStartInventory,
  type StartInventoryPlatform,
} from '@shell/start_inventory/start_inventory_platform';
import { InventoryHomeBloc, InventoryHomeBlocEventOnScreenViewed } from '../bloc/inventory_home_bloc';
import { useInventoryHomeLocalizations } from '../l10n/inventory_home_localizations_delegate';
import styles from './inventory_home_screen.module.css';

/** How long the submitted snackbar stays. */
const SNACKBAR_MS = 4000;

export interface InventoryHomeScreenProps {
  readonly buyerId: string;
  readonly showBackButton: boolean;
  /** A fresh host client for each call. */
  readonly startInventory?: () => StartInventoryPlatform;
}

/** Explains the stock count and hands it to the host; a submitted count shows a snackbar. */
export function InventoryHomeScreen(props: InventoryHomeScreenProps) {
  // The messenger has to be an ancestor, because the scaffold below gets it through a hook.
  return (
    <MurvaScaffoldMessenger>
      <InventoryHomeScaffold {...props} />
    </MurvaScaffoldMessenger>
  );
}

/** An absent answer is no count; so is an answer the host could not give (reported). */
async function askHost(call: () => Promise<boolean | null>): Promise<boolean> {
  try {
    // The strict comparison turns null as well as false into false. Calling inside the try also
    // catches an error thrown while the client is being created.
    return (await call()) === true;
  } catch (error) {
    // A null-error code is how the channel refuses an absent answer, so it is not reported; any
    // other failure is.
    if (!(error instanceof HostCallError && error.code === 'null-error'))
      errorReporting.reporter.captureError(error, 'handled');
    return false;
  }
}

function InventoryHomeScaffold({
  buyerId,
  showBackButton,
  startInventory = () => new MethodChannelStartInventory(),
}: InventoryHomeScreenProps) {
  const bloc = useBloc(InventoryHomeBloc);
  const texts = useInventoryHomeLocalizations();
  const components = useDesignComponents();
  const messenger = useScaffoldMessenger();
  const mounted = useRef(true);
  const viewed = useRef(false);
  // A ref changes at once, so a second tap sees it even before React renders again; state would
  // still show the old value to the same handler.
  const running = useRef(false);
  useEffect(() => {
    // Set again on each run, because React's strict mode runs the cleanup and then the effect once
    // more on the same component, which would otherwise leave it false.
    mounted.current = true;
    // Once per showing: a re-render (locale, theme, the router) is not a new view.
    if (!viewed.current) bloc.add(new InventoryHomeBlocEventOnScreenViewed());
    viewed.current = true;
    return () => {
      mounted.current = false;
    };
  }, [bloc]);

  const start = async () => {
    // The host runs one flow at a time; a tap meanwhile would start a second.
    if (running.current) return;
    running.current = true;
    const submitted = await askHost(() => startInventory().startStockTakeForResult(buyerId));
    // Reached after a failed call too, since askHost answers false instead of rejecting; otherwise
    // the button would stay dead after one error.
    running.current = false;
    // The flow can outlast the screen, so a count submitted after unmounting shows no snackbar.
    if (!submitted || !mounted.current) return;
    void messenger.showSnackBar({
      content: <span className={styles.snackbar}>{texts.inventoryHomeStockTakeSubmitted}</span>,
      durationMs: SNACKBAR_MS,
      testId: 'inventory_home_stock_take_submitted_snackbar',
    });
  };

  return (
    <div className={styles.screen} data-testid="inventory_home_screen">
      {components.appBar().makeAppBar({
        title: '',
        centerTitle: true,
        showShadow: false,
        leading: showBackButton ? (
          <MurvaIconButton
            icon={IconVariant.arrowLeft}
            variant={IconButtonVariant.mutedTertiary}
            testId="inventory_home_back_button"
            onPressed={() => {
              // Going back has no answer to use; mapping it to null fits the helper, which is here
              // for its error reporting.
              void askHost(() =>
                startInventory()
                  .onBackPressed()
                  .then(() => null),
              );
            }}
          />
        ) : null,
        actions: [],
      })}
      <div className={styles.body}>
        {components.text().makeText(texts.inventoryHomeTitle, { variant: TextVariant.h5, key: 'inventory_home_title' })}
        {components.text().makeText(texts.inventoryHomeSubtitle, { key: 'inventory_home_subtitle' })}
      </div>
      <div className={styles.fab}>
        <MurvaFloatingButton
          text={texts.inventoryHomeStartStockTakeCtaTitle}
          testId="inventory_home_start_stock_count_button"
          onPressed={() => {
            void start();
          }}
        />
      </div>
    </div>
  );
}
