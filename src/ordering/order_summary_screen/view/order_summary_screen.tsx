/*
 * Draws the order summary from the state of `OrderSummaryBloc` and turns what the buyer does into
 * events for it. Two paths lead out of the bloc: rendering picks the loaded, loading or error view
 * from the current state, while a subscription to the stream carries out what should happen once
 * per emitted state, such as navigation, dialogs and scrolling. The loaded view consists of a date
 * field with its picker, a comment, the products and the estimated total. The date field keeps a
 * copy of the picked date; the other parts are drawn from the values handed to them.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ErrorState,
  MurvaAppBar,
  MurvaFloatingButton,
  MurvaIcon,
  MurvaInputField,
  MurvaText,
  MurvaTextArea,
  TextEditingController,
  showMurvaDialog,
  useModalContext,
} from '@design/design_component';
import { IconSize, IconVariant, MurvaColors, TextVariant } from '@design/design_token';
import { useBloc, useBlocState } from '@platform/bloc';
import { dismissKeyboardOnTapOutsideField, useKeyboardVisibility } from '@platform/keyboard';
import { useActiveLocale } from '@platform/l10n';
import { useRouter } from '@platform/router';
import { removeDecimalZeroFormat } from '@order_details/order_details_screen';
import { OrderSuccessPageArgs } from '@ordering/order_success_screen';
import { OrderSummaryBloc } from '../bloc/order_summary_bloc';
import {
  OnOrderCommentChanged,
  OnOrderDeliveryDateSelected,
  OnOrderSubmit,
  OnResetScrollSection,
} from '../bloc/order_summary_event';
import {
  OrderSummaryLoadedState,
  OrderSummaryLoadingState,
  OrderSummaryNavigateToDialog,
  OrderSummaryNavigateToPage,
  ScrollToSection,
  type OrderSummaryState,
} from '../bloc/order_summary_state';
import { sameDateTime } from '../models/calendar_day';
import type { OrderSummaryProduct } from '../models/order_summary_product';
import { OrderSummaryPriceFormattingHelper } from '../models/order_summary_price_formatting_helper';
import { useOrderSummaryLocalizations } from '../l10n/order_summary_localizations_delegate';
import { datePickerRange, showDeliveryDatePicker } from './delivery_date_picker';
import { formatEarliestDeliveryDate, type OrderSummaryDateFormatterInterface } from './order_summary_date_formatter';
import styles from './order_summary_screen.module.css';

const colors = MurvaColors.defaults;
const priceHelper = OrderSummaryPriceFormattingHelper;

const SCROLL_MS = 200;

/** Scrolls the body to the date field over 200 ms, easing out, then reports the end. */
function animateScrollToTop(element: HTMLElement | null, onDone: () => void): void {
  // With no element, or one already at the top, there is nothing to animate. The end is still
  // reported, at once, because the caller waits for it to reset the scroll request.
  if (element === null || element.scrollTop === 0) {
    onDone();
    return;
  }
  const from = element.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    // The share of the time that has passed, capped at 1, so a late frame lands exactly on the top
    // and ends the loop.
    const t = Math.min(1, (now - start) / SCROLL_MS);
    // Cubic easing: what remains of the distance is (1 - t) cubed. From 800 px, halfway through
    // the time (t = 0.5), the factor is 0.125 and the body is already at 100 px.
    element.scrollTop = from * (1 - (1 - (1 - t) ** 3));
    // `onDone` runs once, after the frame that reached t = 1; until then each frame asks for the
    // next.
    if (t < 1) requestAnimationFrame(step);
    else onDone();
  };
  requestAnimationFrame(step);
}

/** The order summary over the provided `OrderSummaryBloc`. */
export function OrderSummaryScreen({ dateFormatter }: { readonly dateFormatter: OrderSummaryDateFormatterInterface }) {
  const bloc = useBloc(OrderSummaryBloc);
  const state = useBlocState(bloc);
  const texts = useOrderSummaryLocalizations();
  const router = useRouter();
  const modal = useModalContext();
  const keyboardVisible = useKeyboardVisibility();
  // The scrolling body, needed by the subscription below to move it to the top.
  const scrollRef = useRef<HTMLDivElement>(null);

  // One-shot fields of each new state: navigation, dialogs, scrolling.
  useEffect(() => {
    // Handled on the stream and not while rendering, so a re-render with the same state does not
    // navigate or open a dialog again. There is no comparison with the previous state: if a later
    // loaded state still carries one of these values, it is acted on again, so the bloc has to
    // clear them.
    const subscription = bloc.stream.subscribe((next: OrderSummaryState) => {
      if (!(next instanceof OrderSummaryLoadedState)) return;
      if (next.navigateToPage !== OrderSummaryNavigateToPage.none) {
        const date =
          next.selectedDeliveryDate === undefined
            ? undefined
            : dateFormatter.getFormatterDeliveryDate(next.selectedDeliveryDate);
        // The success page receives the date as formatted text, or undefined without one, and the
        // number of product lines, not the sum of their quantities.
        void router.push(OrderSuccessPageArgs.location(), new OrderSuccessPageArgs(date, next.products.length));
      }
      // The lead time dialog can only be closed: it has no button to send the order again, unlike
      // the one for a failed send.
      if (next.navigateToDialog === OrderSummaryNavigateToDialog.leadTimeError) {
        void showMurvaDialog(modal, texts.earliestDeliveryDateErrorTitle, texts.earliestDeliveryDateErrorText, [
          {
            title: texts.sendOrderFailedErrorCloseButtonTitle,
            onPressed: () => {
              modal.navigator.pop();
            },
          },
        ]);
      } else if (next.navigateToDialog === OrderSummaryNavigateToDialog.sendOrderError) {
        void showMurvaDialog(modal, texts.sendOrderFailedErrorTitle, texts.sendOrderFailedErrorMessage, [
          {
            title: texts.sendOrderFailedErrorCloseButtonTitle,
            onPressed: () => {
              modal.navigator.pop();
            },
          },
          {
            title: texts.sendOrderFailedErrorTryAgainButtonTitle,
            onPressed: () => {
              // This dialog is closed before the order is sent again, so a dialog from the new
              // attempt opens over the page and not on top of this one.
              modal.navigator.pop();
              bloc.add(new OnOrderSubmit());
            },
          },
        ]);
      }
      // Whatever section is named, the body scrolls to the top, where the date field is. The reset
      // event goes out when the animation ends, not when it starts.
      if (next.scrollToSection !== ScrollToSection.none) {
        animateScrollToTop(scrollRef.current, () => {
          bloc.add(new OnResetScrollSection());
        });
      }
    });
    // Runs on unmount and also when a dependency changes, such as new texts after a change of
    // language; without it the old subscription would stay and each dialog would open twice.
    return () => {
      subscription.unsubscribe();
    };
  }, [bloc, dateFormatter, modal, router, texts]);

  return (
    <div data-testid="order_summary_screen" className={styles.screen} onPointerDown={dismissKeyboardOnTapOutsideField}>
      {MurvaAppBar.regular(
        {
          title: <MurvaText text={texts.appBarTitle} variant={TextVariant.bodyStrong} />,
          centerTitle: true,
          showShadow: false,
        },
        { key: 'OrderSummaryAppBar' },
      )}
      <div ref={scrollRef} className={styles.body}>
        {state instanceof OrderSummaryLoadedState ? (
          <LoadedBody state={state} dateFormatter={dateFormatter} />
        ) : state instanceof OrderSummaryLoadingState ? (
          <div className={styles.loading}>
            <div role="progressbar" data-testid="order_summary_loading" className={styles.spinner} />
          </div>
        ) : (
          <div data-testid="order_summary_error" className={styles.error}>
            <ErrorState title={texts.errorViewTitle} description={texts.errorViewSubtitle} />
          </div>
        )}
      </div>
      {state.isSendOrderButtonVisible && !keyboardVisible && (
        <div className={styles.sendButton}>
          <MurvaFloatingButton
            text={texts.sendOrderButtonTitle}
            isLoading={state.sendOrderButtonLoading}
            onPressed={() => {
              // Sent whether or not a date is chosen. A missing date comes back through the state
              // as `deliveryDateNotSelectedError`, which the date field shows as its error text.
              bloc.add(new OnOrderSubmit());
            }}
            testId="sendOrderButton"
          />
        </div>
      )}
    </div>
  );
}

/**
 * Lays out the loaded state and holds none of its own: values go down to the widgets as props, and
 * a picked date or an edited comment goes back to the bloc as an event.
 */
function LoadedBody({
  state,
  dateFormatter,
}: {
  readonly state: OrderSummaryLoadedState;
  readonly dateFormatter: OrderSummaryDateFormatterInterface;
}) {
  const bloc = useBloc(OrderSummaryBloc);
  const texts = useOrderSummaryLocalizations();
  return (
    <div className={styles.content}>
      <MurvaText text={texts.title} variant={TextVariant.h5} />
      <OrderDateWidget
        availableDates={state.availableDeliveryDates}
        selectedDate={state.selectedDeliveryDate}
        isMissing={state.deliveryDateNotSelectedError}
        dateFormatter={dateFormatter}
        onDateSelected={(date) => {
          bloc.add(new OnOrderDeliveryDateSelected(date));
        }}
      />
      <MurvaTextArea
        label={texts.commentTitle}
        hintText={texts.commentHint}
        initialText={state.orderComment ?? ''}
        minLines={2}
        onChanged={(text) => {
          // Sends the text on as it changes; the bloc's comment is handed to the field as its
          // initial text, with an empty string when there is none.
          bloc.add(new OnOrderCommentChanged(text));
        }}
        testId="order_comment"
      />
      <hr className={styles.sectionDivider} />
      <ProductsListWidget products={state.products} />
      <EstimatedTotalWidget
        total={state.estimatedTotal}
        currency={state.currency}
        decimalPlaces={state.estimatedTotalDecimalPlaces}
      />
      <div className={styles.bottomSpacer} />
    </div>
  );
}

/**
 * The delivery date field. It cannot be typed into: a tap opens the picker, and the text comes
 * from the date that was picked or that the state holds.
 */
function OrderDateWidget({
  availableDates,
  selectedDate,
  isMissing,
  dateFormatter,
  onDateSelected,
}: {
  readonly availableDates: readonly Date[];
  readonly selectedDate: Date | undefined;
  readonly isMissing: boolean;
  readonly dateFormatter: OrderSummaryDateFormatterInterface;
  readonly onDateSelected: (date: Date) => void;
}) {
  const texts = useOrderSummaryLocalizations();
  const modal = useModalContext();
  const locale = useActiveLocale();
  // The widget's copy of the date, taken from the state on the first render and afterwards changed
  // by the picker alone. It lets a pick show at once, before the bloc has answered with a new
  // state.
  const [ownSelected, setOwnSelected] = useState(selectedDate);
  // Created in the initializer so that one controller lasts across renders; a new one each time
  // would lose the field's text.
  const [controller] = useState(() => new TextEditingController());
  // The state's date comes first; the own copy fills in while the state has none.
  const shownSelected = selectedDate ?? ownSelected;
  const shownText = shownSelected === undefined ? undefined : dateFormatter.getFormatterDeliveryDate(shownSelected);
  // A layout effect runs before the browser paints, so the field does not appear empty for a
  // moment when a date is already known. The comparison skips writing a text the controller
  // already has.
  useLayoutEffect(() => {
    if (shownText !== undefined && controller.text !== shownText) controller.text = shownText;
  }, [controller, shownText]);
  useEffect(
    () => () => {
      controller.dispose();
    },
    [controller],
  );

  const open = () => {
    // The range is worked out at each opening, so it follows the current available dates, and the
    // picker starts on the date this widget holds.
    const range = datePickerRange(availableDates, ownSelected);
    void showDeliveryDatePicker(modal, locale, texts, range, availableDates).then((picked) => {
      // Undefined means the picker was left without confirming. Confirming the date already held
      // changes nothing either, so no event is sent in both cases.
      if (picked === undefined || sameDateTime(picked, ownSelected)) return;
      setOwnSelected(picked);
      onDateSelected(picked);
    });
  };

  return (
    <MurvaInputField
      label={texts.deliveryDateTitle}
      isRequired
      hintText={texts.deliveryDateHint}
      errorText={isMissing ? texts.deliveryDateError : undefined}
      readOnly
      textInputAction="done"
      controller={controller}
      onTap={open}
      // The icon sits inside the field's tap area, so a tap on it opens the picker too.
      suffixIcon={
        <span data-testid="order_date_icon" className={styles.icon}>
          <MurvaIcon variant={IconVariant.calendar} />
        </span>
      }
      testId="order_date"
    />
  );
}

/**
 * Rows are keyed by product id, so the ids must be unique within the list. The divider is drawn
 * above each row but the first, which leaves none at the end.
 */
function ProductsListWidget({ products }: { readonly products: readonly OrderSummaryProduct[] }) {
  const texts = useOrderSummaryLocalizations();
  return (
    <div data-testid="order_summary_products">
      <MurvaText text={texts.productsTitle} variant={TextVariant.titleMedium} />
      {products.map((product, index) => (
        <div key={product.id}>
          {index > 0 && <hr className={styles.productDivider} />}
          <ProductItemWidget product={product} />
        </div>
      ))}
    </div>
  );
}

/**
 * One product row: quantity, name and unit, the earliest delivery date if the product has one, and
 * the unit price. A missing unit is drawn as an empty text.
 */
function ProductItemWidget({ product }: { readonly product: OrderSummaryProduct }) {
  const texts = useOrderSummaryLocalizations();
  const locale = useActiveLocale();
  const { amount, currency, decimalPlaces } = product.price;
  // The check is for undefined, so an amount of 0 is printed as a price. A missing currency does
  // not hide the amount: 1250 without one is shown as 12.5.
  const price = amount === undefined ? '--' : priceHelper.formatPrice(currency, amount, decimalPlaces);
  return (
    <div data-testid={`order_summary_product_${product.id}`} className={styles.product}>
      <div className={styles.productText}>
        <MurvaText
          text={removeDecimalZeroFormat(product.quantity)}
          variant={TextVariant.titleSmall}
          testId="order_summary_product_quantity"
        />
        <MurvaText text={product.name} variant={TextVariant.body} testId="order_summary_product_name" />
        <MurvaText text={product.unit ?? ''} variant={TextVariant.body} color={colors.neutralTextSubtle} />
        {product.earliestDeliveryDate !== undefined && (
          <div className={styles.earliestDelivery}>
            <span data-testid="earliest_delivery_date_icon" className={styles.icon}>
              <MurvaIcon variant={IconVariant.clock} size={IconSize.small} />
            </span>
            <MurvaText
              text={texts.earliestDeliveryDateLabel(formatEarliestDeliveryDate(locale, product.earliestDeliveryDate))}
              variant={TextVariant.caption}
            />
          </div>
        )}
      </div>
      <div className={styles.productPrice}>
        <MurvaText text={price} variant={TextVariant.body} textAlign="end" testId="order_summary_product_price" />
      </div>
    </div>
  );
}

/**
 * The estimated total with a hint below its title. Both follow `hasTotal`, so the hint asking for
 * prices appears together with "--" and the other one with a figure.
 */
function EstimatedTotalWidget({
  total,
  currency,
  decimalPlaces,
}: {
  readonly total: number | undefined;
  readonly currency: string | undefined;
  readonly decimalPlaces: number | undefined;
}) {
  const texts = useOrderSummaryLocalizations();
  // Stricter than a product row, which prints an amount without a currency: here both must be
  // present. A total of 0 with a currency still counts as a total.
  const hasTotal = total !== undefined && currency !== undefined;
  return (
    <div data-testid="order_summary_estimated_total" className={styles.total}>
      <div className={styles.totalText}>
        <MurvaText text={texts.estimatedOrderTotalTitle} variant={TextVariant.titleSmall} />
        <MurvaText
          text={hasTotal ? texts.estimatedOrderTotalHintWithPrice : texts.estimatedOrderTotalHintWithNoPrice}
          variant={TextVariant.body}
          color={colors.neutralTextSubtle}
        />
      </div>
      <MurvaText
        text={hasTotal ? priceHelper.formatPrice(currency, total, decimalPlaces) : '--'}
        variant={TextVariant.titleSmall}
        testId="order_summary_estimated_total_value"
      />
    </div>
  );
}
