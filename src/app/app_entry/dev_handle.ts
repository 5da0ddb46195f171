import type { StackRouter } from '@platform/router';
import { countrySelectionScreenPageArgs } from '@account/country_selection_screen';
import { SharedProductListPageArguments } from '@marketing/feature_shared_product_list';
import { ChatPageArguments, FileImageProvider, NetworkImageProvider } from '@messaging/chat_screen/route_arguments';
import { OrderSuccessPageArgs } from '@ordering/order_success_screen';
import { OrderSummaryProduct, OrderSummaryProductPrice } from '@ordering/order_summary_screen/route_arguments';
import { ProductHeader } from '@product_editing/order_guide_edit_product_screen';
import { StockTakeFilterPageArgs } from '@stock_take/feature_inventory_stock_take';
import { ProfileScreenArgs } from '@shell/murva_common';

/** The classes of `extra` objects, so that a test or the simulator can make real ones. */
const routeArguments = {
  ChatPageArguments,
  NetworkImageProvider,
  FileImageProvider,
  OrderSuccessPageArgs,
  OrderSummaryProduct,
  OrderSummaryProductPrice,
  ProductHeader,
  ProfileScreenArgs,
  SharedProductListPageArguments,
  StockTakeFilterPageArgs,
  countrySelectionScreenPageArgs,
} as const;

/** What development builds expose as `window.murvaDev`. */
export interface MurvaDevHandle {
  readonly router: {
    push(location: string, extra?: unknown): Promise<unknown>;
    pop(result?: unknown): boolean;
    go(location: string, extra?: unknown): void;
    canPop(): boolean;
    readonly location: string;
  };
  readonly routeArguments: typeof routeArguments;
  /** The language switch, set while the locale holder is mounted. */
  locale?: { change(tag: string): Promise<void> };
}

declare global {
  interface Window {
    murvaDev?: MurvaDevHandle;
  }
}

/** Exposes the router to tests and the host simulator. Never part of a release bundle. */
export function installDevHandle(router: StackRouter, target: Window = window): MurvaDevHandle {
  const handle: MurvaDevHandle = {
    router: {
      push: (location, extra) => router.push(location, extra),
      pop: (result) => router.pop(result),
      go: (location, extra) => {
        router.go(location, extra);
      },
      canPop: () => router.canPop(),
      get location() {
        return router.location;
      },
    },
    routeArguments,
  };
  target.murvaDev = handle;
  return handle;
}
