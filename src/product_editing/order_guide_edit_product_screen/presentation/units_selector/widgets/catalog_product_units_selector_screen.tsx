/*
 * Renders the units selector from the provided bloc and carries its outcomes to the host and the
 * router. Row clicks go to the bloc as events, and its results come back as side effects: a close
 * result is sent to the host first and then popped to the page below, if there is one. The button
 * and the body read the bloc through separate rebuild conditions, so they can rest on different
 * state objects at the same moment.
 */
import { useEffect, useRef, useState } from 'react';
import {
  IconButtonSize,
  IconButtonVariant,
  MurvaAppBar,
  MurvaFloatingButton,
  MurvaIconButton,
  MurvaSnackbarVariant,
  MurvaText,
  useDesignComponents,
  useModalContext,
  useScaffoldMessenger,
} from '@design/design_component';
import { IconVariant, TextVariant } from '@design/design_token';
import { useBloc } from '@platform/bloc';
import { useBackInterceptor, useRouter } from '@platform/router';
import type { CatalogProductUnitsSelectorPlatform } from '@shell/catalog_product_units_selector/catalog_product_units_selector_platform';
import { useOrderGuideEditProductScreenLocalizations } from '../../../l10n/order_guide_edit_product_screen_localizations_delegate';
import { askToRetryHostCall } from '../../catalog_product/dialogs/edit_product_dialogs';
import { sendUntilAnswered } from '../../common/host_outcome';
import { SideEffectsConsumer } from '../../common/widgets/side_effects_consumer';
import {
  CatalogProductUnitsSelectorBloc,
  CatalogProductUnitsSelectorProductClicked,
} from '../bloc/catalog_product_units_selector_bloc';
import {
  CatalogProductUnitsSelectorCloseWithResultSideEffect,
  CatalogProductUnitsSelectorError,
  CatalogProductUnitsSelectorLoaded,
  CatalogProductUnitsSelectorLoading,
  type CatalogProductUnitsSelectorSideEffect,
  CatalogProductUnitsSelectorShowErrorToastSideEffect,
} from '../bloc/catalog_product_units_selector_models';
import { CatalogProductUnitsSelectorScreenContent } from './catalog_product_units_selector_screen_content';
import { CatalogProductUnitsSelectorSkeletonScreen } from './catalog_product_units_selector_skeleton_screen';
import { bodyRebuildCondition, scaffoldRebuildCondition, useStateBuiltWhen } from './units_selector_rebuild';
import styles from './catalog_product_units_selector.module.css';

/** The units selector over the provided holder: checklist, "Done", and the host's results. */
export function CatalogProductUnitsSelectorScreen({
  platform,
}: {
  readonly platform: CatalogProductUnitsSelectorPlatform;
}) {
  const bloc = useBloc(CatalogProductUnitsSelectorBloc);
  const t = useOrderGuideEditProductScreenLocalizations();
  const router = useRouter();
  const modal = useModalContext();
  const messenger = useScaffoldMessenger();
  const snackbar = useDesignComponents().snackbar();
  // Lets the code that resumes after a host call see whether the screen is still there before it
  // pops or asks again.
  const mounted = useRef(true);
  useEffect(() => {
    // Set on every run of the effect, not just by the initial value: in development, StrictMode
    // runs the cleanup and then the effect again on the same ref, which would otherwise stay
    // false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Sends a host call and, when it fails, asks the user whether to try again. The mounted flag is
  // passed as a function so that it is read at the time of asking, not when the call was started.
  const send = (call: () => Promise<void>) =>
    sendUntilAnswered(call, () => askToRetryHostCall(modal, t, () => mounted.current));

  const onSideEffect = (effect: CatalogProductUnitsSelectorSideEffect) => {
    if (effect instanceof CatalogProductUnitsSelectorCloseWithResultSideEffect) {
      // The ids go back to the editing screen only once the host has taken them.
      void send(() => platform.saveChangesSucceeded(effect.selectedIds, effect.unselectedIds)).then((answered) => {
        // The user may have left during the call, or nothing may lie below; in both cases there is
        // no pop. The ids are copied, so the receiving page gets an array of its own.
        if (answered && mounted.current && router.canPop()) router.pop([...effect.selectedIds]);
      });
    } else if (effect instanceof CatalogProductUnitsSelectorShowErrorToastSideEffect) {
      snackbar.showMurvaSnackbar(messenger, effect.message, MurvaSnackbarVariant.error);
    }
  };
  const latest = useRef(onSideEffect);
  // Reassigned on each render so that the unchanging dispatch below reaches the newest closure,
  // with the current texts and platform, while the consumer keeps seeing one and the same
  // callback.
  latest.current = onSideEffect;
  const [dispatch] = useState(() => (effect: CatalogProductUnitsSelectorSideEffect) => {
    latest.current(effect);
  });

  // Opened by the host nothing lies below: leaving tells the host, and the route stays.
  useBackInterceptor(() => {
    // With a page below, false leaves the back request to the router, which pops without telling
    // the host. True marks the request as handled here.
    if (router.canPop()) return false;
    void send(() => platform.setCancelled());
    return true;
  });

  const scaffoldState = useStateBuiltWhen(bloc, scaffoldRebuildCondition);
  const bodyState = useStateBuiltWhen(bloc, bodyRebuildCondition);

  let body = null;
  if (bodyState instanceof CatalogProductUnitsSelectorLoading) body = <CatalogProductUnitsSelectorSkeletonScreen />;
  else if (bodyState instanceof CatalogProductUnitsSelectorLoaded) {
    body = (
      <CatalogProductUnitsSelectorScreenContent
        state={bodyState}
        onProductClicked={(id) => {
          bloc.add(new CatalogProductUnitsSelectorProductClicked(id));
        }}
      />
    );
  } else if (bodyState instanceof CatalogProductUnitsSelectorError) {
    body = (
      <div className={styles.error}>
        <MurvaText text={bodyState.message} variant={TextVariant.body} testId="units_selector_error" />
      </div>
    );
  }
  // Taken from scaffoldState rather than bodyState, so a row toggle that leaves the button equal
  // does not affect it. It is null while loading and on an error, which removes the button
  // altogether.
  const cta = scaffoldState instanceof CatalogProductUnitsSelectorLoaded ? scaffoldState.ctaState : null;

  return (
    <SideEffectsConsumer stream={bloc.sideEffects} onSideEffect={dispatch}>
      <div data-testid="units_selector_screen" className={styles.screen}>
        {MurvaAppBar.regular({
          leading: (
            <MurvaIconButton
              icon={IconVariant.close}
              size={IconButtonSize.medium}
              variant={IconButtonVariant.tertiary}
              onPressed={() => {
                // Goes through the back handling instead of popping directly, so that the
                // interceptor above also decides about this button.
                router.handleBack();
              }}
              testId="units_selector_close"
            />
          ),
          centerTitle: true,
          showShadow: true,
        })}
        <div className={styles.body}>
          {body}
          {cta === null ? null : (
            <div className={styles.floating}>
              <MurvaFloatingButton
                text={cta.title}
                isLoading={cta.isLoading}
                onPressed={cta.enabled ? cta.onPressed : undefined}
                testId="units_selector_done"
              />
            </div>
          )}
        </div>
      </div>
    </SideEffectsConsumer>
  );
}
