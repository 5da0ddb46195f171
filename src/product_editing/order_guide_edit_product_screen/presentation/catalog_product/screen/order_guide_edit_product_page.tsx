/*
 * Wires the editing route together: localized texts on the outside, then the bloc with its
 * dependencies from the container, then the screen. The page and the bloc share a scroll handle,
 * through which the bloc can move the form without knowing the DOM; the screen receives the
 * matching ref.
 */
import { useRef, useState } from 'react';
import { BlocProvider } from '@platform/bloc';
import { diContainer } from '@platform/di/di_container';
import { PixelPerfectWidget } from '@shell/murva_common';
import { OrderGuideEditProductPlatformToken } from '@shell/order_guide_edit_product/order_guide_edit_product_platform';
import { UserAuthorizationApiToken } from '@shell/user_authorization';
import {
  OrderGuideEditProductAnalyticsTrackerToken,
  OrderGuideEditProductPermissionsFactoryToken,
  OrderGuideEditProductRepositoryToken,
} from '../../../di/order_guide_edit_product_tokens';
import {
  OrderGuideEditProductScreenLocalizationsProvider,
  useOrderGuideEditProductScreenLocalizations,
} from '../../../l10n/order_guide_edit_product_screen_localizations_delegate';
import { OrderGuideEditProductBloc } from '../bloc/order_guide_edit_product_bloc';
import type { EditFormScrollHandle } from '../bloc/edit_form_scroll_handle';
import { OrderGuideEditProductScreenStarted } from '../bloc/order_guide_edit_product_event';
import type { OrderGuideEditProductArguments } from '../models/order_guide_edit_product_arguments';
import { OrderGuideEditProductScreen } from './order_guide_edit_product_screen';

export interface OrderGuideEditProductPageProps {
  readonly arguments: OrderGuideEditProductArguments;
}

/** The editing route's page: its texts, then the state holder and the screen. */
export function OrderGuideEditProductPage({ arguments: args }: OrderGuideEditProductPageProps) {
  return (
    <OrderGuideEditProductScreenLocalizationsProvider>
      <EditProductPageBody args={args} />
    </OrderGuideEditProductScreenLocalizationsProvider>
  );
}

/**
 * Separate from the page because the texts hook has to run below the provider that the page
 * renders.
 */
function EditProductPageBody({ args }: { readonly args: OrderGuideEditProductArguments }) {
  const t = useOrderGuideEditProductScreenLocalizations();
  // The initializer function makes the container lookup run at mount and keeps the same platform
  // object across renders.
  const [platform] = useState(() => diContainer(OrderGuideEditProductPlatformToken));
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // One stable handle for the bloc to hold. It reads the ref when called, not when created, so it
  // can be made before the element exists.
  const [scrollHandle] = useState<EditFormScrollHandle>(() => ({
    jumpToEnd: () => {
      const scroller = scrollRef.current;
      // Does nothing while no element is attached. The browser caps `scrollTop` at the largest
      // possible offset, so assigning the full height lands at the end.
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    },
  }));
  return (
    <BlocProvider
      create={() => {
        const bloc = new OrderGuideEditProductBloc(
          scrollHandle,
          args,
          diContainer(OrderGuideEditProductRepositoryToken),
          diContainer(UserAuthorizationApiToken),
          diContainer(OrderGuideEditProductPermissionsFactoryToken),
          t,
          diContainer(OrderGuideEditProductAnalyticsTrackerToken),
        );
        // Queued as the bloc's first event, before the bloc is handed to the provider and the
        // screen can add its own.
        bloc.add(new OrderGuideEditProductScreenStarted());
        return bloc;
      }}
    >
      <PixelPerfectWidget designOverlay={false}>
        <OrderGuideEditProductScreen platform={platform} scrollRef={scrollRef} />
      </PixelPerfectWidget>
    </BlocProvider>
  );
}
