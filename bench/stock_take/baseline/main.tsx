/*
 * Reads its endpoint, token and buyer from the query string, loads the whole inventory once after
 * mounting and keeps it in Screen's state, from which either the list or the filter view is drawn.
 * Requests go one after another, since each needs the cursor of the one before, and no row appears
 * until the last page has arrived. A failed load shows its message instead. The benchmark's
 * selectors look for the test ids set here, so both sides have to change together.
 */
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import inventoryDocument from '@stock_take/feature_inventory_stock_take/graphql/stock_take_products.graphql?raw';

// The same inventory, asked for page by page with the same query from the same API emulator,
// shown as nothing but plain rows of product names: what any page pays to fetch and show them.
// Its filter view is the same supplier names and category chips as plain elements, with a count.
interface Named {
  readonly id: string;
  readonly name: string;
}

interface Row extends Named {
  readonly supplier?: Named | null;
  readonly orderGuideCategories?: readonly Named[] | null;
}

interface InventoryReply {
  readonly data?: {
    readonly buyerStockInventory?: {
      readonly products?: {
        readonly edges?: readonly { readonly node: Row }[] | null;
        readonly pageInfo?: { readonly hasNextPage: boolean; readonly endCursor: string | null };
      };
    };
  } | null;
}

const params = new URLSearchParams(window.location.search);

/**
 * Follows the cursor until a reply says there is no next page and returns the rows in the order
 * received. Any failed request rejects the whole load, so a partial list is never shown.
 */
async function loadRows(): Promise<Row[]> {
  const buyerId = params.get('buyerId');
  const rows: Row[] = [];
  let after: string | null = null;
  // The limit ends a walk whose cursor never reaches a last page; 1,000 replies that all promise
  // another one lead to the error after the loop.
  for (let page = 0; page < 1000; page++) {
    const response: Response = await fetch(params.get('endpoint') ?? '', {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: params.get('token') ?? '' },
      body: JSON.stringify({
        query: inventoryDocument,
        operationName: 'feature_inventory_stock_take_BuyerStockInventory',
        variables: {
          buyerStockInventoryBuyerId: buyerId,
          buyerStockCountBuyerId: buyerId,
          after,
          withDraft: page === 0,
        },
      }),
    });
    if (!response.ok) throw new Error(`HTTP ${String(response.status)}`);
    const reply = (await response.json()) as InventoryReply;
    const products = reply.data?.buyerStockInventory?.products;
    // A GraphQL server can answer with status 200 and still send no data, so the status check
    // alone is not enough. An empty edges array passes, as an empty inventory is a valid answer.
    if (!products?.edges || !products.pageInfo) throw new Error('the reply has no inventory');
    rows.push(...products.edges.map((edge) => edge.node));
    if (!products.pageInfo.hasNextPage) return rows;
    after = products.pageInfo.endCursor;
  }
  throw new Error('too many pages');
}

/** Supplier names in order, each with its distinct category chips; a chip tap recounts the passing rows. */
function Filters({ rows }: { readonly rows: readonly Row[] }) {
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());
  // A Map keeps the order of first insertion, so suppliers and chips appear in the order in which
  // the rows first mention them. Rows without a supplier add nothing here but still count in the
  // total.
  const suppliers = new Map<string, { name: string; chips: Map<string, string> }>();
  for (const row of rows) {
    if (!row.supplier) continue;
    const entry = suppliers.get(row.supplier.id) ?? { name: row.supplier.name, chips: new Map<string, string>() };
    for (const category of row.orderGuideCategories ?? []) entry.chips.set(category.id, category.name);
    suppliers.set(row.supplier.id, entry);
  }
  // With no chip selected every row passes. Otherwise a row needs just one of the selected
  // categories and counts once even if it has several: with A and B selected, a row in both adds
  // 1.
  const passing =
    selected.size === 0
      ? rows.length
      : rows.filter((row) => (row.orderGuideCategories ?? []).some((c) => selected.has(c.id))).length;
  return (
    <div data-testid="baseline-filters">
      {[...suppliers].map(([id, supplier]) => (
        <section key={id} data-testid={`baseline_supplier_${id}`} style={{ padding: '8px 16px' }}>
          <div>{supplier.name}</div>
          {[...supplier.chips].map(([chipId, name]) => (
            <button
              key={chipId}
              type="button"
              data-testid={`baseline_chip_${chipId}`}
              aria-pressed={selected.has(chipId)}
              onClick={() => {
                // State is replaced by a changed copy, because React would skip the update if it
                // were handed the same Set again. delete() returns false when the chip was not
                // selected, and only then is it added.
                const next = new Set(selected);
                if (!next.delete(chipId)) next.add(chipId);
                setSelected(next);
              }}
            >
              {name}
            </button>
          ))}
        </section>
      ))}
      <div data-testid="baseline_products_found">Products found ({passing})</div>
    </div>
  );
}

function Screen() {
  const [filters, setFilters] = useState(false);
  const [rows, setRows] = useState<readonly Row[] | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  useEffect(() => {
    loadRows().then(setRows, (failure: unknown) => {
      setError(failure instanceof Error ? failure.message : String(failure));
    });
  }, []);
  return (
    <main data-testid="baseline-screen" style={{ height: '100vh', overflowY: 'auto', fontFamily: 'sans-serif' }}>
      {error !== undefined && <p data-testid="baseline-error">{error}</p>}
      <button
        type="button"
        data-testid="baseline_open_filters"
        onClick={() => {
          setFilters(true);
        }}
      >
        Filters
      </button>
      {filters && rows !== undefined && <Filters rows={rows} />}
      {!filters &&
        rows?.map((row) => (
          <div
            key={row.id}
            data-testid={`baseline_row_${row.id}`}
            style={{ padding: '12px 16px', borderBottom: '1px solid #ddd' }}
          >
            {row.name}
          </div>
        ))}
    </main>
  );
}

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <Screen />
    </StrictMode>,
  );
}
