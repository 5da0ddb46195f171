/*
 * Shows product cells built by one factory from sample products, each paired with the action row
 * under test, and writes what the rows report into spans. Below them is an edit-mode list that can
 * be reordered by dragging. There `dragging` holds the id of the lifted cell, `order` the sequence
 * and `selected` the checkbox states, all keyed by product id. A drag start sets `dragging`; a
 * drop or a cancel clears it, and a drop on another cell also changes `order`.
 */
import type { GallerySection } from '../gallery_section';
import {
  closestCenter,
  DndContext,
  DragOverlay,
  PointerSensor,
  useSensor,
  useSensors,
  type DragEndEvent,
} from '@dnd-kit/core';
import { arrayMove, SortableContext, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { useState } from 'react';
import { ImageVariant, imageUrl, TextVariant } from '@design/design_token';
import {
  DetailAndAddActionRow,
  EditModeDragHandle,
  editModeParams,
  NoProductCellActionRow,
  ProductCellFactory,
  ProductCellMoney,
  ProductCellProduct,
  QuantityAndUnitActionRow,
  QuantityStockTakeActionRow,
} from '@design/design_component/containment/product_cell';
import { EditModeDragProxy, EditModeDragWrapper } from '@design/design_component/drag_and_drop';
import { MurvaText } from '@design/design_component/global/text/murva_text';

const factory = new ProductCellFactory();
/**
 * `amount` is a whole number scaled by `decimalPlaces`: 1299 with 2 places is 12.99, and 2165 with
 * 3 places is 2.165. The third place is needed for prices per unit, as 12.99 for 6 kg comes to
 * 2.165 per kg.
 */
const eur = (amount: number, decimalPlaces = 2) => new ProductCellMoney({ amount, currency: 'EUR', decimalPlaces });

/**
 * The product with the most fields filled in. Months count from 0 in `Date`, so the delivery date
 * is 14 June 2025.
 */
const tomatoes = new ProductCellProduct({
  id: 'tomatoes',
  name: 'Vine tomatoes',
  isAvailable: true,
  imageUrl: imageUrl(ImageVariant.imagePlaceholder),
  packSize: '6 × 1 kg',
  unitVariants: ['kg', 'box', 'crate'],
  baseUnit: 'kg',
  price: eur(1299),
  discountedPrice: eur(1099),
  basePrice: eur(2165, 3),
  earliestDeliveryDate: new Date(2025, 5, 14),
});
/**
 * Has a single unit that is already selected, so there is no other unit to choose.
 */
const flour = new ProductCellProduct({
  id: 'flour',
  name: 'Wheat flour type 55',
  isAvailable: true,
  unitVariants: ['kg'],
  selectedUnit: 'kg',
  price: eur(85),
});
/**
 * Points at a path meant not to load, to show the cell when its image fails.
 */
const brokenImage = new ProductCellProduct({
  id: 'saffron',
  name: 'Saffron (image fails)',
  isAvailable: true,
  imageUrl: '/not-there/saffron.png',
  price: eur(4500),
});
/**
 * Leaves out the optional fields that the other samples set, to show the smallest cell.
 */
const bare = new ProductCellProduct({ id: 'bare', name: 'No image, price or unit', isAvailable: true });
const unavailable = new ProductCellProduct({
  id: 'cream',
  name: 'Double cream',
  isAvailable: false,
  price: eur(349),
  packSize: '1 l',
});
/**
 * The ids are the lower-case names, 'Butter' giving 'butter'. They must stay unique, since they
 * serve as list keys, sortable ids and keys of the selection map.
 */
const initialOrder = ['Butter', 'Eggs', 'Milk'].map(
  (name) => new ProductCellProduct({ id: name.toLowerCase(), name, isAvailable: true, price: eur(199) }),
);

/** Product cells with each action row, edit mode, the unavailable row and the skeleton. */
export function ProductCellSection() {
  // Shared by the order rows and the add/remove row, so it shows the last event from any of them.
  // Stock taking has its own line.
  const [report, setReport] = useState('');
  const [stockReport, setStockReport] = useState('');
  const [order, setOrder] = useState(initialOrder);
  const [dragging, setDragging] = useState<string | null>(null);
  // Starts empty; a product without an entry counts as not selected.
  const [selected, setSelected] = useState<Record<string, boolean>>({});
  // A drag begins after the pointer has moved 4 pixels, which leaves a plain press on a checkbox
  // to act as a click.
  const sensors = useSensors(useSensor(PointerSensor, { activationConstraint: { distance: 4 } }));
  const onDragEnd = (event: DragEndEvent) => {
    // Cleared before the early return below, otherwise a drop that changes nothing would leave the
    // overlay on screen.
    setDragging(null);
    const { active, over } = event;
    // `over` is null when there is no drop target, and equal ids mean the cell was dropped on
    // itself.
    if (over === null || active.id === over.id) return;
    // Looks both positions up in the current list. Dropping 'butter' on 'milk' moves index 0 to 2
    // and gives Eggs, Milk, Butter.
    setOrder((list) =>
      arrayMove(
        list,
        list.findIndex((p) => p.id === active.id),
        list.findIndex((p) => p.id === over.id),
      ),
    );
  };
  // The callbacks report on the product they are handed, `p`, and not on the one captured here.
  const orderRow = (product: ProductCellProduct) => (
    <QuantityAndUnitActionRow
      product={product}
      onQuantityChanged={(q, p) => {
        setReport(`${p.id} quantity ${q} ${p.unit ?? ''}`);
      }}
      onUnitChanged={(u, p) => {
        setReport(`${p.id} unit ${u}`);
      }}
    />
  );
  // Used for the list and for the drag overlay, so the lifted copy shows the same checkbox state
  // as its row.
  const editCell = (product: ProductCellProduct) =>
    factory.makeProductCell(<NoProductCellActionRow />, product, {
      editModeParams: editModeParams({
        isEditMode: true,
        isSelected: selected[product.id] ?? false,
        checkboxKey: `edit_mode_checkbox_${product.id}`,
        dragHandle: <EditModeDragHandle />,
        onSelected: (s) => {
          // Copies the map and replaces one entry, which keeps the other products' choices.
          setSelected((m) => ({ ...m, [product.id]: s }));
        },
      }),
    });
  // Undefined while nothing is dragged, as no product has a null id; the overlay is then empty.
  const draggedProduct = order.find((p) => p.id === dragging);
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 8, maxWidth: 420 }}>
      <span data-testid="gallery_product_cell_report">{report}</span>
      <div data-testid="gallery_cell_order">
        {factory.makeProductCell(orderRow(tomatoes), tomatoes, { testId: 'cell_tomatoes' })}
      </div>
      <div data-testid="gallery_cell_single_unit">{factory.makeProductCell(orderRow(flour), flour)}</div>
      <div data-testid="gallery_cell_broken_image">{factory.makeProductCell(orderRow(brokenImage), brokenImage)}</div>
      <div data-testid="gallery_cell_bare">{factory.makeProductCell(orderRow(bare), bare)}</div>
      <div data-testid="gallery_cell_unavailable">{factory.makeProductCell(orderRow(unavailable), unavailable)}</div>
      <span data-testid="gallery_stock_take_report">{stockReport}</span>
      <div data-testid="gallery_cell_stock_take">
        {factory.makeProductCell(
          <QuantityStockTakeActionRow
            product={flour.copyWithQuantity(undefined)}
            onQuantityChanged={(q) => {
              // Undefined and zero differ here: a cleared count reads "not counted", while 0 reads
              // "counted 0".
              setStockReport(q === undefined ? 'not counted' : `counted ${q}`);
            }}
          />,
          flour,
        )}
      </div>
      <div data-testid="gallery_cell_detail_and_add">
        {factory.makeProductCell(
          <DetailAndAddActionRow
            product={tomatoes}
            isAdded={false}
            canAdd
            onAddPressed={() => {
              setReport('added');
            }}
            onRemovePressed={() => {
              setReport('removed');
            }}
          />,
          tomatoes,
        )}
      </div>
      <MurvaText variant={TextVariant.body} text="Edit mode" />
      <DndContext
        sensors={sensors}
        collisionDetection={closestCenter}
        onDragStart={(e) => {
          // Drag ids may be strings or numbers in dnd-kit; the text form matches the product ids.
          setDragging(String(e.active.id));
        }}
        onDragEnd={onDragEnd}
        onDragCancel={() => {
          // A cancelled drag removes the overlay and leaves the order alone.
          setDragging(null);
        }}
      >
        <SortableContext items={order.map((p) => p.id)} strategy={verticalListSortingStrategy}>
          <div data-testid="gallery_edit_mode_list">
            {order.map((p) => (
              <EditModeDragWrapper key={p.id} productId={p.id} productCell={editCell(p)} />
            ))}
          </div>
        </SortableContext>
        <DragOverlay>
          {draggedProduct ? <EditModeDragProxy productCell={editCell(draggedProduct)} /> : null}
        </DragOverlay>
      </DndContext>
      <MurvaText variant={TextVariant.body} text="Loading" />
      {factory.makeProductCell(<NoProductCellActionRow />, flour, {
        isLoading: true,
        skeletonKey: 'gallery_cell_skeleton',
      })}
    </section>
  );
}

export const productCellSection: GallerySection = {
  id: 'product_cell',
  title: 'Product cell and action rows',
  render: () => <ProductCellSection />,
};
