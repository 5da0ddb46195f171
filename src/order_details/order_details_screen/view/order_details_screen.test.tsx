/*
 * Drives the order details screen with a real bloc over a fake repository and checks what reaches
 * the DOM. Screen tests hand their repository to one helper, which renders the screen under its
 * providers and then sends the start event that sets off the load. Deferred promises hold a
 * request open so that the state in between can be seen. The `act` blocks await a resolved
 * promise, which lets pending promise callbacks run before the assertions that follow.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MurvaDesignScope } from '@design/design_component';
import { ChatPageArguments } from '@messaging/chat_screen';
import { BlocValueProvider } from '@platform/bloc';
import { RouterProvider, StackRouter } from '@platform/router';
import { deferred } from '@platform/testing/deferred';
import { OrderDetailsBloc } from '../bloc/order_details_bloc';
import { OnScreenStart } from '../bloc/order_details_event';
import { OrderDetailsLocalizationsProvider } from '../l10n/order_details_localizations_delegate';
import type { Order } from '../models/order';
import { OrderDetailsPageArguments } from '../models/order_details_page_arguments';
import { OrderStatus } from '../models/order_status';
import { aComment, anOrder, anOrderedProduct, fakeOrderDetailsRepository } from '../testing/order_details_fixtures';
import { goToChatLocation } from './comments_tab_content';
import { OrderDetailsScreen } from './order_details_screen';
import { tabLabelMaxWidth } from './order_details_tabs';

/**
 * The go-to-chat test expects exactly this chat in the location: the name becomes `Green+Grocers`
 * and the null image leaves a bare `chatImageUrl` key.
 */
const chat = new ChatPageArguments('chat-1', 'Green Grocers', null);

/**
 * Renders the screen over `repository`, starts the load and returns the bloc and router, so a test
 * can read the state and the location. The load need not be finished on return, so tests go on
 * with a `findBy` query that waits for the view they need.
 */
async function renderScreen(repository: ReturnType<typeof fakeOrderDetailsRepository>, localeName = 'en') {
  const bloc = new OrderDetailsBloc(new OrderDetailsPageArguments('order-1', 'chat-1', chat), repository);
  // The chat route has to be known here, since one test leaves the screen for it and reads
  // `router.location`. Both builders can return null because the screen is rendered directly as
  // the provider's child and not as the page of a route.
  const router = new StackRouter({
    routes: [
      { path: '/x', builder: () => null },
      { path: '/chat/:chatId', builder: () => null },
    ],
    initialLocation: '/x',
    historyHost: null,
  });
  render(
    <MurvaDesignScope localeName={localeName}>
      <RouterProvider router={router}>
        <OrderDetailsLocalizationsProvider>
          <BlocValueProvider value={bloc}>
            <OrderDetailsScreen />
          </BlocValueProvider>
        </OrderDetailsLocalizationsProvider>
      </RouterProvider>
    </MurvaDesignScope>,
  );
  // Sent after the first render, so the screen also passes through the bloc's initial state.
  // Awaiting inside `act` lets the first promise callbacks and the renders they cause happen under
  // React's control.
  await act(async () => {
    bloc.add(new OnScreenStart());
    await Promise.resolve();
  });
  return { bloc, router };
}

/**
 * Both requests resolve at once with the given data. One comment is the default, so the comments
 * tab is present unless a test passes `[]`.
 */
const loadedWith = (order: Order, comments = [aComment('c1')]) =>
  fakeOrderDetailsRepository({ order: () => Promise.resolve(order), comments: () => Promise.resolve(comments) });
/**
 * Gives the text for each id in the order asked, or null where no such element exists, so one
 * `toEqual` can check texts and absence together. An id found twice makes `queryByTestId` throw.
 */
const texts = (ids: string[]) => ids.map((id) => screen.queryByTestId(id)?.textContent ?? null);

/**
 * The kinds are mixed here (added, unchanged, changed, removed, unchanged), so the row order
 * expected below has to come from the tab and can't be the input order.
 */
const editedOrder = anOrder({
  isEdited: true,
  products: [
    anOrderedProduct('a1', { isAdded: true, qtyOrdered: 0, qtyConfirmed: 1 }),
    anOrderedProduct('u1'),
    anOrderedProduct('c1', { isQuantityChanged: true, qtyOrdered: 3, qtyConfirmed: 2.5 }),
    anOrderedProduct('r1', { isRemoved: true, qtyOrdered: 4, qtyConfirmed: 0, externalId: null }),
    anOrderedProduct('u2'),
  ],
});

describe('the screen frame', () => {
  it('shows the skeleton and "..." while loading, with no confirm button', async () => {
    // Left unresolved for the whole test, which keeps the bloc loading while the skeleton is
    // checked.
    const order = deferred<Order>();
    await renderScreen(fakeOrderDetailsRepository({ order: () => order.promise }));
    expect(await screen.findByTestId('order_details_skeleton')).toBeVisible();
    expect(texts(['appBarTitle', 'appBarSubtitle'])).toEqual(['Order', '...']);
    // `getAllByTestId` with a prefix pattern counts the placeholder rows, whose ids end in their
    // index.
    expect(screen.getAllByTestId(/^order_product_list_product_skeleton_/)).toHaveLength(4);
    expect(screen.queryByTestId('confirm_order_button')).toBeNull();
  });

  it('keeps "Order" and "..." over the error view, whose retry shows the order', async () => {
    // Read again on each request, so setting it to false later makes the retry succeed through the
    // same repository.
    let fail = true;
    const { bloc } = await renderScreen(
      fakeOrderDetailsRepository({
        order: () => (fail ? Promise.reject(new Error('down')) : Promise.resolve(anOrder())),
      }),
    );
    expect(await screen.findByTestId('order_details_error')).toBeVisible();
    expect(texts(['appBarTitle', 'appBarSubtitle'])).toEqual(['Order', '...']);
    fail = false;
    await act(async () => {
      fireEvent.click(screen.getByTestId('order_details_retry_button'));
      await Promise.resolve();
    });
    expect(await screen.findByTestId('order_products_tab_container')).toBeVisible();
    expect(bloc.state.order).not.toBeNull();
  });

  // The empty `fields` case rests on the fixture's own restaurant name. A null subtitle means that
  // the element is absent, not that its text is empty.
  it.each([
    { name: 'the restaurant', fields: {}, subtitle: 'Trattoria' },
    { name: 'the buyer without a restaurant', fields: { restaurantName: null }, subtitle: 'Buyer GmbH' },
    { name: 'no line without either', fields: { restaurantName: null, buyerName: null }, subtitle: null },
  ])('names $name in the app bar', async ({ fields, subtitle }) => {
    await renderScreen(loadedWith(anOrder(fields)));
    await screen.findByTestId('order_products_tab_container');
    expect(texts(['appBarSubtitle'])).toEqual([subtitle]);
  });

  it('shows three tabs with the comment count, or two without comments', async () => {
    await renderScreen(loadedWith(anOrder(), [aComment('c1'), aComment('c2')]));
    await screen.findByTestId('order_products_tab_container');
    // The second label reads `Comments2` because `textContent` joins the title and the counter's
    // number without a space.
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Products', 'Comments2', 'Info']);
    // For a width of 400, three tabs lose 3 × 32 = 96 and leave about 101.3 each; two tabs lose 64
    // and leave 168 each.
    expect([tabLabelMaxWidth(400, 3), tabLabelMaxWidth(400, 2)]).toEqual([(400 - 96) / 3, (400 - 64) / 2]);
  });

  it('leaves out the comments tab when there are none', async () => {
    // The empty list must be passed, since the helper's default would bring one comment and with
    // it the tab.
    await renderScreen(loadedWith(anOrder(), []));
    await screen.findByTestId('order_products_tab_container');
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Products', 'Info']);
  });
});

describe('confirmation', () => {
  it('removes the button and shows Confirmed once the confirmation succeeds', async () => {
    // Stays open until resolved below, so the second tap lands while the first confirmation is
    // still running.
    const confirm = deferred<undefined>();
    const repository = fakeOrderDetailsRepository({ confirm: () => confirm.promise });
    await renderScreen(repository);
    fireEvent.click(await screen.findByTestId('confirm_order_button'));
    // A second tap while the first runs sends nothing.
    fireEvent.click(screen.getByTestId('confirm_order_button'));
    // The fake logs its calls as text, so the prefix filter leaves out the loading calls. A single
    // entry proves that the second tap sent nothing.
    expect(repository.calls.filter((c) => c.startsWith('confirm'))).toEqual(['confirm order-1']);
    await act(async () => {
      confirm.resolve(undefined);
      await Promise.resolve();
    });
    // Checked only after the deferred promise is resolved: the button goes away on success, not on
    // the tap.
    expect(screen.queryByTestId('confirm_order_button')).toBeNull();
    expect(screen.getByTestId('order_details_status_order-1').textContent).toContain('Confirmed');
  });

  it('offers Close, which keeps the order pending, and Retry, which confirms the same order again', async () => {
    // The test makes three attempts: a tap that fails and is closed, a second tap that fails, and
    // the dialog's retry, which succeeds because the flag is flipped just before it.
    let fail = true;
    const repository = fakeOrderDetailsRepository({
      confirm: () => (fail ? Promise.reject(new Error('down')) : Promise.resolve()),
    });
    await renderScreen(repository);
    // Uses `getByTestId`, so the element must already be on screen; waiting for it is up to the
    // caller.
    const tap = async (id: string) => {
      await act(async () => {
        fireEvent.click(screen.getByTestId(id));
        await Promise.resolve();
      });
    };
    await screen.findByTestId('confirm_order_button');
    await tap('confirm_order_button');
    const dialog = await screen.findByTestId('murva_plain_dialog');
    expect(dialog.textContent).toContain('Something went wrong while confirming the order. Please try again.');
    await act(async () => {
      // Searching within the dialog keeps the match away from texts elsewhere on the screen.
      fireEvent.click(within(dialog).getByText('Close'));
      await Promise.resolve();
    });
    expect(screen.queryByTestId('murva_plain_dialog')).toBeNull();
    // An enabled button shows that the failed attempt also ended the busy state, so the order can
    // be confirmed again.
    expect(screen.getByTestId('confirm_order_button')).toBeEnabled();
    await tap('confirm_order_button');
    // Flipped after the second attempt has been sent, so that one still fails and opens the dialog
    // whose retry is needed next.
    fail = false;
    await act(async () => {
      fireEvent.click(within(await screen.findByTestId('murva_plain_dialog')).getByText('Retry'));
      await Promise.resolve();
    });
    // One entry for each attempt, all with the same order id: first tap, second tap, retry.
    expect(repository.calls.filter((c) => c.startsWith('confirm'))).toEqual([
      'confirm order-1',
      'confirm order-1',
      'confirm order-1',
    ]);
    expect(screen.queryByTestId('confirm_order_button')).toBeNull();
  });

  it.each([OrderStatus.created, OrderStatus.confirmed, OrderStatus.delivered])(
    'offers no confirmation for a %s order',
    async (status) => {
      await renderScreen(loadedWith(anOrder({ status })));
      // Waits for the loaded view first. While the order is loading there is no button either, so
      // the next check would pass without proving anything.
      await screen.findByTestId('order_products_tab_container');
      expect(screen.queryByTestId('confirm_order_button')).toBeNull();
    },
  );
});

describe('the products tab', () => {
  it('shows the edits removed, changed, added, then the unchanged under their header', async () => {
    await renderScreen(loadedWith(editedOrder));
    await screen.findByTestId('order_products_tab_container');
    // Returns the product ids of a section's rows in document order by cutting the prefix off
    // their test ids: `order_product_row_r1` gives `r1`. It throws if the section has no rows.
    const rowsOf = (id: string) =>
      within(screen.getByTestId(id))
        .getAllByTestId(/^order_product_row_/)
        .map((row) => row.dataset.testid?.replace('order_product_row_', ''));
    expect(rowsOf('changed_product_list_section')).toEqual(['r1', 'c1', 'a1']);
    // `u1` before `u2` shows that unchanged products keep the order they had in the input.
    expect(rowsOf('unchanged_product_list_section')).toEqual(['u1', 'u2']);
    // The total of 5 includes the removed product.
    expect(texts(['order_details_number_total_products', 'unchanged_product_list_section_header'])).toEqual([
      '5 Products',
      'Confirmed as ordered',
    ]);
    const removed = screen.getByTestId('order_product_row_r1');
    expect(within(removed).getByTestId('order_product_ordered_quantity').textContent).toBe('4');
    expect(within(removed).getByTestId('order_product_confirmed_quantity').textContent).toBe('0');
    // Whole quantities are shown without decimals and others with two, so 3 reads `3` and 2.5
    // reads `2.50`.
    const changed = screen.getByTestId('order_product_row_c1');
    expect(within(changed).getByTestId('order_product_ordered_quantity').textContent).toBe('3');
    expect(within(changed).getByTestId('order_product_confirmed_quantity').textContent).toBe('2.50');
    expect(within(screen.getByTestId('order_product_row_a1')).getByTestId('order_product_added').textContent).toBe(
      'Added',
    );
  });

  it('lays rows on white and warm light grey by their place in the section', async () => {
    await renderScreen(loadedWith(editedOrder));
    const section = await screen.findByTestId('changed_product_list_section');
    // Reads the section's direct children, so the rows must sit right inside it. A wrapper or a
    // header in the section would shift the colours compared below.
    const backgrounds = [...section.children].map((row) => getComputedStyle(row).backgroundColor);
    expect(backgrounds).toEqual(['rgb(255, 255, 255)', 'rgb(250, 247, 245)', 'rgb(255, 255, 255)']);
  });

  // A lone removed product still counts and takes the singular, while zero takes the plural.
  // Neither case has an unchanged product, so the header must be missing in both.
  it.each([
    { name: 'one removed product', products: [anOrderedProduct('r', { isRemoved: true })], count: '1 Product' },
    { name: 'no products', products: [], count: '0 Products' },
  ])('counts $name', async ({ products, count }) => {
    await renderScreen(loadedWith(anOrder({ products })));
    await screen.findByTestId('order_products_tab_container');
    expect(texts(['order_details_number_total_products'])).toEqual([count]);
    expect(screen.queryByTestId('unchanged_product_list_section_header')).toBeNull();
  });

  it('shows the pill and the delivery line', async () => {
    // Months count from 0 in a JavaScript `Date`, so 2 is March.
    await renderScreen(loadedWith(anOrder({ deliveryDate: new Date(2024, 2, 4) })));
    expect((await screen.findByTestId('order_details_status_order-1')).textContent).toContain('Pending');
    expect(texts(['order_details_requested_delivery'])).toEqual(['Requested delivery: Mar 4, 2024']);
  });

  it('shows the pill alone without a delivery day', async () => {
    await renderScreen(loadedWith(anOrder({ deliveryDate: null })));
    await screen.findByTestId('order_details_status_order-1');
    expect(screen.queryByTestId('order_details_requested_delivery')).toBeNull();
  });
});

describe('the comments and info tabs', () => {
  it('lists the comments with and without writer, and goes back to the chat', async () => {
    // Three kinds of writer: `c1` has no name and shows no avatar, `c2` has an avatar but no name,
    // and `c3` has a name.
    const comments = [
      aComment('c1', undefined, { userName: null, title: 'Order comment, A' }),
      aComment('c2', undefined, { userName: null, avatar: 'https://img/a.png' }),
      aComment('c3', undefined, { userName: 'Dora' }),
    ];
    const { router } = await renderScreen(loadedWith(anOrder(), comments));
    // The tab page renders the selected tab's content alone, so the comments have to be opened
    // before they can be queried.
    fireEvent.click(await screen.findByTestId('order_details_tab_comments'));
    expect(screen.queryByTestId('comment_avatar_widget_c1')).toBeNull();
    expect(screen.queryByTestId('comment_sender_name_c1')).toBeNull();
    expect(screen.getByTestId('comment_avatar_widget_c2')).toBeInTheDocument();
    expect(screen.queryByTestId('comment_sender_name_c2')).toBeNull();
    expect(texts(['comment_sender_name_c3', 'comment_caption_c1'])).toEqual(['Dora', 'Order comment, A']);
    await act(async () => {
      fireEvent.click(screen.getByTestId('go_to_chat_button'));
      await Promise.resolve();
    });
    expect(router.location).toBe('/chat/chat-1?chatName=Green+Grocers&chatImageUrl');
  });

  // The id is encoded as a path segment, where a space becomes `%20`, and the name as a query
  // value, where it becomes `+`. An empty name and a null image both leave the bare key without an
  // equals sign.
  it.each([
    {
      chat: new ChatPageArguments('c 1', 'A & B', 'https://x/y?z=1'),
      expected: '/chat/c%201?chatName=A+%26+B&chatImageUrl=https%3A%2F%2Fx%2Fy%3Fz%3D1',
    },
    { chat: new ChatPageArguments('c1', '', null), expected: '/chat/c1?chatName&chatImageUrl' },
  ])('builds the chat location $expected', ({ chat: args, expected }) => {
    expect(goToChatLocation(args)).toBe(expected);
  });

  it('shows the facts, with fallbacks for the missing ones', async () => {
    await renderScreen(
      loadedWith(
        anOrder({
          deliveryDate: null,
          referenceId: null,
          userName: null,
          restaurantName: null,
          buyerName: null,
          deliveryAddress: null,
        }),
      ),
    );
    fireEvent.click(await screen.findByTestId('order_details_tab_info'));
    // A null user name is already filled in within the formatted value, so the ordered-by row
    // shows `----- (+49 30 1234)` and not the "Not provided" fallback. With restaurant and buyer
    // null, the account row is left with `C-7`.
    expect(
      texts([
        'order_info_created_at_date_value',
        'order_info_requested_delivery_date_value',
        'order_info_reference_number_value',
        'order_info_ordered_by_value',
        'order_info_customer_account_number_value',
        'order_info_delivery_address_value',
      ]),
    ).toEqual(['Mar 4, 2024 • 14:05', 'Not provided', '-----', '----- (+49 30 1234)', 'C-7', 'Not provided']);
  });
});
