/*
 * Holds a table of start routes and opens them in the module's frame from a list of buttons. An
 * entry without an extra is a single open through the simulator's API. An entry with one takes
 * three steps in a fixed order: open the home route, poll the frame until its development handle
 * appears, then push the route through the handle's router. The extra is built only at that last
 * step, from classes the handle supplies, so the table itself holds functions and not finished
 * objects.
 */
import type { MurvaDevHandle } from '@app/app_entry/dev_handle';
import type { HostSimulatorApi } from './host_simulator_api';

/** A start route to try: opened as the host opens it, or pushed with an `extra` object through
 * the module's development handle (the host cannot pass objects). */
export interface LaunchEntry {
  /**
   * Also serves as the React key of the list item, so two entries for the same route still need
   * different labels.
   */
  readonly label: string;
  readonly route: string;
  /**
   * Takes the classes as a parameter because the frame has its own JavaScript realm. An object
   * built from a class imported here would fail an instanceof check inside the module.
   */
  readonly extra?: (classes: MurvaDevHandle['routeArguments']) => unknown;
}

/** Every one of the 22 routes, with sample parameters; optional parts both ways. */
export const LAUNCH_ENTRIES: readonly LaunchEntry[] = [
  { label: '1 home', route: '/home' },
  { label: '2 lobby', route: '/lobby' },
  { label: '3 settings', route: '/settings' },
  { label: '4 language picker', route: '/language-picker' },
  { label: '5 order guide', route: '/order-guide/chat-1?buyerId=buyer-1' },
  { label: '5a edit product', route: '/order-guide/chat-1/product/p-whole-milk?buyerId=buyer-1' },
  { label: '5a edit product, no buyer', route: '/order-guide/chat-1/product/p-whole-milk' },
  {
    label: '5a edit product, unit not in guide',
    route: '/order-guide/chat-1/product/p-whole-milk-case?buyerId=buyer-1',
  },
  { label: '5a edit product, JPY', route: '/order-guide/chat-pe-jpy/product/pe-tuna-kg?buyerId=buyer-1' },
  { label: '5a edit product, KWD', route: '/order-guide/chat-pe-kwd/product/pe-saffron-g?buyerId=buyer-1' },
  {
    label: '6 order summary (extra)',
    route: '/order-summary/chat-1',
    // Both the product and its nested price come from the handle's classes, and the extra is a
    // list even for a single product.
    extra: (c) => [
      new c.OrderSummaryProduct({
        id: 'prod-1',
        name: 'Tomatoes',
        unit: 'kg',
        price: new c.OrderSummaryProductPrice({ amount: 250, currency: 'EUR' }),
        quantity: 2,
      }),
    ],
  },
  {
    label: '7 order success (extra)',
    route: '/order-success',
    // The arguments travel only in the extra; the route string carries no parameters for them.
    extra: (c) => new c.OrderSuccessPageArgs('Mon, Jan 5 2026', 3),
  },
  { label: '8 chat', route: '/chat/chat-1?chatName=Greens&chatImageUrl=https%3A%2F%2Fexample.com%2Fa.png' },
  { label: '8 chat, no name', route: '/chat/chat-1' },
  {
    label: '8a chat image (extra)',
    route: '/chat/chat-1/media/msg-1',
    extra: (c) => new c.NetworkImageProvider('https://example.com/a.png'),
  },
  { label: '9 chat settings', route: '/chat-settings/chat-1' },
  {
    label: '10 order details (extra)',
    route: '/chat-order-details/order-details-edited?chatId=chat-1',
    extra: (c) => new c.ChatPageArguments('chat-1', 'Trattoria Verde', null),
  },
  { label: '11 web view', route: '/webview?title=Terms&url=https%3A%2F%2Fexample.com%2Fterms' },
  {
    label: '12 shared product list',
    route:
      '/shared-product-list/chat-1?broadcastId=bc-sent-1&senderName=Fresh%20Farm%20Produce&senderId=user-supplier-bot&message=Fresh%20asparagus%20is%20in!&senderImagerUrl=https%3A%2F%2Fexample.com%2Fs.png',
  },
  {
    label: '12 shared product list, required only',
    route:
      '/shared-product-list/chat-1?broadcastId=bc-sent-2&senderName=Fresh%20Farm%20Produce&senderId=user-supplier-bot',
  },
  { label: '13 stock take', route: '/inventory-stock-take/buyer-1' },
  { label: '14 inventory home, back button', route: '/inventoryHome/buyer-1&true' },
  { label: '14 inventory home', route: '/inventoryHome/buyer-1&false' },
  { label: '15 stock-taking summary', route: '/inventory-stock-taking-summary/buyer-1' },
  {
    label: '16 profile',
    route: '/profile/user-buyer-admin?name=Ana%20Buyer-Admin&email=ana%40trattoria-verde.example&phone=%2B4930901820',
  },
  {
    label: '16 profile (extra)',
    route: '/profile/user-buyer-admin',
    extra: (c) =>
      new c.ProfileScreenArgs(
        'user-buyer-admin',
        'Ana Buyer-Admin',
        'ana@trattoria-verde.example',
        '+4930901820',
        null,
      ),
  },
  {
    label: '17 stock-take filters (extra)',
    route: '/inventory-stock-taking-filters',
    extra: (c) => new c.StockTakeFilterPageArgs('buyer-1', [], []),
  },
  { label: '18 add product', route: '/inventory-stock-take-add-product/buyer-1' },
  { label: '19 team management', route: '/team-management/user-1?buyerId=buyer-1' },
  { label: '20 marketing (redirects home)', route: '/marketing-campaign' },
  { label: '20a create campaign', route: '/marketing-campaign/create/draft-1' },
  { label: '20b campaign details', route: '/marketing-campaign/details/bc-1' },
  { label: '20c catalog products', route: '/marketing-campaign/catalog-products' },
  { label: '21 country selection', route: '/country-selection-screen' },
  { label: '22 units selector', route: '/order-guide/chat-1/product/p-whole-milk/units?appendToCategoryId=cat-dairy' },
  {
    label: '22 units selector (extra)',
    route: '/order-guide/chat-1/product/p-whole-milk/units?appendToCategoryId=cat-dairy',
    // The same route as the entry before it, this time with three headers passed along, so both
    // ways of reaching the page can be tried.
    extra: (c) => [
      new c.ProductHeader('p-whole-milk', 'Whole milk', 'bottle', true, true),
      new c.ProductHeader('p-whole-milk-case', 'Whole milk', 'case', false, true),
      new c.ProductHeader('p-whole-milk-crate', 'Whole milk', 'crate', false, false),
    ],
  },
];

/** Waits for the framed module's development handle (it appears once the router exists). */
async function devHandle(frame: HTMLIFrameElement): Promise<MurvaDevHandle> {
  // Looks first and sleeps afterwards, so a handle that is already there is returned without
  // delay. A hundred tries with 50 ms between them give the module about five seconds.
  for (let attempt = 0; attempt < 100; attempt += 1) {
    // The window is read afresh on every try. Reading this property needs the frame to share the
    // simulator's origin; across origins the browser throws here, which ends the wait at once.
    const handle = frame.contentWindow?.murvaDev;
    if (handle) return handle;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  // Reached only after all the tries have found nothing, so a module that takes longer than about
  // five seconds to create its handle ends here too.
  throw new Error('The module exposes no development handle (a release build?)');
}

/** Opens an entry: a plain start route, or home first and then a push with the extra object. */
export async function launch(api: HostSimulatorApi, frame: HTMLIFrameElement, entry: LaunchEntry): Promise<void> {
  // The presence of the function decides the path, not what it returns.
  if (!entry.extra) {
    await api.open(entry.route);
    return;
  }
  // The load has to finish before the handle is looked up. Until the new document replaces the old
  // one, the frame could still offer the previous page's handle, and the push would go to a router
  // about to disappear.
  await api.open('/home');
  const handle = await devHandle(frame);
  // Router and classes come from the same handle, so the extra matches the page that receives it.
  // The push is not awaited: launch resolves once it has been issued, not once the page is shown.
  void handle.router.push(entry.route, entry.extra(handle.routeArguments));
}

/** The panel's list of start routes. */
export function RouteLauncher({ api, frame }: { readonly api: HostSimulatorApi; readonly frame: HTMLIFrameElement }) {
  // The test ids count positions from zero while the labels carry route numbers, so "1 home" is
  // simulator-launch-0 and "5 order guide" is simulator-launch-4. An entry inserted in the middle
  // shifts the ids of all that follow.
  return (
    <fieldset data-testid="simulator-route-launcher">
      <legend>Start routes</legend>
      <ul style={{ margin: 0, paddingLeft: 16, columns: 2, fontSize: 12 }}>
        {LAUNCH_ENTRIES.map((entry, index) => (
          <li key={entry.label}>
            <button
              type="button"
              data-testid={`simulator-launch-${String(index)}`}
              title={entry.route}
              onClick={() => {
                void launch(api, frame, entry);
              }}
              style={{ all: 'unset', cursor: 'pointer', color: '#0645ad', textDecoration: 'underline' }}
            >
              {entry.label}
            </button>
          </li>
        ))}
      </ul>
    </fieldset>
  );
}
