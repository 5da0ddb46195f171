import { useState, type ReactNode } from 'react';
import { argbToCss, TextVariant, useTheme, type ArgbColor } from '@design/design_token';
import { lineThroughTextStyle } from '../../global/text/custom_text_style';
import { MurvaText } from '../../global/text/murva_text';
import type { ActionRowType } from './action_row_type';
import { EditModeCheckbox } from './edit_mode';
import type { EditModeParams, UnavailableProductParams } from './edit_mode_params';
import { ProductCellDetails } from './product_cell_details';
import { ProductCellImage } from './product_cell_image';
import { ProductCellPadding } from './product_cell_padding';
import type { ProductCellProduct } from './product_cell_product';
import { ProductCellSkeleton } from './product_cell_skeleton';
import { UnavailableAndFindSimilarActionRow } from './unavailable_action_row';

export interface ProductCellProps {
  readonly product: ProductCellProduct;
  readonly actionRow: ActionRowType;
  readonly editModeParams: EditModeParams;
  readonly unavailableProductParams?: UnavailableProductParams;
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

function ProductPriceColumn({
  price,
  discountedPrice,
}: {
  readonly price: string;
  readonly discountedPrice?: string | undefined;
}) {
  const { colors } = useTheme();
  return <div data-testid="product_cell_price">{priceTexts(price, discountedPrice, colors)}</div>;
}

function priceTexts(price: string, discountedPrice: string | undefined, colors: ReturnType<typeof useTheme>['colors']) {
  if (discountedPrice !== undefined && discountedPrice !== price) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', flex: 'none' }}>
        <MurvaText
          testId="product_cell_discounted_price"
          text={discountedPrice}
          variant={TextVariant.body}
          color={colors.dangerText}
        />
        <div style={{ height: 2 }} />
        <MurvaText
          testId="product_cell_price_strike_through"
          text={price}
          variant={TextVariant.text}
          color={colors.neutralTextMuted}
          style={lineThroughTextStyle}
        />
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', flex: 'none' }}>
      <MurvaText text={price} variant={TextVariant.body} color={colors.neutralText} />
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
  if (params.isEditMode !== copy.isEditMode)
    return { isEditMode: params.isEditMode, lastGivenSelected: params.isSelected, selected: false };
  if (params.isSelected !== copy.lastGivenSelected)
    return { ...copy, lastGivenSelected: params.isSelected, selected: params.isSelected };
  return copy;
}

/** The product row: image, details and prices, then the action row; or edit mode; or a skeleton. */
export function ProductCell(props: ProductCellProps) {
  const { product, actionRow, editModeParams, onProductRowPressed, isLoading = false, skeletonKey } = props;
  const { colors, space } = useTheme();
  const [copy, setCopy] = useState<SelectionCopy>(() => ({
    isEditMode: editModeParams.isEditMode,
    lastGivenSelected: editModeParams.isSelected,
    selected: editModeParams.isSelected,
  }));
  const current = nextSelectionCopy(copy, editModeParams);
  if (current !== copy) setCopy(current);

  const background = argbToCss(props.background ?? colors.neutralBackgroundSurface);
  if (isLoading) {
    return (
      <div data-testid={props.testId} style={{ background }}>
        <ProductCellSkeleton showActionRow testId={skeletonKey} />
      </div>
    );
  }

  const isEditMode = editModeParams.isEditMode;
  const priceText = product.priceFormatted;
  const infoRow: ReactNode = (
    <div style={{ display: 'flex', alignItems: 'flex-start', minWidth: 0 }}>
      {product.imageUrl !== undefined && product.imageUrl !== '' && (
        <>
          <ProductCellImage imageUrl={product.imageUrl} testId="product_cell_image" />
          <div style={{ width: space.space8, flex: 'none' }} />
        </>
      )}
      <ProductCellDetails
        name={product.name}
        packSize={product.packSize}
        pricePerUnit={product.pricePerUnit}
        earliestDeliveryDate={product.earliestDeliveryDate}
      />
      {!isEditMode && priceText !== undefined && (
        <>
          <div style={{ width: space.space16, flex: 'none' }} />
          <ProductPriceColumn price={priceText} discountedPrice={product.discountedPriceFormatted} />
        </>
      )}
    </div>
  );

  const toggle = () => {
    const selected = !current.selected;
    setCopy({ ...current, selected });
    editModeParams.onSelected?.(selected);
  };

  if (isEditMode) {
    return (
      <div data-testid={props.testId} style={{ background }}>
        <div
          data-testid="product_cell_row_edit_mode"
          onClick={toggle}
          style={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}
        >
          <ProductCellPadding>
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <EditModeCheckbox
                isSelected={current.selected}
                onTap={toggle}
                shape="circle"
                testId={editModeParams.checkboxKey}
              />
              <div style={{ width: space.space8, flex: 'none' }} />
              <div style={{ flex: 1, minWidth: 0 }}>{infoRow}</div>
            </div>
          </ProductCellPadding>
          {editModeParams.dragHandle !== undefined && (
            <div
              onClick={(event) => {
                event.stopPropagation();
              }}
              style={{ flex: 'none' }}
            >
              {editModeParams.dragHandle}
            </div>
          )}
        </div>
      </div>
    );
  }

  return (
    <div data-testid={props.testId} style={{ background }}>
      <ProductCellPadding>
        <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          <div
            data-testid="product_cell_row_non_edit_mode"
            onClick={() => {
              onProductRowPressed?.(product);
            }}
          >
            {infoRow}
          </div>
          <div style={{ height: space.space16 }} />
          {product.isAvailable ? (
            actionRow
          ) : (
            <UnavailableAndFindSimilarActionRow onFindSimilarPressed={() => undefined} />
          )}
        </div>
      </ProductCellPadding>
    </div>
  );
}
