/*
 * Checks the product cell as a user meets it: prices, image states, the unavailable row, edit mode
 * and loading, mostly through the factory. A second group checks that automation keys reach the
 * drawn components. The last group counts renders of a probe row and elements in the page, which
 * guards the cost of drawing a long list. Elements are found by data-testid, so renaming one of
 * those ids in a component breaks the tests here.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderThemed } from '../../testing/render_themed';
import { NoProductCellActionRow } from './action_row_type';
import { EditModeDragHandle } from './edit_mode';
import { editModeParams } from './edit_mode_params';
import { ProductCellFactory } from './factory/product_cell_factory';
import { ProductCell } from './product_cell';
import { ProductCellMoney } from './product_cell_money';
import { ProductCellProduct } from './product_cell_product';

/**
 * Amounts are in cents: 250 is shown as 2.50 and 199 as 1.99.
 */
const usd = (amount: number) => new ProductCellMoney({ amount, currency: 'USD' });
/**
 * The given fields are spread last, so they replace the defaults; an explicit undefined removes
 * one, as price: undefined does below.
 */
const product = (fields: Partial<ConstructorParameters<typeof ProductCellProduct>[0]> = {}) =>
  new ProductCellProduct({ id: 'p1', name: 'Milk', isAvailable: true, price: usd(250), ...fields });
const factory = new ProductCellFactory();
const row = <div data-testid="caller_row" />;

describe('ProductCell', () => {
  it('strikes the price through beside a different discounted price; an equal one shows the price alone', () => {
    const { rerender } = renderThemed(factory.makeProductCell(row, product({ discountedPrice: usd(199) })));
    expect(screen.getByTestId('product_cell_discounted_price')).toHaveTextContent('1.99');
    expect(screen.getByTestId('product_cell_price_strike_through')).toHaveStyle({ textDecorationLine: 'line-through' });
    // Equal in amount but a separate object from the price, so the cell has to compare values and
    // not references.
    rerender(factory.makeProductCell(row, product({ discountedPrice: usd(250) })));
    expect(screen.queryByTestId('product_cell_price_strike_through')).toBeNull();
    expect(screen.getByTestId('product_cell_price')).toHaveTextContent('2.50');
  });

  it('draws no price column for a discounted price without a price, and no image without an address', () => {
    // The empty string stands for a product without an image address.
    renderThemed(factory.makeProductCell(row, product({ price: undefined, discountedPrice: usd(100), imageUrl: '' })));
    expect(screen.queryByTestId('product_cell_price')).toBeNull();
    expect(screen.queryByTestId('product_cell_image')).toBeNull();
  });

  it('marks the image loaded on its box without a render, and shows the error placeholder when it fails', () => {
    const loaded = renderThemed(factory.makeProductCell(row, product({ imageUrl: 'https://img.invalid/egg.png' })));
    const loadedBox = screen.getByTestId('product_cell_image');
    // The test DOM does not fetch images, so load and error events are fired by hand.
    fireEvent.load(loadedBox.querySelector('img') as HTMLImageElement);
    expect(loadedBox).toHaveAttribute('data-state', 'loaded');
    // Without this, two image boxes would be on the page and getByTestId, which accepts exactly
    // one match, would throw.
    loaded.unmount();

    renderThemed(factory.makeProductCell(row, product({ imageUrl: 'https://img.invalid/milk.png' })));
    const box = screen.getByTestId('product_cell_image');
    expect(box).toHaveAttribute('data-state', 'loading');
    const img = box.querySelector('img') as HTMLImageElement;
    expect(img).toHaveAttribute('loading', 'lazy');
    expect(img).toHaveAttribute('decoding', 'async');
    fireEvent.error(img);
    expect(screen.getByTestId('product_cell_image_error')).toBeInTheDocument();
    // Looked up afresh, so the check does not depend on the failed state reusing the earlier
    // element.
    expect(screen.getByTestId('product_cell_image')).toHaveAttribute('data-state', 'failed');
  });

  it('replaces the caller row of an unavailable product by the pill and Find similar', async () => {
    renderThemed(factory.makeProductCell(row, product({ isAvailable: false })));
    expect(screen.queryByTestId('caller_row')).toBeNull();
    expect(screen.getByTestId('unavailable_pill')).toHaveTextContent('Unavailable');
    // No handler is given for the button, and the row is expected to stay in place after the
    // click.
    await userEvent.click(screen.getByTestId('find_similar_button'));
    expect(screen.getByTestId('unavailable_and_find_similar_action_row')).toBeInTheDocument();
  });

  it('reports a tap on the row outside edit mode', async () => {
    const onPressed = vi.fn();
    const p = product();
    renderThemed(factory.makeProductCell(row, p, { onProductRowPressed: onPressed }));
    await userEvent.click(screen.getByTestId('product_cell_row_non_edit_mode'));
    expect(onPressed).toHaveBeenCalledWith(p);
  });

  it('in edit mode hides prices and rows, starts unselected, toggles, and ignores taps on the handle', async () => {
    const onSelected = vi.fn();
    const cell = (isEditMode: boolean) => (
      <ProductCell
        product={product({ isAvailable: false })}
        actionRow={row}
        editModeParams={editModeParams({
          isEditMode,
          isSelected: true,
          onSelected,
          checkboxKey: 'check_p1',
          dragHandle: <EditModeDragHandle />,
        })}
      />
    );
    // Drawn outside edit mode first, because the case under test is the switch into it.
    const { rerender } = renderThemed(cell(false));
    rerender(cell(true));
    expect(screen.queryByTestId('product_cell_price')).toBeNull();
    expect(screen.queryByTestId('unavailable_and_find_similar_action_row')).toBeNull();
    // False although isSelected is true in both renders: entering edit mode starts from an
    // unselected mark.
    expect(screen.getByTestId('check_p1')).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(screen.getByTestId('product_cell_row_edit_mode'));
    expect(screen.getByTestId('edit_mode_checkbox_checked')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('check_p1'));
    await userEvent.click(screen.getByTestId('edit_mode_drag_handle'));
    // The exact list matters. The row tap gives true and the checkbox tap gives a single false, so
    // its click did not also toggle through the row; the tap on the handle adds no call.
    expect(onSelected.mock.calls).toEqual([[true], [false]]);
  });

  it('keeps a tapped selection across rebuilds that repeat the old value, and takes a new one', async () => {
    const p = product();
    const cell = (isSelected: boolean) => (
      <ProductCell
        product={p}
        actionRow={row}
        editModeParams={editModeParams({ isEditMode: true, isSelected, checkboxKey: 'c' })}
      />
    );
    const { rerender } = renderThemed(cell(false));
    await userEvent.click(screen.getByTestId('c'));
    // Repeats the value from before the tap, as a parent does when it rebuilds for some other
    // reason; this must not undo the tap.
    rerender(cell(false));
    expect(screen.getByTestId('c')).toHaveAttribute('aria-checked', 'true');
    // Going to true and back makes false a new value again. The mark, true since the tap, must now
    // follow it; a cell that ignored its parent after a tap would stay checked.
    rerender(cell(true));
    rerender(cell(false));
    expect(screen.getByTestId('c')).toHaveAttribute('aria-checked', 'false');
  });

  it('shows the skeleton with the action-row block while loading, even in edit mode', () => {
    // The action row passed in is the empty one and edit mode is on, yet the skeleton with its
    // action-row block is expected: loading outranks both.
    renderThemed(
      factory.makeProductCell(<NoProductCellActionRow />, product(), {
        isLoading: true,
        skeletonKey: 'sk',
        editModeParams: editModeParams({ isEditMode: true }),
      }),
    );
    expect(screen.getByTestId('sk')).toBeInTheDocument();
    expect(screen.getByTestId('product_cell_action_row_skeleton')).toBeInTheDocument();
    expect(screen.queryByTestId('product_cell_row_edit_mode')).toBeNull();
  });
});

describe('ProductCellFactory', () => {
  it.each([
    ['makeProductCell', () => factory.makeProductCell(row, product(), { key: 'guide_cell' })],
    ['makeProductCellImage', () => factory.makeProductCellImage('https://img.invalid/a.png', { key: 'guide_cell' })],
    ['makeProductCellSkeleton', () => factory.makeProductCellSkeleton({ key: 'guide_cell' })],
  ])('%s puts key on the component as its automation key', (_name, make) => {
    const element = make();
    // The option becomes a test id and not React's own key, so a caller that draws a list still
    // has to set that one itself.
    expect(element.key).toBeNull();
    renderThemed(element);
    expect(screen.getByTestId('guide_cell')).toBeInTheDocument();
  });
});

describe('ProductCell drawing', () => {
  // Counts how often the probe row is drawn; it lives outside the component so that it survives
  // rerenders.
  let rowRenders = 0;
  function CountingRow(_props: { readonly product: ProductCellProduct; readonly onChange: () => void }) {
    rowRenders += 1;
    return <div data-testid="counting_row" />;
  }
  // One function for all renders, so a changed callback can't be the reason for a redraw.
  const onChange = () => undefined;
  // Each call builds new elements and new settings, as a parent's render would.
  const cell = (p: ProductCellProduct, isSelected = false) =>
    factory.makeProductCell(<CountingRow product={p} onChange={onChange} />, p, {
      editModeParams: editModeParams({ isSelected }),
    });

  it('draws again only when its product, quantity, unit or selection changes', () => {
    // The counter is shared by the whole group, so it starts from zero here.
    rowRenders = 0;
    const { rerender } = renderThemed(cell(product()));
    // A parent's new elements for the same values: nothing is drawn again.
    rerender(cell(product()));
    // Still one draw, although the second product is a new object with equal fields; comparing
    // products by reference would give two.
    expect(rowRenders).toBe(1);
    // The cases build on each other: each keeps the values of the one before and changes a single
    // thing, so the redraw can be put down to that change. Reordering them would mix several
    // changes in one step.
    const cases: [string, ProductCellProduct, boolean][] = [
      ['quantity', product({ quantity: 2 }), false],
      ['unit', product({ quantity: 2, selectedUnit: 'box' }), false],
      ['selection', product({ quantity: 2, selectedUnit: 'box' }), true],
      ['name', product({ quantity: 2, selectedUnit: 'box', name: 'Oat milk' }), true],
    ];
    for (const [change, next, selected] of cases) {
      const before = rowRenders;
      rerender(cell(next, selected));
      // Exactly one more draw: none would leave old data on screen, and two would be wasted work.
      // The label names the failing case.
      expect(rowRenders, change).toBe(before + 1);
    }
  });

  it('draws an available cell with image, details, price and row in few elements and no inline styles', () => {
    const full = product({
      imageUrl: 'https://img.invalid/milk.png',
      packSize: '1 l',
      baseUnit: 'l',
      basePrice: usd(250),
      earliestDeliveryDate: new Date(2025, 0, 2),
    });
    renderThemed(factory.makeProductCell(<NoProductCellActionRow />, full, { key: 'measured' }));
    const root = screen.getByTestId('measured');
    // The selector leaves out the root itself, hence the added one; the cell may have at most 11
    // elements below its root.
    expect(root.querySelectorAll('*').length + 1).toBeLessThanOrEqual(12);
    // Styles that are the same for every cell belong in the style sheet, so no element under the
    // root may carry its own.
    expect(root.querySelectorAll('[style]')).toHaveLength(0);
  });
});
