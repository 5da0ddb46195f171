/*
 * Tests the add-product screen together with its real bloc and a real router; only the repository
 * and the viewport are fakes. Each test scripts the repository's answers, drives the form as a
 * user would, and checks what is visible, what the repository received or what the route returned.
 * The helper pushes the screen over a base page, because closing and the result of a successful
 * add are only observable through the router.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DesignComponentFactoryProvider, MurvaDesignScope } from '@design/design_component';
import { BlocValueProvider } from '@platform/bloc';
import { KeyboardVisibility } from '@platform/keyboard';
import { RouterProvider, RouterView, StackRouter } from '@platform/router';
import { deferred } from '@platform/testing/deferred';
import { FakeViewport } from '@platform/testing/fake_viewport';
import { recordReportedErrors } from '@platform/testing/recorded_errors';
import { StockTakeAddProductBloc } from '../bloc/stock_take_add_product_bloc';
import { StockTakeAddProductOnScreenStart } from '../bloc/stock_take_add_product_bloc_event';
import { InventoryStockTakeLocalizationsProvider } from '../l10n/inventory_stock_take_localizations_delegate';
import { Buyer, StockTakeBuyerQueryFailed } from '../models/buyer';
import { StockTakeAddProductScreen } from './stock_take_add_product_screen';

recordReportedErrors();
/**
 * The viewport's height with the keyboard closed; a test shrinks it to imitate an open keyboard.
 */
const HEIGHT = 800;

/** The screen pushed over a base page, so its close and its result are the router's. */
async function renderAddProduct(loads: (() => Promise<Buyer>)[], adds: (() => Promise<boolean>)[] = []) {
  // Answers are used in order and the last one repeats: with two loads, the first call takes the
  // first and every later call the second, so a single entry serves any number of calls. With
  // empty lists a load rejects and an add succeeds.
  const repository = {
    getBuyer: vi.fn(() => (loads.length > 1 ? loads.shift() : loads[0])?.() ?? Promise.reject(new Error('none'))),
    addInventoryCustomProduct: vi.fn(() => (adds.length > 1 ? adds.shift() : adds[0])?.() ?? Promise.resolve(true)),
  };
  const bloc = new StockTakeAddProductBloc(repository);
  // Started by hand, since the page that normally creates and starts the bloc isn't part of this
  // setup.
  bloc.add(new StockTakeAddProductOnScreenStart());
  const viewport = new FakeViewport(400, HEIGHT);
  // Reads the fake viewport, so resizing that viewport in a test is what opens or closes the
  // keyboard for the screen.
  const keyboard = new KeyboardVisibility(viewport);
  const router = new StackRouter({
    routes: [
      { path: '/base', builder: () => <div data-testid="base" /> },
      {
        path: '/add',
        builder: () => (
          <BlocValueProvider value={bloc}>
            <StockTakeAddProductScreen keyboard={keyboard} />
          </BlocValueProvider>
        ),
      },
    ],
    initialLocation: '/base',
    historyHost: null,
  });
  render(
    <DesignComponentFactoryProvider>
      <MurvaDesignScope localeName="en">
        <InventoryStockTakeLocalizationsProvider>
          <RouterProvider router={router}>
            <RouterView />
          </RouterProvider>
        </InventoryStockTakeLocalizationsProvider>
      </MurvaDesignScope>
    </DesignComponentFactoryProvider>,
  );
  // A placeholder value until the push below assigns the real promise. The push sits inside act
  // because it makes the mounted router view render again.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = router.push('/add');
  });
  await screen.findByTestId('stock_take_add_product_screen');
  // The promise from push settles when the route is popped, so a test awaits result() only after
  // the step that closes the screen.
  return { repository, viewport, result: () => result };
}

/**
 * The test ids sit on the field's wrapper, so the actual text box is looked up inside it.
 */
const input = (testId: string) => within(screen.getByTestId(testId)).getByRole('textbox');
/**
 * Unit names double as the chips' test ids, which is how the tests find and click them.
 */
const german = () => Promise.resolve(new Buyer('EUR', ['Karton(s)', 'Kiste(n)']));

describe('StockTakeAddProductScreen', () => {
  it('shows placeholders while loading, then the form with the units and the currency prefix', async () => {
    // Held open so the placeholders can be checked before the buyer arrives; an already resolved
    // promise could replace them too early.
    const load = deferred<Buyer>();
    await renderAddProduct([() => load.promise]);
    expect(screen.getByTestId('stock_take_add_product_loading_widget')).toBeVisible();
    load.resolve(new Buyer('EUR', ['Karton(s)', 'Kiste(n)']));
    expect(await screen.findByTestId('Kiste(n)')).toBeVisible();
    expect(within(screen.getByTestId('add_product_price_per_unit_field')).getByTestId('prefixIcon')).toHaveTextContent(
      'EUR',
    );
    expect(screen.getByTestId('add_custom_product_unit_button')).toHaveTextContent('Add new');
    // The form is loaded, but without a name and a unit there is nothing to submit yet.
    expect(screen.queryByTestId('add_custom_inventory_product_button')).toBeNull();
  });

  it('without currency shows no prefix; a failed load shows the error view and retry loads', async () => {
    // The first load fails and the retry takes the second answer, whose null currency also covers
    // the missing prefix.
    await renderAddProduct([
      () => Promise.reject(new StockTakeBuyerQueryFailed()),
      () => Promise.resolve(new Buyer(null, ['Each'])),
    ]);
    await userEvent.click(await screen.findByTestId('add_inventory_product_retry_button'));
    expect(await screen.findByTestId('Each')).toBeVisible();
    expect(within(screen.getByTestId('add_product_price_per_unit_field')).queryByTestId('prefixIcon')).toBeNull();
  });

  it('shows the button for a name and a unit, hides it while the keyboard is open; Add new swaps the chips for a field', async () => {
    const { viewport } = await renderAddProduct([german]);
    await userEvent.type(
      await screen.findByTestId('add_product_name_field').then(() => input('add_product_name_field')),
      'Pears',
    );
    // A name alone isn't enough; the button appears only after the unit is picked below.
    expect(screen.queryByTestId('add_custom_inventory_product_button')).toBeNull();
    await userEvent.click(screen.getByTestId('Kiste(n)'));
    expect(screen.getByTestId('add_custom_inventory_product_button')).toBeVisible();
    act(() => {
      // The height drops from 800 to 500 at the same width, which counts as an open keyboard.
      viewport.resize(400, HEIGHT - 300);
    });
    expect(screen.queryByTestId('add_custom_inventory_product_button')).toBeNull();
    act(() => {
      viewport.resize(400, HEIGHT);
    });
    await userEvent.click(screen.getByTestId('add_custom_product_unit_button'));
    expect(screen.queryByTestId('Kiste(n)')).toBeNull();
    expect(screen.queryByTestId('add_product_custom_unit_name_button')).toBeNull();
    // The name is still there, but the chip picked earlier no longer counts once a typed unit is
    // expected, so the button goes until that unit has text.
    expect(screen.queryByTestId('add_custom_inventory_product_button')).toBeNull();
    await userEvent.type(input('add_product_custom_unit_name_field'), 'Tray');
    expect(screen.getByTestId('add_custom_inventory_product_button')).toBeVisible();
  });

  it('keeps digits and one point of a pasted price, two decimals', async () => {
    const { repository } = await renderAddProduct([german]);
    await userEvent.type(
      await screen.findByTestId('add_product_name_field').then(() => input('add_product_name_field')),
      'Pears',
    );
    await userEvent.click(screen.getByTestId('Karton(s)'));
    await userEvent.click(input('add_product_price_per_unit_field'));
    // The euro sign is dropped, the comma ends up as the point, and the third decimal is cut, not
    // rounded: 1.155 would round to 1.16, but the field shows 1.15.
    await userEvent.paste('€1,155');
    expect(input('add_product_price_per_unit_field')).toHaveValue('1.15');
    await userEvent.click(screen.getByTestId('add_custom_inventory_product_button'));
    await vi.waitFor(() => {
      // The price is sent in minor units, 1.15 as 115. The null is the product ID, which was left
      // blank.
      expect(repository.addInventoryCustomProduct).toHaveBeenCalledWith(115, 'EUR', null, 'Pears', 'Karton(s)');
    });
  });

  it('a failed add shows the snackbar once and keeps the form; a success pops true', async () => {
    const { repository, result } = await renderAddProduct(
      [german],
      [() => Promise.resolve(false), () => Promise.resolve(true)],
    );
    await userEvent.type(
      await screen.findByTestId('add_product_name_field').then(() => input('add_product_name_field')),
      'Pears',
    );
    await userEvent.click(screen.getByTestId('Kiste(n)'));
    await userEvent.click(screen.getByTestId('add_custom_inventory_product_button'));
    // Asking for all matches and expecting one catches a signal that is acted on twice, which a
    // single-element query would report less clearly.
    expect(await screen.findAllByTestId('add_custom_inventory_product_snackbar_with_error')).toHaveLength(1);
    expect(screen.getByTestId('add_custom_inventory_product_snackbar_with_error')).toHaveTextContent(
      'An unexpected issue occurred. Please try again',
    );
    expect(input('add_product_name_field')).toHaveValue('Pears');
    // Submits again without retyping, which shows the form kept its values; the second scripted
    // answer now succeeds.
    await userEvent.click(screen.getByTestId('add_custom_inventory_product_button'));
    await expect(result()).resolves.toBe(true);
    expect(repository.addInventoryCustomProduct).toHaveBeenCalledTimes(2);
  });

  it('the close button pops no result', async () => {
    const { result } = await renderAddProduct([german]);
    await userEvent.click(screen.getByTestId('close_add_product_button'));
    // Undefined and not false: whoever pushed the route can tell a plain close from a successful
    // add, which gives true.
    await expect(result()).resolves.toBeUndefined();
  });
});
