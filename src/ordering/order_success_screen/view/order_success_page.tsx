import { MurvaFloatingIconButton, MurvaIllustration, MurvaText } from '@design/design_component';
import { IconVariant, IllustrationVariant, MurvaColors, TextVariant, argbToCss } from '@design/design_token';
import { useRouter } from '@platform/router';
import {
  OrderSuccessScreenLocalizationsProvider,
  useOrderSuccessScreenLocalizations,
} from '../l10n/order_success_screen_localizations_delegate';
import type { OrderSuccessPageArgs } from '../models/order_success_page_args';
import { popUntilPath } from './pop_until_path';

const colors = MurvaColors.defaults;
const ILLUSTRATION_COUNT = 10;

/** Confirms a sent order; the check button returns to the chat underneath. */
export function OrderSuccessPage({ args }: { readonly args: OrderSuccessPageArgs }) {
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
    <div
      data-testid="order_success_screen"
      style={{
        position: 'relative',
        height: '100%',
        minHeight: '100dvh',
        overflowY: 'auto',
        boxSizing: 'border-box',
        background: argbToCss(colors.brandBackgroundDark),
        padding: 'calc(env(safe-area-inset-top) + 48px) 0 calc(env(safe-area-inset-bottom) + 96px)',
      }}
    >
      <div style={{ padding: '0 24px' }}>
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
      <div style={{ position: 'fixed', right: 16, bottom: 'calc(env(safe-area-inset-bottom) + 16px)' }}>
        <MurvaFloatingIconButton
          icon={IconVariant.check}
          onPressed={() => {
            popUntilPath(router);
          }}
          testId="order_success_check_button"
        />
      </div>
    </div>
  );
}

function IllustrationsWidget() {
  return (
    <div
      style={{ display: 'flex', gap: 8, overflow: 'hidden', margin: '32px 0', pointerEvents: 'none' }}
      aria-hidden="true"
    >
      {Array.from({ length: ILLUSTRATION_COUNT }, (_, i) => (
        <div key={i} style={{ flex: '0 0 auto', width: 96 }}>
          <MurvaIllustration variant={IllustrationVariant.printer} />
        </div>
      ))}
    </div>
  );
}

function OrderWidget({ args }: { readonly args: OrderSuccessPageArgs }) {
  const texts = useOrderSuccessScreenLocalizations();
  const divider = (
    <hr style={{ border: 0, borderTop: `1px solid ${argbToCss(colors.neutralBorderLight)}`, margin: '12px 0' }} />
  );
  return (
    <div
      data-testid="order_success_card"
      style={{
        margin: '0 16px',
        padding: 16,
        borderRadius: 12,
        background: argbToCss(colors.neutralBackgroundSurface),
      }}
    >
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
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 16 }}
    >
      <MurvaText text={label} variant={TextVariant.caption} color={colors.neutralTextMuted} />
      <MurvaText text={value} variant={TextVariant.body} textAlign="end" />
    </div>
  );
}
