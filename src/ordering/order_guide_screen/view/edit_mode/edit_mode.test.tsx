/*
 * Tests the edit mode's remove button, Done button and draggable list together, against real state
 * holders and a fake repository. A small harness connects them the way a screen would: the list's
 * drop goes to the guide as an event, the checkboxes write the selection, and the menu option
 * decides whether edit mode is shown at all. Tests steer the outcome by queuing one-time replies
 * on the repository's mocks, then check the requests sent, the holders' state and the rendered
 * rows. The drag tests also replace element measuring, since drop targets are chosen by geometry.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EditModeDragHandle } from '@design/design_component';
import { argbToCss, MurvaColors, type ArgbColor } from '@design/design_token';
import { useBloc, useBlocState } from '@platform/bloc';
import { deferred } from '@platform/testing/deferred';
import { OnProductAddedWithQuantity } from '../../bloc/cart_bloc';
import { EditModeCubit } from '../../bloc/edit_mode_cubit';
import { OrderGuideBloc } from '../../bloc/order_guide_bloc';
import { OnLocalProductSort } from '../../bloc/order_guide_event';
import { OrderGuideMenuCubit, OrderGuideMenuOptions } from '../../bloc/order_guide_menu_cubit';
import { OrderGuideCategoryProduct } from '../../models/order_guide_category_product';
import {
  productCellCategoryProductToOrderGuideCategoryProduct,
  toProductCellCategoryProduct,
} from '../../models/product_cell_conversion';
import { anOrderGuideProduct, categoryOrder } from '../../testing/order_guide_fixtures';
import { renderOrderGuide } from '../../testing/render_order_guide';
import { DRAG_ACTIVATION_DISTANCE, EditModeProductList } from './edit_mode_product_list';
import { EditModeDoneButton } from './edit_mode_done_button';
import { EditModeRemoveProductsButton } from './edit_mode_remove_products_button';

/**
 * Four rows in edit mode: milk, butter, bread and the placeholder of the empty category. Frozen
 * has no products on purpose, to give the drag tests an empty drop target and the save tests a
 * category that must still be sent.
 */
const GUIDE = [
  new OrderGuideCategoryProduct('dairy', 'Dairy', [anOrderGuideProduct('milk'), anOrderGuideProduct('butter')]),
  new OrderGuideCategoryProduct('bakery', 'Bakery', [anOrderGuideProduct('bread')]),
  new OrderGuideCategoryProduct('frozen', 'Frozen', []),
];

/** The edit mode as the screen puts it together, reduced to what these views need. */
function EditModeHarness() {
  const guide = useBloc(OrderGuideBloc);
  const editMode = useBloc(EditModeCubit);
  const categories = useBlocState(guide, (state) => state.filteredCategoryProducts);
  const selection = useBlocState(editMode, (state) => state.selectedProducts);
  const menuOption = useBlocState(useBloc(OrderGuideMenuCubit), (state) => state.menuOption);
  // The hooks stand above this return so that their order stays the same when the option changes.
  // Leaving edit mode unmounts both buttons and the list.
  if (menuOption !== OrderGuideMenuOptions.edit) return <div data-testid="normal_mode" />;
  return (
    <div>
      <EditModeRemoveProductsButton />
      <EditModeDoneButton />
      <EditModeProductList
        categories={categories.map(toProductCellCategoryProduct)}
        onDrop={(next) => {
          // The list works on cell models, so the dropped order is converted back before the guide
          // takes it. The guide's new state then returns through `categories`, which closes the
          // loop.
          guide.add(new OnLocalProductSort(next.map(productCellCategoryProductToOrderGuideCategoryProduct)));
        }}
        renderCategoryHeader={(category) => <h3>{category.name}</h3>}
        renderProductCell={(cell) => (
          <div>
            <input
              type="checkbox"
              data-testid={`product_cell_checkbox_${cell.id}`}
              checked={selection.get(cell.id) === true}
              onChange={(event) => {
                editMode.selectProduct(cell.id, event.target.checked);
              }}
            />
            {cell.name}
            <EditModeDragHandle />
          </div>
        )}
      />
    </div>
  );
}

/**
 * State holders opened by the running test; they live outside React, so unmounting the view does
 * not close them.
 */
const holders: { close(): void }[] = [];
afterEach(() => {
  // Also puts back the real `getBoundingClientRect` that `stackRows` replaces on the prototype;
  // otherwise the stacked rects would leak into later tests.
  vi.restoreAllMocks();
  // `splice(0)` empties the list while handing out its entries, so no holder is closed again after
  // the next test.
  for (const holder of holders.splice(0)) holder.close();
});

/**
 * Mounts the harness already in edit mode and returns once milk's row is there, so tests start
 * with a loaded guide and with the first load's mock call already used up.
 */
async function renderEditMode() {
  const blocs = renderOrderGuide(<EditModeHarness />, {
    load: () => Promise.resolve(GUIDE),
    menuOption: OrderGuideMenuOptions.edit,
  });
  holders.push(blocs.guide, blocs.cart, blocs.editMode, blocs.menu);
  await screen.findByTestId('product_dairy_milk');
  return blocs;
}

/** The remove action, found by its icon's label. */
const removeButton = () => screen.getByRole<HTMLButtonElement>('button', { name: 'trashLined' });

/**
 * The icon is painted through its background colour, so that style tells the enabled look from the
 * disabled one.
 */
const iconColor = () => within(removeButton()).getByRole('img').style.backgroundColor;

/** A colour as the browser writes it back. */
function cssColor(color: ArgbColor): string {
  // Writing the colour to an element and reading it back gives it the same notation as the icon's
  // style; comparing the raw `argbToCss` text could fail on formatting alone.
  const probe = document.createElement('span');
  probe.style.backgroundColor = argbToCss(color);
  return probe.style.backgroundColor;
}

/**
 * Flips the current state: a second call for the same product deselects it.
 */
function toggle(productId: string) {
  fireEvent.click(screen.getByTestId(`product_cell_checkbox_${productId}`));
}

/**
 * Waits until the dialog is gone before returning, so a following call finds the dialog of the
 * next failure and not the one just answered.
 */
async function pressDialogButton(name: 'Close' | 'Retry') {
  const dialog = await screen.findByTestId('murva_plain_dialog');
  fireEvent.click(within(dialog).getByRole('button', { name }));
  await waitFor(() => {
    expect(screen.queryByTestId('murva_plain_dialog')).toBeNull();
  });
}

describe('remove action', () => {
  it('is enabled only while a product is selected', async () => {
    await renderEditMode();
    expect(removeButton().disabled).toBe(true);
    expect(iconColor()).toBe(cssColor(MurvaColors.defaults.neutralIconDisabled));
    toggle('milk');
    await waitFor(() => {
      expect(removeButton().disabled).toBe(false);
    });
    expect(iconColor()).toBe(cssColor(MurvaColors.defaults.dangerIcon));
    toggle('milk');
    await waitFor(() => {
      expect(removeButton().disabled).toBe(true);
    });
  });

  it("removes the selected products from guide and cart, keeping a deselected product's quantity", async () => {
    const { cart, editMode, repository, menu } = await renderEditMode();
    for (const id of ['milk', 'butter', 'bread']) cart.add(new OnProductAddedWithQuantity(anOrderGuideProduct(id), 2));
    // Holds the removal open, so the progress indicator and the disabled button can be checked
    // before the reply arrives.
    const reply = deferred<string[]>();
    repository.multipleProductsRemove.mockReturnValueOnce(reply.promise);
    toggle('milk');
    // Selected and deselected again: bread has been touched but must be neither sent nor taken out
    // of the cart.
    toggle('bread');
    toggle('bread');
    fireEvent.click(removeButton());
    expect(repository.multipleProductsRemove).toHaveBeenCalledWith('chat-1', ['milk']);
    await screen.findByTestId('edit_mode_remove_progress');
    expect(removeButton().disabled).toBe(true);
    // The reply is awaited inside `act`, so the state updates it triggers are applied before the
    // checks go on.
    await act(async () => {
      reply.resolve(['milk']);
      await reply.promise;
    });
    await waitFor(() => {
      expect(screen.queryByTestId('product_dairy_milk')).toBeNull();
    });
    // Only the removed product leaves the cart. Butter was never selected and bread was
    // deselected, so both keep their entries.
    expect([...cart.state.products.keys()]).toEqual(['butter', 'bread']);
    expect(editMode.state.selectedProducts.size).toBe(0);
    expect(screen.queryByTestId('edit_mode_remove_progress')).toBeNull();
    expect(removeButton().disabled).toBe(true);
    // A removal, unlike Done, does not end edit mode.
    expect(menu.state.menuOption).toBe(OrderGuideMenuOptions.edit);
  });

  it('on a failure offers Close, which clears the selection and keeps the list', async () => {
    const { cart, editMode, repository } = await renderEditMode();
    cart.add(new OnProductAddedWithQuantity(anOrderGuideProduct('milk'), 2));
    // Rejects one call only; a further call would fall back to the fake's default, which removes
    // every id it is given.
    repository.multipleProductsRemove.mockRejectedValueOnce(new Error('offline'));
    toggle('milk');
    fireEvent.click(removeButton());
    expect(await screen.findByText('An error occurred while removing products.')).toBeDefined();
    expect(screen.getByText('Error')).toBeDefined();
    await pressDialogButton('Close');
    expect(editMode.state.selectedProducts.size).toBe(0);
    expect(screen.getByTestId('product_dairy_milk')).toBeDefined();
    expect([...cart.state.products.keys()]).toEqual(['milk']);
    // Close must not send the removal again.
    expect(repository.multipleProductsRemove).toHaveBeenCalledTimes(1);
  });

  it('on a failure offers Retry, which sends the same removal again', async () => {
    const { cart, editMode, repository } = await renderEditMode();
    cart.add(new OnProductAddedWithQuantity(anOrderGuideProduct('milk'), 2));
    // Two queued failures, then the default success: the first try and the first retry fail, the
    // second retry goes through.
    repository.multipleProductsRemove
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'));
    toggle('milk');
    toggle('bread');
    fireEvent.click(removeButton());
    await pressDialogButton('Retry');
    await pressDialogButton('Retry');
    await waitFor(() => {
      expect(screen.queryByTestId('product_bakery_bread')).toBeNull();
    });
    // One original request and two retries, each with the full selection, as nothing was removed
    // by the failed ones.
    expect(repository.multipleProductsRemove.mock.calls).toEqual([
      ['chat-1', ['milk', 'bread']],
      ['chat-1', ['milk', 'bread']],
      ['chat-1', ['milk', 'bread']],
    ]);
    expect(cart.state.products.size).toBe(0);
    expect(editMode.state.selectedProducts.size).toBe(0);
  });

  it('after a partial removal drops the removed product from the cart and retries only the rest', async () => {
    const { cart, repository } = await renderEditMode();
    for (const id of ['milk', 'bread']) cart.add(new OnProductAddedWithQuantity(anOrderGuideProduct(id), 2));
    // Two ids are sent but only milk is reported as removed, which makes this a partial success.
    repository.multipleProductsRemove.mockResolvedValueOnce(['milk']);
    // Queued after the initial load has finished, so it answers the next load, with milk gone and
    // bread still in the guide.
    repository.getOrderGuideProducts.mockResolvedValueOnce([
      new OrderGuideCategoryProduct('dairy', 'Dairy', [anOrderGuideProduct('butter')]),
      GUIDE[1] as OrderGuideCategoryProduct,
    ]);
    toggle('milk');
    toggle('bread');
    fireEvent.click(removeButton());
    await screen.findByTestId('murva_plain_dialog');
    // Checked while the dialog is still open: milk leaves the cart as soon as the reply is in,
    // without waiting for the user's choice.
    expect([...cart.state.products.keys()]).toEqual(['bread']);
    await pressDialogButton('Retry');
    await waitFor(() => {
      expect(repository.multipleProductsRemove).toHaveBeenLastCalledWith('chat-1', ['bread']);
    });
  });
});

describe('Done action', () => {
  it('without a drag leaves edit mode at once, without a request', async () => {
    const { menu, repository } = await renderEditMode();
    fireEvent.click(screen.getByTestId('edit_mode_done_button'));
    // Checked without waiting, since with nothing sorted the option has to change within the click
    // itself.
    expect(menu.state.menuOption).toBe(OrderGuideMenuOptions.none);
    expect(repository.categoryProductSort).not.toHaveBeenCalled();
  });

  it('saves a dragged order, with the progress circle in place of the label until it is stored', async () => {
    const { guide, menu, repository } = await renderEditMode();
    act(() => {
      // Sends the event a drop would cause, which gives a changed order without simulating pointer
      // moves: bakery, dairy, frozen.
      guide.add(new OnLocalProductSort([GUIDE[1], GUIDE[0], GUIDE[2]] as OrderGuideCategoryProduct[]));
    });
    const reply = deferred<string[]>();
    repository.categoryProductSort.mockReturnValueOnce(reply.promise);
    fireEvent.click(screen.getByTestId('edit_mode_done_button'));
    await screen.findByTestId('edit_mode_done_progress');
    // Edit mode lasts until the save is confirmed; leaving on the click would unmount the button
    // and its progress circle.
    expect(menu.state.menuOption).toBe(OrderGuideMenuOptions.edit);
    await act(async () => {
      reply.resolve(['bakery']);
      await reply.promise;
    });
    await waitFor(() => {
      expect(menu.state.menuOption).toBe(OrderGuideMenuOptions.none);
    });
    // The first argument of the first call holds the categories in dragged order, the empty one
    // included.
    expect(repository.categoryProductSort.mock.calls[0]?.[0].map((c) => c.id)).toEqual(['bakery', 'dairy', 'frozen']);
  });

  it('on a failure offers Close, which leaves edit mode with the dragged order kept and saved by the next Done', async () => {
    const { guide, menu, repository } = await renderEditMode();
    const dragged = [GUIDE[1], GUIDE[0], GUIDE[2]] as OrderGuideCategoryProduct[];
    act(() => {
      guide.add(new OnLocalProductSort(dragged));
    });
    repository.categoryProductSort.mockRejectedValueOnce(new Error('offline'));
    fireEvent.click(screen.getByTestId('edit_mode_done_button'));
    expect(await screen.findByText('An error occurred while saving your sorted products.')).toBeDefined();
    await pressDialogButton('Close');
    expect(menu.state.menuOption).toBe(OrderGuideMenuOptions.none);
    // The failed save does not roll the guide back to the loaded order.
    expect(categoryOrder(guide.state.categoryProducts)).toEqual(categoryOrder(dragged));
    act(() => {
      // Leaving unmounted the Done button, so edit mode is entered again to get a new one; the
      // unsaved order has to survive in the guide, not in the button.
      menu.setMenuOption(OrderGuideMenuOptions.edit);
    });
    fireEvent.click(await screen.findByTestId('edit_mode_done_button'));
    await waitFor(() => {
      expect(menu.state.menuOption).toBe(OrderGuideMenuOptions.none);
    });
    expect(repository.categoryProductSort).toHaveBeenCalledTimes(2);
    // The second request carries the dragged order although no further drag took place.
    expect(repository.categoryProductSort.mock.calls[1]?.[0].map((c) => c.id)).toEqual(['bakery', 'dairy', 'frozen']);
  });

  it('on a failure offers Retry, which sends the same save again and then leaves edit mode', async () => {
    const { guide, menu, repository } = await renderEditMode();
    act(() => {
      guide.add(new OnLocalProductSort([GUIDE[1], GUIDE[0], GUIDE[2]] as OrderGuideCategoryProduct[]));
    });
    repository.categoryProductSort.mockRejectedValueOnce(new Error('offline'));
    fireEvent.click(screen.getByTestId('edit_mode_done_button'));
    await pressDialogButton('Retry');
    await waitFor(() => {
      expect(menu.state.menuOption).toBe(OrderGuideMenuOptions.none);
    });
    // The failed save and its retry; the retry meets the fake's default success, which is what
    // ends edit mode.
    expect(repository.categoryProductSort).toHaveBeenCalledTimes(2);
  });
});

describe('product list', () => {
  const ROW = 60;
  // Everything that takes up a row and can be a drop target: product rows and the placeholders of
  // empty categories. Both count when a row's position is worked out.
  const rowSelector = '[data-testid^="edit_mode_drag_item_"], [data-testid^="edit_mode_empty_category_"]';

  /** jsdom lays nothing out: rows get stacked rects in document order, the drag overlay the dragged row's first rect. */
  function stackRows(): { readonly start: () => void } {
    let overlayRect = new DOMRect(0, 0, 300, ROW);
    const rectOf = (element: Element): DOMRect => {
      // Looked up on every measurement, so a row's rect follows its current place in the document.
      // With 60 px rows, milk starts at 0, butter at 60, bread at 120 and the frozen placeholder
      // at 180.
      const index = [...document.querySelectorAll(rowSelector)].indexOf(element);
      return new DOMRect(0, index * ROW, 300, ROW);
    };
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      if (this.matches(rowSelector)) return rectOf(this);
      // The overlay is measured on its only child.
      if (this.style.position === 'fixed' || this.parentElement?.style.position === 'fixed') return overlayRect;
      // Any other element gets one box of 300 by 1200 px from the origin, large enough to contain
      // all the rows.
      return new DOMRect(0, 0, 300, 20 * ROW);
    });
    return {
      start: () => {
        // Captured once, before the drag: the overlay must keep its starting rect because the drag
        // library adds the pointer's movement to it. A rect that followed the moving row would
        // count the distance twice.
        overlayRect = rectOf(screen.getByTestId('edit_mode_drag_item_milk'));
      },
    };
  }

  async function pointer(type: 'pointerDown' | 'pointerMove' | 'pointerUp', target: Element | Document, y: number) {
    // The timer turn inside `act` lets the library's listeners, effects and state updates finish
    // before the next event, so each move is judged against the order left by the previous one.
    await act(async () => {
      // The pointer sensor starts only for the primary pointer with its main button, so both are
      // given explicitly.
      fireEvent[type](target, { isPrimary: true, button: 0, clientX: 150, clientY: y });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }

  /** Presses milk's handle, moves down by `distance` in steps and lets go. */
  async function dragMilkDown(distance: number, beforeDrop?: () => void) {
    const layout = stackRows();
    layout.start();
    const handle = within(screen.getByTestId('product_dairy_milk')).getByTestId('edit_mode_drag_handle');
    const startY = ROW / 2;
    await pointer('pointerDown', handle, startY);
    // One pixel beyond the activation distance: the press at 30 moves to 36, which turns it into a
    // drag. From here the moves go to the document, where the sensor listens once a press has
    // begun.
    await pointer('pointerMove', document, startY + DRAG_ACTIVATION_DISTANCE + 1);
    // Steps of 15 px, so the rows on the way become the nearest target in turn, as with a real
    // pointer. For a distance of 60 the pointer passes 45, 60, 75 and 90.
    for (let moved = ROW / 4; moved <= distance; moved += ROW / 4)
      await pointer('pointerMove', document, startY + moved);
    // Runs after the last move and before the release, the only moment when the list's own order
    // can be seen without the guide knowing it.
    beforeDrop?.();
    await pointer('pointerUp', document, startY + distance);
  }

  it('moves the dragged row at once and hands the new order over on the drop', async () => {
    const { guide } = await renderEditMode();
    await dragMilkDown(ROW, () => {
      // The checkboxes' test ids begin with `product_` as well, and the overlay adds a second copy
      // of milk's; the filter leaves just the rows.
      const rows = [...screen.getByTestId('order_guide_edit_list').querySelectorAll('[data-testid^="product_"]')]
        .map((row) => row.getAttribute('data-testid'))
        .filter((id) => id?.startsWith('product_cell') === false);
      expect(rows.slice(0, 2)).toEqual(['product_dairy_butter', 'product_dairy_milk']);
      // While dragging, the order lives in the list alone; the guide hears of it on the release.
      expect(guide.state.didSortProductsLocally).toBe(false);
    });
    await waitFor(() => {
      expect(guide.state.didSortProductsLocally).toBe(true);
    });
    expect(categoryOrder(guide.state.categoryProducts)).toEqual([
      ['dairy', 'butter', 'milk'],
      ['bakery', 'bread'],
      ['frozen'],
    ]);
  });

  it('drops a product into an empty category as its first product', async () => {
    const { guide } = await renderEditMode();
    expect(screen.getByTestId('edit_mode_empty_category_frozen')).toBeDefined();
    // Three rows down takes milk's rect from 0 to 180, where the placeholder of the empty category
    // lies.
    await dragMilkDown(3 * ROW);
    await waitFor(() => {
      expect(categoryOrder(guide.state.categoryProducts)).toEqual([
        ['dairy', 'butter'],
        ['bakery', 'bread'],
        ['frozen', 'milk'],
      ]);
    });
    expect(screen.getByTestId('product_frozen_milk')).toBeDefined();
    // Once the category holds a product, its placeholder gives way to the product's row.
    expect(screen.queryByTestId('edit_mode_empty_category_frozen')).toBeNull();
  });

  it('ends with empty space under the last category', async () => {
    await renderEditMode();
    const list = screen.getByTestId('order_guide_edit_list');
    // The spacer after the drag area is the list's last child; its height comes from the
    // stylesheet, so this also depends on styles being applied in the test.
    expect(getComputedStyle(list.lastElementChild as HTMLElement).height).toBe('150px');
  });
});
