/*
 * Shows the confirmation after an order was sent: a title, a strip of illustrations and a card
 * with the delivery date and product count. The page component only sets up the localizations
 * provider; the screen and the card below it read their texts from there, while the order's values
 * come down as props. The check button hands the router to the popping helper, which leaves the
 * order flow in one tap.
 */
import { MurvaFloatingIconButton, MurvaIllustration, MurvaText } from '@design/design_component';
import { IconVariant, IllustrationVariant, MurvaColors, TextVariant } from '@design/design_token';
import { useRouter } from '@platform/router';
import {
  OrderSuccessScreenLocalizationsProvider,
  useOrderSuccessScreenLocalizations,
} from '../l10n/order_success_screen_localizations_delegate';
import type { OrderSuccessPageArgs } from '../models/order_success_page_args';
import styles from './order_success_page.module.css';
import { popUntilPath } from './pop_until_path';

const colors = MurvaColors.defaults;
/**
 * The number of times the same printer illustration is repeated in the strip.
 */
const ILLUSTRATION_COUNT = 10;

/** Confirms a sent order; the check button returns to the chat underneath. */
export function OrderSuccessPage({ args }: { readonly args: OrderSuccessPageArgs }) {
  // The provider has to sit above the screen, because the text hook reads the nearest provider
  // above the component that calls it.
  return (
    <OrderSuccessScreenLocalizationsProvider>
      <OrderSuccessScreen args={args} />
    </OrderSuccessScreenLocalizationsProvider>
  );
}

function OrderSuccessScreen({ args }: { readonly args: OrderSuccessPageArgs }) {
  const texts = useOrderSuccessScreenLocalizations();
  const router = useRouter();
  return (
    <div data-testid="order_success_screen" className={styles.screen}>
      <div className={styles.title}>
        <MurvaText
          text={texts.orderSuccessScreenTitle}
          variant={TextVariant.h4}
          textAlign="center"
          color={colors.neutralTextInverse}
          testId="order_success_title"
        />
      </div>
      <IllustrationsWidget />
      <OrderWidget args={args} />
      <div className={styles.checkButton}>
        <MurvaFloatingIconButton
          icon={IconVariant.check}
          onPressed={() => {
            // With chat, guide, summary and success on the stack, this pops three routes and stops
            // on the chat.
            popUntilPath(router);
          }}
          testId="order_success_check_button"
        />
      </div>
    </div>
  );
}

function IllustrationsWidget() {
  // The strip is decoration and hidden from screen readers. Its length is fixed, so the index
  // serves as a stable key.
  return (
    <div className={styles.illustrations} aria-hidden="true">
      {Array.from({ length: ILLUSTRATION_COUNT }, (_, i) => (
        <div key={i} className={styles.illustration}>
          <MurvaIllustration variant={IllustrationVariant.printer} />
        </div>
      ))}
    </div>
  );
}

function OrderWidget({ args }: { readonly args: OrderSuccessPageArgs }) {
  const texts = useOrderSuccessScreenLocalizations();
  // One element is placed twice when there is a date and once when there is none, since the date
  // row brings its own divider and leaves no doubled line when absent.
  const divider = <hr className={styles.divider} />;
  return (
    <div data-testid="order_success_card" className={styles.card}>
      <MurvaText text={texts.orderSuccessScreenOrderTitle} variant={TextVariant.titleMedium} />
      {divider}
      {args.deliveryDate !== undefined && (
        <>
          <OrderRowWidget
            label={texts.orderSuccessScreenInfoDeliveryDateTitle}
            value={args.deliveryDate}
            testId="order_success_delivery_date"
          />
          {divider}
        </>
      )}
      <OrderRowWidget
        label={texts.orderSuccessScreenProductsOrderedTitle}
        value={String(args.productCount)}
        testId="order_success_product_count"
      />
    </div>
  );
}

function OrderRowWidget({
  label,
  value,
  testId,
}: {
  readonly label: string;
  readonly value: string;
  readonly testId: string;
}) {
  // The test id sits on the row around both texts, so a test reads label and value together.
  return (
    <div data-testid={testId} className={styles.row}>
      <MurvaText text={label} variant={TextVariant.caption} color={colors.neutralTextMuted} />
      <MurvaText text={value} variant={TextVariant.body} textAlign="end" />
    </div>
  );
}
