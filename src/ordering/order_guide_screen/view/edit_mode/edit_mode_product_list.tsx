import {
  DndContext,
  DragOverlay,
  MeasuringStrategy,
  PointerSensor,
  closestCenter,
  useDroppable,
  useSensor,
  useSensors,
  type DragEndEvent,
  type DragOverEvent,
  type DragStartEvent,
} from '@dnd-kit/core';
import { SortableContext, type SortingStrategy } from '@dnd-kit/sortable';
import { useState, type ReactNode } from 'react';
import type { ProductCellCategoryProduct, ProductCellProduct } from '@design/design_component';
import { EditModeDragProxy, EditModeDragWrapper } from '@design/design_component/drag_and_drop';
import styles from './edit_mode_product_list.module.css';
import { productOrderSignature, reorderCategories, type ReorderTarget } from './reorder_categories';

export interface EditModeProductListProps {
  /** The categories in their current order, as the list shows them. */
  readonly categories: readonly ProductCellCategoryProduct[];
  /** Called after a drop with every category in its new order. */
  readonly onDrop: (categories: readonly ProductCellCategoryProduct[]) => void;
  /** The category header (sticky). */
  readonly renderCategoryHeader: (category: ProductCellCategoryProduct) => ReactNode;
  /** The product cell in its edit form; the list wraps it into its draggable row. */
  readonly renderProductCell: (product: ProductCellProduct, category: ProductCellCategoryProduct) => ReactNode;
}

/** Pixels the pointer moves on a drag handle before the drag starts (a shorter move stays a tap). */
export const DRAG_ACTIVATION_DISTANCE = 5;

// Rows are moved in the list's own copy while dragging, so no row needs a shifting transform.
const noShift: SortingStrategy = () => null;

const EMPTY_ROW_PREFIX = 'empty_category:';

interface EmptyRowData {
  readonly emptyCategoryId: string;
}

function isEmptyRowData(data: unknown): data is EmptyRowData {
  return (
    typeof data === 'object' && data !== null && typeof (data as Partial<EmptyRowData>).emptyCategoryId === 'string'
  );
}

/** The list's own order while a drag runs, and after a drop until the new order comes back in `categories`. */
interface LocalOrder {
  /** The order of `categories` when the drag started. */
  readonly baseSignature: string;
  readonly categories: readonly ProductCellCategoryProduct[];
}

function findProduct(
  categories: readonly ProductCellCategoryProduct[],
  productId: string,
): { product: ProductCellProduct; category: ProductCellCategoryProduct } | undefined {
  for (const category of categories) {
    const product = category.products.find((candidate) => candidate.key === productId);
    if (product !== undefined) return { product, category };
  }
  return undefined;
}

/** The edit mode's list: every category in full, products draggable within and across categories. */
export function EditModeProductList({
  categories,
  onDrop,
  renderCategoryHeader,
  renderProductCell,
}: EditModeProductListProps) {
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: DRAG_ACTIVATION_DISTANCE } }),
  );
  const [local, setLocal] = useState<LocalOrder | null>(null);
  const [activeId, setActiveId] = useState<string | null>(null);

  const signature = productOrderSignature(categories);
  // Once the categories from outside change (the dropped order arrived, or products were
  // removed), they are shown again. A drag in progress keeps its own copy.
  if (local !== null && activeId === null && local.baseSignature !== signature) setLocal(null);
  const shown =
    local === null || (activeId === null && local.baseSignature !== signature) ? categories : local.categories;
  const active = activeId === null ? undefined : findProduct(shown, activeId);

  const onDragStart = ({ active: dragged }: DragStartEvent) => {
    setActiveId(String(dragged.id));
    setLocal({ baseSignature: signature, categories: shown });
  };
  const onDragOver = ({ active: dragged, over }: DragOverEvent) => {
    if (over === null) return;
    const data: unknown = over.data.current;
    const target: ReorderTarget = isEmptyRowData(data)
      ? { kind: 'emptyCategory', categoryId: data.emptyCategoryId }
      : { kind: 'product', productId: String(over.id) };
    setLocal((current) => {
      if (current === null) return current;
      const next = reorderCategories(current.categories, String(dragged.id), target);
      return next === current.categories ? current : { ...current, categories: next };
    });
  };
  const onDragEnd = ({ active: dragged }: DragEndEvent) => {
    setActiveId(null);
    if (local === null || findProduct(local.categories, String(dragged.id)) === undefined) return;
    // Without a move the categories from outside are shown again at once.
    if (productOrderSignature(local.categories) === local.baseSignature) setLocal(null);
    onDrop(local.categories);
  };
  const onDragCancel = () => {
    setActiveId(null);
    setLocal(null);
  };

  const items = shown.flatMap((category) => category.products.map((product) => product.key));
  return (
    <div data-testid="order_guide_edit_list" className={styles.scroller}>
      <DndContext
        sensors={sensors}
        collisionDetection={closestCenter}
        measuring={{ droppable: { strategy: MeasuringStrategy.Always } }}
        onDragStart={onDragStart}
        onDragOver={onDragOver}
        onDragEnd={onDragEnd}
        onDragCancel={onDragCancel}
      >
        <SortableContext items={items} strategy={noShift}>
          {shown.map((category) => (
            <CategorySection
              key={category.id}
              category={category}
              renderCategoryHeader={renderCategoryHeader}
              renderProductCell={renderProductCell}
            />
          ))}
        </SortableContext>
        <DragOverlay>
          {active === undefined ? null : (
            <EditModeDragProxy productCell={renderProductCell(active.product, active.category)} />
          )}
        </DragOverlay>
      </DndContext>
      <div className={styles.listEnd} />
    </div>
  );
}

interface CategorySectionProps {
  readonly category: ProductCellCategoryProduct;
  readonly renderCategoryHeader: EditModeProductListProps['renderCategoryHeader'];
  readonly renderProductCell: EditModeProductListProps['renderProductCell'];
}

/** One category: its header stays pinned while its rows scroll under it, until the next header pushes it away. */
function CategorySection({ category, renderCategoryHeader, renderProductCell }: CategorySectionProps) {
  return (
    <section>
      <div className={styles.categoryHeader}>{renderCategoryHeader(category)}</div>
      {category.products.length === 0 ? (
        <EmptyCategoryRow categoryId={category.id} />
      ) : (
        category.products.map((product) => (
          <div key={product.key} data-testid={`product_${category.id}_${product.id}`}>
            <EditModeDragWrapper productId={product.key} productCell={renderProductCell(product, category)} />
          </div>
        ))
      )}
    </section>
  );
}

/** The invisible row of a category without products, where a dragged product can be dropped. */
function EmptyCategoryRow({ categoryId }: { readonly categoryId: string }) {
  const data: EmptyRowData = { emptyCategoryId: categoryId };
  const { setNodeRef } = useDroppable({ id: EMPTY_ROW_PREFIX + categoryId, data });
  return (
    <div
      ref={setNodeRef}
      aria-hidden
      data-testid={`edit_mode_empty_category_${categoryId}`}
      className={styles.emptyCategoryRow}
    />
  );
}
