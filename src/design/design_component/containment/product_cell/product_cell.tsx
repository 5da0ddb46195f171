/*
 * Draws one product row as a skeleton while loading, as a selectable line in edit mode, or as the
 * full cell with prices and an action row. The view keeps its own copy of the selection so that a
 * tap shows at once; `nextSelectionCopy` reconciles that copy with the caller's params during
 * render, and `toggle` changes it and reports the new value. Renders started by the parent first
 * pass through `sameCell`, which can skip them, while a change of the view's own state redraws it
 * without that check.
 */
import { memo, useState, type ReactElement } from 'react';
import { argbToCss, type ArgbColor } from '@design/design_token';
import { automationKey } from '../../utils/automation_key';
import type { ActionRowType } from './action_row_type';
import { installCellIcons } from './cell_icons';
import { EditModeCheckbox } from './edit_mode';
import type { EditModeParams, UnavailableProductParams } from './edit_mode_params';
import { ProductCellDetails } from './product_cell_details';
import { ProductCellImage } from './product_cell_image';
import type { ProductCellProduct } from './product_cell_product';
import { ProductCellSkeleton } from './product_cell_skeleton';
import { UnavailableAndFindSimilarActionRow } from './unavailable_action_row';
import { cellText } from './cell_classes';
import styles from './product_cell.module.css';

export interface ProductCellProps {
  readonly product: ProductCellProduct;
  readonly actionRow: ActionRowType;
  readonly editModeParams: EditModeParams;
  readonly unavailableProductParams?: UnavailableProductParams;
  /**
   * Called with the cell's product; without it the row has no click handler. Edit mode ignores it,
   * since a tap there changes the selection.
   */
  readonly onProductRowPressed?: (product: ProductCellProduct) => void;
  readonly isLoading?: boolean;
  readonly background?: ArgbColor;
  readonly skeletonKey?: string;
  readonly testId?: string;
}

/** One bool and its toggle: the cell's own copy of the selection. */
export class IsSelectedUpdater {
  constructor(public isSelected: boolean) {}

  toggleIsSelected(): boolean {
    this.isSelected = !this.isSelected;
    return this.isSelected;
  }
}

function ProductPriceColumn({ price, discountedPrice }: { readonly price: string; readonly discountedPrice?: string }) {
  // The comparison is between formatted texts, not amounts: €12.99 against €9.99 shows both, with
  // the first struck through, while two equal texts show the price once.
  if (discountedPrice !== undefined && discountedPrice !== price) {
    return (
      <div data-testid="product_cell_price" className={styles.price}>
        <span data-testid="product_cell_discounted_price" className={cellText.discounted}>
          {discountedPrice}
        </span>
        <s data-testid="product_cell_price_strike_through" className={cellText.struck}>
          {price}
        </s>
      </div>
    );
  }
  return (
    <div data-testid="product_cell_price" className={cellText.price}>
      {price}
    </div>
  );
}

interface SelectionCopy {
  readonly isEditMode: boolean;
  readonly lastGivenSelected: boolean;
  readonly selected: boolean;
}

/**
 * The selection copy across rebuilds: a change of edit mode resets it; a new `isSelected` from
 * the caller replaces it only when it differs from the caller's previous value.
 */
export function nextSelectionCopy(copy: SelectionCopy, params: EditModeParams): SelectionCopy {
  // Checked first, so a switch of mode clears the selection even when the caller passes
  // `isSelected: true`. That value is still recorded as given, so it does not select the cell on
  // the next render either.
  if (params.isEditMode !== copy.isEditMode)
    return { isEditMode: params.isEditMode, lastGivenSelected: params.isSelected, selected: false };
  // With false given before and still given, a local tap to true survives this test; once the
  // caller passes true, its value is taken over.
  if (params.isSelected !== copy.lastGivenSelected)
    return { ...copy, lastGivenSelected: params.isSelected, selected: params.isSelected };
  // The same object comes back when nothing changed. The view compares by identity, and a fresh
  // object here would make it set state on every render without end.
  return copy;
}

function InfoRow({ product, isEditMode }: { readonly product: ProductCellProduct; readonly isEditMode: boolean }) {
  // Edit mode drops the whole price column, and so does a product without a price text, even if it
  // has a discounted one.
  const priceText = isEditMode ? undefined : product.priceFormatted;
  const discounted = product.discountedPriceFormatted;
  return (
    <>
      {product.imageUrl !== undefined && product.imageUrl !== '' && (
        <ProductCellImage imageUrl={product.imageUrl} testId="product_cell_image" />
      )}
      <ProductCellDetails
        name={product.name}
        packSize={product.packSize}
        pricePerUnit={product.pricePerUnit}
        earliestDeliveryDate={product.earliestDeliveryDate}
      />
      {priceText !== undefined && (
        <ProductPriceColumn price={priceText} {...(discounted === undefined ? {} : { discountedPrice: discounted })} />
      )}
    </>
  );
}

/** The product row: image, details and prices, then the action row; or edit mode; or a skeleton. */
function ProductCellView(props: ProductCellProps) {
  const { product, actionRow, editModeParams, onProductRowPressed, isLoading = false, skeletonKey } = props;
  installCellIcons();
  // Only the first render uses this, so a cell first drawn in edit mode does start with the
  // caller's selection.
  const [copy, setCopy] = useState<SelectionCopy>(() => ({
    isEditMode: editModeParams.isEditMode,
    lastGivenSelected: editModeParams.isSelected,
    selected: editModeParams.isSelected,
  }));
  const current = nextSelectionCopy(copy, editModeParams);
  // Setting state during render makes React run this component again at once; the second pass
  // finds matching params, gets the same object back and stops.
  if (current !== copy) setCopy(current);

  // A caller's colour is the one per-instance style; the theme's surface colour comes from CSS.
  const style = props.background === undefined ? undefined : { background: argbToCss(props.background) };
  // Stands after the `useState` call, since hooks must run in the same order on every render,
  // loading or not.
  if (isLoading) {
    return (
      <div {...automationKey(props.testId)} style={style}>
        <ProductCellSkeleton showActionRow testId={skeletonKey} />
      </div>
    );
  }

  const isEditMode = editModeParams.isEditMode;
  const toggle = () => {
    const selected = !current.selected;
    setCopy({ ...current, selected });
    editModeParams.onSelected?.(selected);
  };

  if (isEditMode) {
    return (
      <div {...automationKey(props.testId)} className={styles.editRoot} style={style}>
        <div data-testid="product_cell_row_edit_mode" onClick={toggle} className={styles.editLine}>
          <div className={styles.editContent}>
            <EditModeCheckbox
              isSelected={current.selected}
              onTap={toggle}
              shape="circle"
              testId={editModeParams.checkboxKey}
            />
            <div className={styles.infoRow}>
              <InfoRow product={product} isEditMode />
            </div>
          </div>
          {editModeParams.dragHandle !== undefined && (
            <div
              className={styles.handleSlot}
              onClick={(event) => {
                // A click on the handle would otherwise bubble up to the edit line and toggle the
                // selection.
                event.stopPropagation();
              }}
            >
              {editModeParams.dragHandle}
            </div>
          )}
        </div>
      </div>
    );
  }

  return (
    <div {...automationKey(props.testId)} className={styles.cell} style={style}>
      <div
        data-testid="product_cell_row_non_edit_mode"
        className={styles.infoRow}
        onClick={
          onProductRowPressed === undefined
            ? undefined
            : () => {
                onProductRowPressed(product);
              }
        }
      >
        <InfoRow product={product} isEditMode={false} />
      </div>
      {product.isAvailable ? actionRow : <UnavailableAndFindSimilarActionRow onFindSimilarPressed={() => undefined} />}
    </div>
  );
}

interface ValueCompared {
  equals(other: unknown): boolean;
}

function isValueCompared(value: unknown): value is ValueCompared {
  return typeof value === 'object' && value !== null && typeof (value as Partial<ValueCompared>).equals === 'function';
}

/** The same props: each the same object, or equal by value where the value says how. */
function sameProps(a: object, b: object): boolean {
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  // A value without an `equals` method counts as the same only if it is the identical one, so a
  // handler or element created inline on each render makes the props differ.
  return keysA.every((key) => {
    const left = (a as Record<string, unknown>)[key];
    const right = (b as Record<string, unknown>)[key];
    return Object.is(left, right) || (isValueCompared(left) && left.equals(right));
  });
}

/** The same action row: the same component with the same props (a caller builds a new element each render). */
function sameActionRow(a: ActionRowType, b: ActionRowType): boolean {
  if (a === b) return true;
  const left = a as ReactElement<object>;
  const right = b as ReactElement<object>;
  return left.type === right.type && left.key === right.key && sameProps(left.props, right.props);
}

/**
 * A cell draws again only when what it shows or calls changes: its product (quantity and unit
 * included), its selection and edit mode, its action row's inputs, or its loading flag.
 */
function sameCell(a: ProductCellProps, b: ProductCellProps): boolean {
  // A true result skips the render, so a prop added to `ProductCellProps` needs its own line here,
  // or a change to it alone would not be drawn.
  return (
    (a.product === b.product || a.product.equals(b.product)) &&
    sameActionRow(a.actionRow, b.actionRow) &&
    (a.editModeParams === b.editModeParams || sameProps(a.editModeParams, b.editModeParams)) &&
    a.unavailableProductParams === b.unavailableProductParams &&
    a.onProductRowPressed === b.onProductRowPressed &&
    a.isLoading === b.isLoading &&
    a.background === b.background &&
    a.skeletonKey === b.skeletonKey &&
    a.testId === b.testId
  );
}

export const ProductCell = memo(ProductCellView, sameCell);
