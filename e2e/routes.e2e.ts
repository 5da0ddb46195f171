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
  await frame.evaluate(
    ({ location, className, args, asList }) => {
      const dev = (window as DevWindow).murvaDev;
      if (!dev) throw new Error('no development handle');
      const Made = dev.routeArguments[className];
      if (!Made) throw new Error(`no class ${className}`);
      const value = new Made(...args);
      void dev.router.push(location, asList ? [value] : value);
    },
    { location, className, args, asList },
  );
}

const top = (page: Page) => page.frameLocator('#module').getByTestId('router-page').last();

async function expectPlaceholder(page: Page, name: string, args: Record<string, string>): Promise<void> {
  const placeholder = top(page).getByTestId('route-placeholder');
  await expect(placeholder).toHaveAttribute('data-page', name);
  for (const [key, text] of Object.entries(args))
    await expect(placeholder.getByTestId(`route-arg-${key}`)).toHaveText(text);
}

const absent = '(absent)';

const startRoutes: { route: string; page: string; args?: Record<string, string> }[] = [
  { route: '/lobby', page: 'LobbyPage' },
  { route: '/settings', page: 'SettingsPage' },
  { route: '/language-picker', page: 'LanguagePickerPage' },
  {
    route: '/order-guide/c1/product/p1?buyerId=b1',
    page: 'OrderGuideEditProductPage',
    args: { 'arguments.productId': 'p1', 'arguments.buyerId': 'b1' },
  },
  { route: '/order-guide/c1/product/p1', page: 'OrderGuideEditProductPage', args: { 'arguments.buyerId': absent } },
  {
    route: '/chat/c1?chatName=A',
    page: 'ChatPage',
    args: { 'arguments.chatId': 'c1', 'arguments.chatName': 'A', 'arguments.chatImageUrl': absent },
  },
  {
    route: '/chat/c1?chatName=Caf%C3%A9%20Ana&chatImageUrl=https%3A%2F%2Fi.example%2Fa.png',
    page: 'ChatPage',
    args: { 'arguments.chatName': 'Café Ana', 'arguments.chatImageUrl': 'https://i.example/a.png' },
  },
  { route: '/chat-settings/c1', page: 'ChatSettingsPage', args: { chatId: 'c1' } },
  {
    route: '/shared-product-list/c1?broadcastId=bc&senderName=Sam&senderId=u2',
    page: 'SharedProductsListPage',
    args: { 'arguments.message': absent, 'arguments.senderId': 'u2' },
  },
  {
    route: '/shared-product-list/c1?broadcastId=bc&senderName=Sam&senderId=u2&message=Hi&senderImagerUrl=x',
    page: 'SharedProductsListPage',
    args: { 'arguments.message': 'Hi', 'arguments.senderImagerUrl': 'x' },
  },
  {
    route: '/profile/u1?name=Ann',
    page: 'ProfileScreen',
    args: { 'args.userId': 'u1', 'args.name': 'Ann', 'args.phone': absent },
  },
  { route: '/team-management/u1?buyerId=b1', page: 'TeamManagementPage' },
  { route: '/marketing-campaign/create/x', page: 'CreateCampaignScreen' },
  { route: '/marketing-campaign/catalog-products', page: 'MarketingCatalogProductsPage' },
  { route: '/country-selection-screen', page: 'CountrySelectionScreenPage' },
  {
    route: '/order-guide/c1/product/p1/units?appendToCategoryId=k',
    page: 'CatalogProductUnitsSelectorPage',
    args: { 'arguments.appendToCategoryId': 'k', productHeaders: absent },
  },
];

test.describe('start routes', () => {
  for (const { route, page: name, args } of startRoutes) {
    test(`${route} opens ${name}`, async ({ page }) => {
      await openModule(page, route);
      await expectPlaceholder(page, name, args ?? {});
    });
  }

  test('/order-guide/c1?buyerId=b1 opens the order guide', async ({ page }) => {
    await openModule(page, '/order-guide/c1?buyerId=b1');
    await expect(top(page).getByTestId('OrderGuideAppBar')).toBeVisible();
    await expect(top(page).getByTestId('route-placeholder')).toHaveCount(0);
  });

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

  test('"/" and "/home" open the home page on the chats tab', async ({ page }) => {
    for (const route of ['/', '/home']) {
      await openModule(page, route);
      await expect(top(page).getByTestId('home-page')).toHaveAttribute('data-selected-index', '0');
    }
  });

  test('the bare marketing route lands on the home page', async ({ page }) => {
    const frame = await openModule(page, '/marketing-campaign');
    await expect(top(page).getByTestId('home-page')).toBeVisible();
    expect(await frame.evaluate(() => (window as DevWindow).murvaDev?.router.location)).toBe('/home');
  });

  test('a missing required parameter shows the error page with a way back to home', async ({ page }) => {
    await openModule(page, '/team-management/u1');
    await expect(top(page).getByTestId('router-error-page')).toBeVisible();
    await top(page).getByTestId('router-error-back').click();
    await expect(top(page).getByTestId('home-page')).toBeVisible();
  });
});

test.describe('routes with an extra object, pushed through the development handle', () => {
  const cases: {
    route: string;
    className: string;
    args: unknown[];
    asList?: boolean;
    page: string;
    expected: Record<string, string>;
  }[] = [
    {
      route: '/chat/c1/media/m1',
      className: 'NetworkImageProvider',
      args: ['https://i.example/a.png'],
      page: 'FullScreenImagePage',
      expected: { messageId: 'm1' },
    },
    {
      route: '/chat-order-details/o1?chatId=c1',
      className: 'ChatPageArguments',
      args: ['c1', 'Greens', null],
      page: 'OrderDetailsPage',
      expected: { 'arguments.orderId': 'o1', 'chatPageArguments.chatName': 'Greens' },
    },
    {
      route: '/profile/u1?name=Ann',
      className: 'ProfileScreenArgs',
      args: [null, 'Bea'],
      page: 'ProfileScreen',
      expected: { 'args.userId': 'u1', 'args.name': 'Bea' },
    },
    {
      route: '/order-guide/c1/product/p1/units?appendToCategoryId=k',
      className: 'ProductHeader',
      args: ['p1', 'Milk', 'l', true, true],
      asList: true,
      page: 'CatalogProductUnitsSelectorPage',
      expected: { productHeaders: '1 × ProductHeader' },
    },
    {
      route: '/order-guide/c1/product/p1/units?appendToCategoryId=k',
      className: 'ChatPageArguments',
      args: ['c1'],
      page: 'CatalogProductUnitsSelectorPage',
      expected: { productHeaders: absent },
    },
  ];
  for (const { route, className, args, asList, page: name, expected } of cases) {
    test(`${route} with ${asList ? 'a list of ' : ''}${className}`, async ({ page }) => {
      const frame = await openModule(page, '/home');
      await pushWithExtra(frame, route, className, args, asList);
      await expectPlaceholder(page, name, expected);
    });
  }

  test('/order-summary/c1 with a list of OrderSummaryProduct shows the order summary', async ({ page }) => {
    const frame = await openModule(page, '/home');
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

  test('/order-success with OrderSuccessPageArgs shows the success page', async ({ page }) => {
    const frame = await openModule(page, '/home');
    await pushWithExtra(frame, '/order-success', 'OrderSuccessPageArgs', ['Mon, Jan 5 2026', 3]);
    await expect(top(page).getByTestId('order_success_product_count')).toContainText('3');
  });

  test('/inventory-stock-taking-filters with StockTakeFilterPageArgs shows the filters', async ({ page }) => {
    const frame = await openModule(page, '/home');
    await pushWithExtra(frame, '/inventory-stock-taking-filters', 'StockTakeFilterPageArgs', ['b1', [], []]);
    await expect(top(page).getByTestId('stock_take_filter_screen')).toBeVisible();
    await expect(top(page).getByTestId('route-placeholder')).toHaveCount(0);
  });

  test('an extra of the wrong type shows the error page', async ({ page }) => {
    const frame = await openModule(page, '/home');
    await pushWithExtra(frame, '/chat-order-details/o1?chatId=c1', 'OrderSuccessPageArgs', [null, 1]);
    await expect(top(page).getByTestId('router-error-page')).toBeVisible();
  });
});

test('the system back pops the pushed page and shows the one below unchanged', async ({ page }) => {
  const frame = await openModule(page, '/settings');
  await frame.evaluate(() => {
    void (window as DevWindow).murvaDev?.router.push('/chat/c1?chatName=A');
  });
  await expectPlaceholder(page, 'ChatPage', { 'arguments.chatName': 'A' });
  await frame.evaluate(() => {
    history.back();
  });
  await expect.poll(() => frame.evaluate(() => (window as DevWindow).murvaDev?.router.location)).toBe('/settings');
  await expectPlaceholder(page, 'SettingsPage', {});
});

test('the home page switches tabs by tap and by swipe', async ({ page }) => {
  await openModule(page, '/home');
  const home = top(page).getByTestId('home-page');
  await top(page).getByTestId('home-tab-marketing').click();
  await expect(home).toHaveAttribute('data-selected-index', '1');
  await top(page).getByTestId('home-tab-chats').click();
  await expect(home).toHaveAttribute('data-selected-index', '0');
  await top(page)
    .getByTestId('home-pager')
    .evaluate((pager) => {
      pager.scrollTo({ left: pager.clientWidth, behavior: 'instant' });
    });
  await expect(home).toHaveAttribute('data-selected-index', '1');
  await expect(top(page).getByTestId('home-tab-marketing')).toHaveAttribute('aria-current', 'page');
});

test.describe('the web view', () => {
  test('shows an https address in a sandboxed frame under its title', async ({ page }) => {
    await openModule(page, '/webview?title=Terms&url=https%3A%2F%2Fexample.com%2Fterms');
    await expect(top(page).getByTestId('webview-title')).toHaveText('Terms');
    const frame = top(page).getByTestId('webview-frame');
    await expect(frame).toHaveAttribute('src', 'https://example.com/terms');
    expect(await frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
  });

  test('refuses a javascript: address and offers a way back', async ({ page }) => {
    let dialogs = 0;
    page.on('dialog', (dialog) => {
      dialogs += 1;
      void dialog.dismiss();
    });
    await openModule(page, '/webview?title=X&url=javascript%3Aalert(1)');
    await expect(top(page).getByTestId('webview-refused')).toBeVisible();
    await expect(top(page).getByTestId('webview-frame')).toHaveCount(0);
    await top(page).getByTestId('webview-refused-back').click();
    await expect(top(page).getByTestId('home-page')).toBeVisible();
    expect(dialogs).toBe(0);
  });
});

test('the simulator lists a launcher for every start route', async ({ page }) => {
  await page.goto('/host_simulator/index.html?idle');
  const launcher = page.getByTestId('simulator-route-launcher');
  const labels = await launcher.getByRole('button').allTextContents();
  const numbers = new Set(labels.map((label) => Number.parseInt(label, 10)));
  expect([...numbers].sort((a, b) => a - b)).toEqual(Array.from({ length: 22 }, (_, index) => index + 1));
  await launcher.getByRole('button', { name: '10 order details (extra)' }).click();
  await expectPlaceholder(page, 'OrderDetailsPage', { 'arguments.orderId': 'order-1' });
});
