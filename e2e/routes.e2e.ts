/*
 * Opens the module's routes one by one and checks that each shows its own screen, an error page or
 * a redirect. Routes that an address alone can describe are opened as start routes; those that
 * need an object are reached from /home by a push through the development handle, which builds the
 * object inside the module. Checks look inside the topmost router page, so a page lower in the
 * stack cannot satisfy them. The last tests cover system back, the home tabs, the web view and the
 * simulator's list of launchers.
 */
import { expect, test, type Frame, type Page } from '@playwright/test';
import { openModule } from './module_frame';

interface DevWindow {
  hostSimulator?: { open(route: string): Promise<void> };
  murvaDev?: {
    router: { push(location: string, extra?: unknown): Promise<unknown>; readonly location: string };
    routeArguments: Record<string, new (...args: unknown[]) => unknown>;
  };
}

/** Pushes a location with an extra object made in the module from its own argument classes. */
async function pushWithExtra(
  frame: Frame,
  location: string,
  className: string,
  args: unknown[],
  asList = false,
): Promise<void> {
  // Arguments to evaluate are copied into the frame and lose their class, so only the class name
  // and the plain constructor values cross over. The instance is made in the module from its own
  // class, which is what lets a route tell a fitting extra from a foreign one.
  await frame.evaluate(
    ({ location, className, args, asList }) => {
      const dev = (window as DevWindow).murvaDev;
      if (!dev) throw new Error('no development handle');
      // An unknown name throws here, so a renamed argument class is reported as such and not as a
      // missing page.
      const Made = dev.routeArguments[className];
      if (!Made) throw new Error(`no class ${className}`);
      const value = new Made(...args);
      // The promise of push is left alone, so evaluate returns once the push has begun and the
      // caller's assertions wait for the page. With asList the route receives [value], as some
      // routes take a list.
      void dev.router.push(location, asList ? [value] : value);
    },
    { location, className, args, asList },
  );
}

/**
 * The last router-page in the document is the top of the stack: after a push from /home it is the
 * pushed page, not home.
 */
const top = (page: Page) => page.frameLocator('#module').getByTestId('router-page').last();

/** Start routes whose pages exist, by the test id of their screen. */
const startPages: { route: string; screen: string }[] = [
  { route: '/settings', screen: 'settings_screen' },
  { route: '/language-picker', screen: 'language_picker_screen' },
  { route: '/team-management/u1?buyerId=b1', screen: 'add_team_member_screen' },
  { route: '/country-selection-screen', screen: 'country_selection_screen' },
];

test.describe('start routes', () => {
  // Registers one test per entry, so a broken route fails under its own name. The routes must
  // differ, since they form the test titles.
  for (const { route, screen } of startPages) {
    test(`${route} opens its page`, async ({ page }) => {
      await openModule(page, route);
      await expect(top(page).getByTestId(screen)).toBeVisible();
    });
  }

  test('/order-guide/c1?buyerId=b1 opens the order guide', async ({ page }) => {
    await openModule(page, '/order-guide/c1?buyerId=b1');
    await expect(top(page).getByTestId('OrderGuideAppBar')).toBeVisible();
    // A count of zero would also hold on a page that is still blank, so the check for the visible
    // app bar has to come first.
    await expect(top(page).getByTestId('route-placeholder')).toHaveCount(0);
  });

  // The second route shows the decoding: Caf%C3%A9%20Ana in the query must appear as Café Ana in
  // the title, and the encoded image address must not disturb it.
  for (const [route, title] of [
    ['/chat/c1?chatName=A', 'A'],
    ['/chat/c1?chatName=Caf%C3%A9%20Ana&chatImageUrl=https%3A%2F%2Fi.example%2Fa.png', 'Café Ana'],
  ] as const) {
    test(`${route} opens the chat under that name`, async ({ page }) => {
      await openModule(page, route);
      await expect(top(page).getByTestId('chat_screen')).toBeVisible();
      await expect(top(page).getByTestId('appBarTitle')).toHaveText(title);
      await expect(top(page).getByTestId('route-placeholder')).toHaveCount(0);
    });
  }

  // An unknown chat: the pages load, and the API refuses them.
  for (const route of ['/order-guide/c1/product/p1?buyerId=b1', '/order-guide/c1/product/p1']) {
    test(`${route} opens the product editing page`, async ({ page }) => {
      await openModule(page, route);
      await expect(top(page).getByTestId('order_guide_edit_product_screen')).toBeVisible();
      // The error content belongs to the editing page itself, so the route was accepted with and
      // without buyerId and only the data is missing.
      await expect(top(page).getByTestId('errorContent')).toBeVisible();
      await expect(top(page).getByTestId('route-placeholder')).toHaveCount(0);
    });
  }

  // In the last entry the & is part of the path and not of a query: one segment, b7&true, carries
  // both values.
  for (const [route, screen] of [
    ['/inventory-stock-take/b1', 'stock_take_screen'],
    ['/inventory-stock-taking-summary/b1', 'stock_taking_summary_screen'],
    ['/inventory-stock-take-add-product/b1', 'stock_take_add_product_screen'],
    ['/inventoryHome/b7&true', 'inventory_home_screen'],
  ] as const) {
    test(`${route} opens its page`, async ({ page }) => {
      await openModule(page, route);
      await expect(top(page).getByTestId(screen)).toBeVisible();
      await expect(top(page).getByTestId('route-placeholder')).toHaveCount(0);
    });
  }

  test('/order-guide/c1/product/p1/units?appendToCategoryId=k opens the units selector', async ({ page }) => {
    await openModule(page, '/order-guide/c1/product/p1/units?appendToCategoryId=k');
    await expect(top(page).getByTestId('units_selector_screen')).toBeVisible();
    // Without an extra the selector asks the API for its variants. The API does not know this
    // chat, so the expected end state is the selector's own error.
    await expect(top(page).getByTestId('units_selector_error')).toBeVisible();
    await expect(top(page).getByTestId('route-placeholder')).toHaveCount(0);
  });

  test('"/" and "/home" open the home page on the chats tab', async ({ page }) => {
    // Both addresses must end on the same tab. The index is compared as the text '0' because it is
    // read from an attribute.
    for (const route of ['/', '/home']) {
      await openModule(page, route);
      await expect(top(page).getByTestId('home-page')).toHaveAttribute('data-selected-index', '0');
      await expect(top(page).getByTestId('home-tab-page-0').getByTestId('lobby_screen')).toBeVisible();
    }
  });

  // The shared product list is given its senderId here, unlike in the test after this loop, where
  // the missing sender leads to the error page.
  for (const [route, testId] of [
    ['/marketing-campaign/create/x', 'create_campaign_screen'],
    ['/marketing-campaign/catalog-products', 'marketing_catalog_screen'],
    ['/shared-product-list/c1?broadcastId=bc&senderName=Sam&senderId=u2&message=Hi', 'shared_products_list_screen'],
  ] as const) {
    test(`${route} opens its page`, async ({ page }) => {
      await openModule(page, route);
      await expect(top(page).getByTestId(testId)).toBeVisible();
      await expect(top(page).getByTestId('route-placeholder')).toHaveCount(0);
    });
  }

  test('the shared product list without its sender shows the error page', async ({ page }) => {
    // The route's path matches, so the error page comes from the parameters that were left out and
    // not from an unknown address.
    await openModule(page, '/shared-product-list/c1?broadcastId=bc&senderName=Sam');
    await expect(top(page).getByTestId('router-error-page')).toBeVisible();
  });

  test('/chat-settings/chat-1 opens the chat settings', async ({ page }) => {
    await openModule(page, '/chat-settings/chat-1');
    await expect(top(page).getByTestId('chat_settings_view')).toBeVisible();
    await expect(top(page).getByTestId('route-placeholder')).toHaveCount(0);
  });

  test('/lobby opens the chat list', async ({ page }) => {
    await openModule(page, '/lobby');
    await expect(top(page).getByTestId('lobby_screen')).toBeVisible();
    await expect(top(page).getByTestId('lobby_search_bar')).toBeVisible();
    await expect(top(page).getByTestId('route-placeholder')).toHaveCount(0);
  });

  test('the bare marketing route lands on the home page', async ({ page }) => {
    const frame = await openModule(page, '/marketing-campaign');
    await expect(top(page).getByTestId('home-page')).toBeVisible();
    // Seeing the home page is not enough: the location must read /home too, which shows that the
    // router redirected and did not just draw home under the marketing address.
    expect(await frame.evaluate(() => (window as DevWindow).murvaDev?.router.location)).toBe('/home');
  });

  test('a missing required parameter shows the error page with a way back to home', async ({ page }) => {
    // The same route with ?buyerId=b1 opens its page in the start route list above; leaving out
    // that one parameter makes the difference.
    await openModule(page, '/team-management/u1');
    await expect(top(page).getByTestId('router-error-page')).toBeVisible();
    await top(page).getByTestId('router-error-back').click();
    await expect(top(page).getByTestId('home-page')).toBeVisible();
  });
});

// These pages take objects that a plain address cannot carry, so each test starts at /home and
// pushes from there.
test.describe('routes with an extra object, pushed through the development handle', () => {
  test('/inventory-stock-taking-filters with StockTakeFilterPageArgs shows the filters', async ({ page }) => {
    const frame = await openModule(page, '/home');
    // The constructor takes its values by position. Two empty lists are valid input, and the
    // filter page must open with them.
    await pushWithExtra(frame, '/inventory-stock-taking-filters', 'StockTakeFilterPageArgs', ['b1', [], []]);
    await expect(top(page).getByTestId('stock_take_filter_screen')).toBeVisible();
    await expect(top(page).getByTestId('route-placeholder')).toHaveCount(0);
  });

  test('/profile/u1 with ProfileScreenArgs shows the profile with the extra before the query', async ({ page }) => {
    const frame = await openModule(page, '/home');
    // The extra wins field by field. Its name Bea replaces Ann from the query, while the e-mail it
    // leaves out still comes from the query, with %40 decoded to @.
    await pushWithExtra(frame, '/profile/u1?name=Ann&email=ann%40example.com', 'ProfileScreenArgs', [null, 'Bea']);
    const field = (key: string) => top(page).getByTestId(key).getByTestId('inputField');
    await expect(field('full_name')).toHaveValue('Bea');
    await expect(field('email')).toHaveValue('ann@example.com');
  });

  test('the units selector with a list of ProductHeader shows those rows without asking the API', async ({ page }) => {
    const frame = await openModule(page, '/home');
    // The final true wraps the single header in a list, the form in which the selector takes ready
    // rows. The text litre exists only in that header, and a request for this unknown chat would
    // end in the error, so seeing the row shows that the extra was used.
    await pushWithExtra(
      frame,
      '/order-guide/c1/product/p1/units?appendToCategoryId=k',
      'ProductHeader',
      ['p1', 'Milk', 'litre', true, true],
      true,
    );
    await expect(top(page).getByTestId('units_selector_screen')).toBeVisible();
    await expect(top(page).getByText('litre')).toBeVisible();
    await expect(top(page).getByTestId('units_selector_done')).toBeVisible();
  });

  test('the units selector with a foreign extra loads the variants from the API', async ({ page }) => {
    const frame = await openModule(page, '/home');
    // This route ignores an extra of another class and behaves as if there were none. The order
    // details route below is stricter and shows the error page for a wrong type.
    await pushWithExtra(frame, '/order-guide/c1/product/p1/units?appendToCategoryId=k', 'ChatPageArguments', ['c1']);
    await expect(top(page).getByTestId('units_selector_screen')).toBeVisible();
    await expect(top(page).getByTestId('units_selector_error')).toBeVisible();
  });

  test('/order-summary/c1 with a list of OrderSummaryProduct shows the order summary', async ({ page }) => {
    const frame = await openModule(page, '/home');
    // The array holds the constructor's arguments, here one object; the flag after it then wraps
    // the finished product in a list of one.
    await pushWithExtra(
      frame,
      '/order-summary/c1',
      'OrderSummaryProduct',
      [{ id: 'p1', name: 'Tomatoes', unit: 'kg', quantity: 2 }],
      true,
    );
    await expect(top(page).getByTestId('OrderSummaryAppBar')).toBeVisible();
    await expect(top(page).getByTestId('route-placeholder')).toHaveCount(0);
  });

  test('/chat-order-details/o1 with ChatPageArguments shows the order details', async ({ page }) => {
    const frame = await openModule(page, '/home');
    // The chat id appears both in the query and as the first value of the extra, and the two
    // agree.
    await pushWithExtra(frame, '/chat-order-details/o1?chatId=c1', 'ChatPageArguments', ['c1', 'Greens', null]);
    await expect(top(page).getByTestId('OrderDetailsAppBar')).toBeVisible();
    await expect(top(page).getByTestId('route-placeholder')).toHaveCount(0);
  });

  test('/order-success with OrderSuccessPageArgs shows the success page', async ({ page }) => {
    const frame = await openModule(page, '/home');
    // The values are the date text and the product count; only the count, 3, is checked on the
    // page.
    await pushWithExtra(frame, '/order-success', 'OrderSuccessPageArgs', ['Mon, Jan 5 2026', 3]);
    await expect(top(page).getByTestId('order_success_product_count')).toContainText('3');
  });

  test('/chat/c1/media/m1 with a NetworkImageProvider shows that picture over the whole screen', async ({ page }) => {
    const frame = await openModule(page, '/home');
    await pushWithExtra(frame, '/chat/c1/media/m1', 'NetworkImageProvider', ['https://i.example/a.png']);
    // The id of the picture element ends in m1, taken from the path, while the image source comes
    // from the extra, so both parts of the route are covered.
    const picture = top(page).getByTestId('full_screen_image_hero_m1').locator('img');
    await expect(picture).toHaveAttribute('src', 'https://i.example/a.png');
  });

  test('an extra of the wrong type shows the error page', async ({ page }) => {
    const frame = await openModule(page, '/home');
    // The class exists and can be built, so the push itself succeeds and it is the route that
    // turns the object down.
    await pushWithExtra(frame, '/chat-order-details/o1?chatId=c1', 'OrderSuccessPageArgs', [null, 1]);
    await expect(top(page).getByTestId('router-error-page')).toBeVisible();
  });
});

test('the system back pops the pushed page and shows the one below unchanged', async ({ page }) => {
  const frame = await openModule(page, '/settings');
  await frame.evaluate(() => {
    void (window as DevWindow).murvaDev?.router.push('/chat/c1?chatName=A');
  });
  // Waiting for the chat title makes sure that the push is complete; going back earlier could
  // leave the wrong history entry.
  await expect(top(page).getByTestId('appBarTitle')).toHaveText('A');
  // Uses the history of the module's own frame. history.back() returns before the navigation has
  // happened, so the location is polled afterwards.
  await frame.evaluate(() => {
    history.back();
  });
  await expect.poll(() => frame.evaluate(() => (window as DevWindow).murvaDev?.router.location)).toBe('/settings');
  await expect(top(page).getByTestId('settings_screen')).toBeVisible();
});

test('the home page switches tabs by tap and by swipe', async ({ page }) => {
  await openModule(page, '/home');
  const home = top(page).getByTestId('home-page');
  await top(page).getByTestId('home-tab-marketing').click();
  await expect(home).toHaveAttribute('data-selected-index', '1');
  await top(page).getByTestId('home-tab-chats').click();
  await expect(home).toHaveAttribute('data-selected-index', '0');
  // Stands in for a swipe by scrolling one pager width. With a pager 400 wide, left becomes 400,
  // which is where the second page, index 1, begins. The instant behaviour avoids waiting for a
  // smooth scroll.
  await top(page)
    .getByTestId('home-pager')
    .evaluate((pager) => {
      pager.scrollTo({ left: pager.clientWidth, behavior: 'instant' });
    });
  await expect(home).toHaveAttribute('data-selected-index', '1');
  // The tab bar has to follow the swipe as well, not only the pager's selected index.
  await expect(top(page).getByTestId('home-tab-marketing')).toHaveAttribute('aria-current', 'page');
});

test.describe('the web view', () => {
  test('shows an https address in a sandboxed frame under its title', async ({ page }) => {
    await openModule(page, '/webview?title=Terms&url=https%3A%2F%2Fexample.com%2Fterms');
    await expect(top(page).getByTestId('webview-title')).toHaveText('Terms');
    const frame = top(page).getByTestId('webview-frame');
    await expect(frame).toHaveAttribute('src', 'https://example.com/terms');
    // Without allow-same-origin a sandboxed frame gets an opaque origin, even for an address on
    // the module's own host. A frame with no sandbox attribute fails here too, because toContain
    // does not accept null.
    expect(await frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
  });

  test('refuses a javascript: address and offers a way back', async ({ page }) => {
    let dialogs = 0;
    // Registered before the module opens, so an alert during loading is counted. Once a listener
    // exists it must close each dialog itself, or the page would hang.
    page.on('dialog', (dialog) => {
      dialogs += 1;
      void dialog.dismiss();
    });
    await openModule(page, '/webview?title=X&url=javascript%3Aalert(1)');
    await expect(top(page).getByTestId('webview-refused')).toBeVisible();
    await expect(top(page).getByTestId('webview-frame')).toHaveCount(0);
    // The refused page was the start page, so its way back leads to home.
    await top(page).getByTestId('webview-refused-back').click();
    await expect(top(page).getByTestId('home-page')).toBeVisible();
    expect(dialogs).toBe(0);
  });
});

test('the simulator lists a launcher for every start route', async ({ page }) => {
  await page.goto('/host_simulator/index.html?idle');
  const launcher = page.getByTestId('simulator-route-launcher');
  const labels = await launcher.getByRole('button').allTextContents();
  // parseInt stops at the first character that is not a digit, so '10 order details (extra)' gives
  // 10. The set merges launchers that share a number.
  const numbers = new Set(labels.map((label) => Number.parseInt(label, 10)));
  // Expects 1 to 22 without a gap. The numeric comparison is needed because the default sort
  // compares text and puts 10 before 2.
  expect([...numbers].sort((a, b) => a - b)).toEqual(Array.from({ length: 22 }, (_, index) => index + 1));
  // One launcher is also clicked, a route with an extra, to show that the simulator supplies the
  // object and the page opens in the module's frame.
  await launcher.getByRole('button', { name: '10 order details (extra)' }).click();
  await expect(top(page).getByTestId('order_details_status_order-details-edited')).toBeVisible();
});
