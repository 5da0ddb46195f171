import {
  expect,
  test,
  type APIRequestContext,
  type Frame,
  type FrameLocator,
  type Locator,
  type Page,
} from '@playwright/test';
import { openModule } from './module_frame';

/**
 * The ordering journeys' world: each test seeds a chat, a buyer user, a supplier and an order
 * guide of its own under a unique key, so tests that run side by side (also those of other
 * files) never see each other's data, faults or orders. Resetting the shared emulator would
 * pull the ground from under them, so nothing here resets it.
 */

export const EMULATOR = `http://127.0.0.1:${process.env.MURVA_EMULATOR_PORT ?? '4010'}`;

const DAY_MS = 24 * 60 * 60 * 1000;

interface DevWindow {
  murvaDev?: {
    router: { push(location: string, extra?: unknown): Promise<unknown>; readonly location: string };
    locale?: { change(tag: string): Promise<void> };
  };
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface StoredOrder {
  readonly id: string;
  readonly chatId: string;
  readonly messageId: string;
  readonly body: string | null;
  readonly deliveryDate: number | null;
  readonly orderedProducts: readonly {
    readonly productId: string;
    readonly amount: number;
    readonly unit: string;
    readonly name: string;
  }[];
}

export interface StoredCategory {
  readonly id: string;
  readonly chatId: string;
  readonly position: number;
  readonly productIds: readonly string[];
}

export interface LoggedOperation {
  readonly operationName: string | null;
  readonly userId: string | null;
  readonly variables: Json;
}

/** Product keys of the seeded guide, and what each starts with. */
export const GUIDE = {
  dairy: { name: 'Dairy', products: ['milk', 'butter'] },
  bakery: { name: 'Bakery', products: ['sourdough', 'croissant'] },
  pantry: { name: 'Pantry', products: [] },
} as const;

export type CategoryKey = keyof typeof GUIDE;
export type ProductKey = (typeof GUIDE)[CategoryKey]['products'][number];

const PRODUCTS: Record<ProductKey, Record<string, Json>> = {
  milk: {
    name: 'Whole milk',
    unit: 'bottle',
    variantTypes: ['bottle', 'case'],
    packSize: '1 l',
    price: { amount: 125, currency: 'EUR', decimalPlaces: 2 },
  },
  butter: {
    name: 'Salted butter',
    unit: 'block',
    variantTypes: ['block'],
    packSize: '250 g',
    price: { amount: 270, currency: 'EUR', decimalPlaces: 2 },
  },
  sourdough: {
    name: 'Sourdough loaf',
    unit: 'loaf',
    variantTypes: ['loaf', 'half loaf'],
    packSize: '800 g',
    price: { amount: 450, currency: 'EUR', decimalPlaces: 2 },
  },
  croissant: {
    name: 'Butter croissant',
    unit: 'piece',
    variantTypes: ['piece', 'box of 12'],
    price: { amount: 95, currency: 'EUR', decimalPlaces: 2 },
  },
};

/** Midnight UTC, `days` days from today, as the API writes a delivery date. */
function utcMidnightInDays(days: number, now = new Date()): Date {
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()) + days * DAY_MS);
}

export class OrderingWorld {
  readonly key: string;
  readonly chatId: string;
  readonly userId: string;
  readonly buyerId: string = 'buyer-1';
  readonly supplierId: string;
  /** The supplier offers these days, in this order. */
  readonly deliveryDates: readonly Date[];

  constructor(private readonly request: APIRequestContext) {
    this.key = `e2e${String(Date.now() % 1e8)}${String(Math.floor(Math.random() * 1e4))}w${String(test.info().workerIndex)}`;
    this.chatId = `c1-${this.key}`;
    this.userId = `buyer-${this.key}`;
    this.supplierId = `supplier-${this.key}`;
    this.deliveryDates = [utcMidnightInDays(2), utcMidnightInDays(3), utcMidnightInDays(5)];
  }

  productId(product: ProductKey): string {
    return `${this.key}-${product}`;
  }

  categoryId(category: CategoryKey): string {
    return `${this.key}-${category}`;
  }

  productName(product: ProductKey): string {
    return PRODUCTS[product].name as string;
  }

  async control(name: string, body?: unknown): Promise<unknown> {
    const url = `${EMULATOR}/__emulator/${name}`;
    const response = body === undefined ? await this.request.get(url) : await this.request.post(url, { data: body });
    expect(response.ok(), `${name}: ${await response.text()}`).toBe(true);
    return response.json();
  }

  /**
   * Seeds the chat, its buyer user, its supplier with fixed delivery days, and the guide;
   * `products` overrides fields of single products (a long name, a shown earliest date).
   */
  async seed(products: Partial<Record<ProductKey, Record<string, Json>>> = {}): Promise<void> {
    const categories = Object.entries(GUIDE).map(([key, category], position) => ({
      id: this.categoryId(key as CategoryKey),
      chatId: this.chatId,
      name: category.name,
      position,
      productIds: category.products.map((product) => this.productId(product)),
    }));
    const seededProducts = Object.entries(PRODUCTS).map(([key, product]) => ({
      id: this.productId(key as ProductKey),
      chatId: this.chatId,
      enabled: true,
      currency: 'EUR',
      leadTime: 0,
      showEarliestDeliveryDate: false,
      ...product,
      ...products[key as ProductKey],
    }));
    await this.control('seed', {
      collections: {
        users: [{ id: this.userId, name: 'Erin E2E-Buyer', buyerId: this.buyerId }],
        buyerUsers: [
          { id: `${this.buyerId}:${this.userId}`, buyerId: this.buyerId, userId: this.userId, role: 'buyerAdmin' },
        ],
        suppliers: [{ id: this.supplierId, name: 'Fresh Farm Produce' }],
        supplierDeliverySettings: [
          {
            id: this.supplierId,
            timezone: 'UTC',
            availableDeliveryDates: this.deliveryDates.map((date) => date.toISOString()),
          },
        ],
        chats: [
          { id: this.chatId, restaurantName: 'Trattoria Verde', buyerId: this.buyerId, supplierId: this.supplierId },
        ],
        orderGuideCategories: categories,
        orderGuideProducts: seededProducts,
      },
    });
  }

  /** Puts a fault on one operation for this test's user only; null clears it. */
  async fault(operationName: string, fault: Record<string, unknown> | null): Promise<void> {
    await this.control('faults', { operationName, userId: this.userId, fault });
  }

  async orders(): Promise<StoredOrder[]> {
    const response = await this.request.get(`${EMULATOR}/__ordering/orders?chatId=${encodeURIComponent(this.chatId)}`);
    expect(response.ok()).toBe(true);
    return ((await response.json()) as { orders: StoredOrder[] }).orders;
  }

  private async state(): Promise<{ collections: Record<string, Json[]>; operations: LoggedOperation[] }> {
    return (await this.control('state')) as { collections: Record<string, Json[]>; operations: LoggedOperation[] };
  }

  /** This chat's guide as the emulator stores it: category key -> product keys, in position order. */
  async storedGuide(): Promise<Record<string, ProductKey[]>> {
    const categories = ((await this.state()).collections.orderGuideCategories ?? []) as unknown as StoredCategory[];
    const prefix = `${this.key}-`;
    const result: Record<string, ProductKey[]> = {};
    for (const category of categories.filter((c) => c.chatId === this.chatId).sort((a, b) => a.position - b.position)) {
      result[category.id.slice(prefix.length)] = category.productIds.map((id) => id.slice(prefix.length) as ProductKey);
    }
    return result;
  }

  /** Names of the operations this test's user ran, in order. */
  async operationNames(): Promise<string[]> {
    return (await this.state()).operations
      .filter((operation) => operation.userId === this.userId)
      .map((operation) => operation.operationName ?? '');
  }
}

/** The module in the host simulator, signed in as the world's buyer user. */
export class OrderingModule {
  readonly module: FrameLocator;

  private constructor(
    readonly page: Page,
    readonly frame: Frame,
    readonly world: OrderingWorld,
  ) {
    this.module = page.frameLocator('#module');
  }

  /** Opens "/chat/<chatId>" as the host would, with the world's user signed in. */
  static async openChat(page: Page, world: OrderingWorld): Promise<OrderingModule> {
    const claims = { sub: world.userId, userId: world.userId, 'cognito:groups': ['buyers'] };
    const frame = await openModule(page, `/chat/${encodeURIComponent(world.chatId)}?chatName=Fresh%20Farm%20Produce`, {
      claims,
    });
    const opened = new OrderingModule(page, frame, world);
    await opened.expectChatPage();
    return opened;
  }

  /** The page on top of the router's stack (the pages below stay mounted, hidden). */
  top(): Locator {
    return this.module.getByTestId('router-page').last();
  }

  async expectChatPage(): Promise<void> {
    await expect(this.top().getByTestId('chat_screen')).toBeVisible();
    expect(await this.location()).toMatch(new RegExp(`^/chat/${encodeURIComponent(this.world.chatId)}(\\?|$)`));
  }

  async location(): Promise<string> {
    return this.frame.evaluate(() => (window as DevWindow).murvaDev?.router.location ?? '');
  }

  /** Pushes the order guide as the chat's start-order button does. */
  async pushOrderGuide(): Promise<void> {
    const location = `/order-guide/${encodeURIComponent(this.world.chatId)}?buyerId=${encodeURIComponent(this.world.buyerId)}`;
    await this.frame.evaluate((to) => {
      void (window as DevWindow).murvaDev?.router.push(to);
    }, location);
    await expect(this.guide.appBar).toBeVisible();
  }

  /** The host's back action: the WebView goes back in its history, which pops the top page. */
  async systemBack(): Promise<void> {
    const before = await this.location();
    await this.frame.evaluate(() => {
      history.back();
    });
    await expect.poll(() => this.location()).not.toBe(before);
  }

  async changeLocale(tag: string): Promise<void> {
    await this.frame.evaluate((to) => (window as DevWindow).murvaDev?.locale?.change(to), tag);
  }

  /** The design system's plain dialog, shown above the pages. */
  dialog(): Locator {
    return this.module.getByTestId('murva_plain_dialog');
  }

  get guide(): OrderGuidePage {
    return new OrderGuidePage(this.top(), this.module, this.world);
  }

  get summary(): OrderSummaryPage {
    return new OrderSummaryPage(this.top(), this.module, this.world);
  }

  /** The comment and date draft the summary keeps for the chat, as the store holds it. */
  async storedDraft(): Promise<{ comment: unknown; deliveryDate: unknown }> {
    return this.frame.evaluate((chatId) => {
      const read = (suffix: string): unknown => {
        const text = window.localStorage.getItem(`murva.${chatId}:${suffix}`);
        return text === null ? null : JSON.parse(text);
      };
      return {
        comment: read('murva_order_summary_comment_key'),
        deliveryDate: read('murva_order_summary_delivery_date_key'),
      };
    }, this.world.chatId);
  }
}

export class OrderGuidePage {
  constructor(
    private readonly root: Locator,
    private readonly module: FrameLocator,
    private readonly world: OrderingWorld,
  ) {}

  get appBar(): Locator {
    return this.root.getByTestId('OrderGuideAppBar');
  }

  get searchBar(): Locator {
    return this.root.getByTestId('order_guide_search_bar');
  }

  get searchField(): Locator {
    return this.searchBar.getByTestId('search_bar_text_field');
  }

  get placeOrderButton(): Locator {
    return this.root.getByTestId('add_to_order_button');
  }

  get doneButton(): Locator {
    return this.root.getByTestId('edit_mode_done_button');
  }

  /** The remove action sits in the app bar's leading slot in edit mode. */
  get removeButton(): Locator {
    return this.appBar.getByRole('button').first();
  }

  category(category: CategoryKey): Locator {
    return this.root.getByTestId(`category_${this.world.categoryId(category)}`);
  }

  cell(product: ProductKey): Locator {
    return this.root.getByTestId(`product_cell_${this.world.productId(product)}`);
  }

  row(category: CategoryKey, product: ProductKey): Locator {
    return this.root.getByTestId(`product_${this.world.categoryId(category)}_${this.world.productId(product)}`);
  }

  checkbox(product: ProductKey): Locator {
    return this.root.getByTestId(`product_cell_checkbox_${this.world.productId(product)}`);
  }

  quantityField(product: ProductKey): Locator {
    return this.cell(product).getByTestId('quantity_input_field');
  }

  /** Waits until the loaded list shows every seeded product. */
  async expectLoaded(): Promise<void> {
    await expect(this.root.getByTestId('product_cell_loading')).toHaveCount(0);
    for (const category of Object.keys(GUIDE) as CategoryKey[]) {
      await expect(this.category(category)).toBeVisible();
      for (const product of GUIDE[category].products) await expect(this.cell(product)).toBeVisible();
    }
  }

  async typeQuantity(product: ProductKey, quantity: string): Promise<void> {
    const field = this.quantityField(product);
    await field.click();
    await field.pressSequentially(quantity);
    await field.blur();
    await expect(field).toHaveValue(quantity);
  }

  async step(product: ProductKey, direction: 'increment' | 'decrement', times = 1): Promise<void> {
    const button = this.cell(product).getByTestId(`horizontalQuantityStepper_${direction}Button`);
    for (let i = 0; i < times; i += 1) await button.click();
  }

  async chooseUnit(product: ProductKey, unit: string): Promise<void> {
    await this.cell(product).getByTestId('unitvariant_bottomsheet_trigger').click();
    const sheet = this.module.getByTestId('unit_variant_bottom_sheet');
    await sheet.getByTestId(`unit_variant_${unit}`).click();
    await expect(sheet).toHaveCount(0);
    await expect(this.cell(product).getByTestId('unitvariant_bottomsheet_trigger_label')).toHaveText(unit);
  }

  /** Opens the app bar's menu (its last button) and chooses "Edit order guide". */
  async enterEditMode(): Promise<void> {
    await this.appBar.getByRole('button').last().click();
    await this.module.getByTestId('order_guide_popup_menu_edit').click();
    await expect(this.doneButton).toBeVisible();
    await expect(this.searchBar).toHaveCount(0);
    await expect(this.placeOrderButton).toHaveCount(0);
  }

  /**
   * Drags a product by its handle over another product's row, in small mouse steps so that
   * the list sees the pointer pass over the rows on the way, and drops it there.
   */
  async drag(from: { category: CategoryKey; product: ProductKey }, over: Locator): Promise<void> {
    const page = this.root.page();
    const handle = this.row(from.category, from.product).getByTestId('edit_mode_drag_handle');
    await handle.scrollIntoViewIfNeeded();
    const start = await handle.boundingBox();
    const target = await over.boundingBox();
    if (start === null || target === null) throw new Error('drag: a row has no box');
    const x = start.x + start.width / 2;
    const y = start.y + start.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // A short first move passes the drag's activation distance.
    await page.mouse.move(x, y + 10, { steps: 4 });
    await page.mouse.move(x, target.y + target.height / 2, { steps: 25 });
    await page.mouse.move(x, target.y + target.height / 2 + 2, { steps: 2 });
    await page.mouse.up();
  }
}

export class OrderSummaryPage {
  constructor(
    readonly root: Locator,
    private readonly module: FrameLocator,
    private readonly world: OrderingWorld,
  ) {}

  get screen(): Locator {
    return this.root.getByTestId('order_summary_screen');
  }

  get dateInput(): Locator {
    return this.root.getByTestId('order_date').locator('input');
  }

  get comment(): Locator {
    return this.root.getByTestId('order_comment').locator('textarea');
  }

  get sendButton(): Locator {
    return this.root.getByTestId('sendOrderButton');
  }

  product(product: ProductKey): Locator {
    return this.root.getByTestId(`order_summary_product_${this.world.productId(product)}`);
  }

  /** Opens the calendar and picks the day of `date` (a supplier date, midnight UTC). */
  async pickDeliveryDate(date: Date): Promise<void> {
    await this.root.getByTestId('order_date_icon').click();
    const picker = this.module.getByTestId('order_date_picker');
    await expect(picker).toBeVisible();
    const day = picker.getByTestId(`order_date_picker_day_${String(date.getUTCDate())}`);
    // The calendar opens on the month of the first offered day; the wanted day may be in the next one.
    for (let months = 0; months < 2; months += 1) {
      if ((await day.count()) === 1 && (await day.isEnabled())) break;
      await picker.getByTestId('order_date_picker_next').click();
    }
    await day.click();
    await expect(day).toHaveAttribute('aria-selected', 'true');
    await picker.getByTestId('order_date_picker_confirm').click();
    await expect(picker).toHaveCount(0);
  }

  /** Writes the comment and waits until the summary has taken it (it keeps it per chat). */
  async writeComment(module: OrderingModule, text: string): Promise<void> {
    await this.comment.fill(text);
    await expect.poll(async () => (await module.storedDraft()).comment).toBe(text);
  }
}

/** "Wed, Dec 23 2026": how the summary and the success screen show a delivery day in English. */
export function englishDeliveryDate(date: Date): string {
  const weekday = new Intl.DateTimeFormat('en', { weekday: 'short', timeZone: 'UTC' }).format(date);
  const month = new Intl.DateTimeFormat('en', { month: 'short', timeZone: 'UTC' }).format(date);
  return `${weekday}, ${month} ${String(date.getUTCDate())} ${String(date.getUTCFullYear())}`;
}
