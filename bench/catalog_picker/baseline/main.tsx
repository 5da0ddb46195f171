/*
 * Posts one GraphQL request when the screen mounts and paints a row for each product in the reply.
 * The endpoint, token and supplier come from the page's own query string, so whoever opens the
 * page decides what it reads. Rows and error are separate states: the screen stays blank until one
 * of them is set. Each row's test id is baseline_row_ plus the product id, which lets a benchmark
 * find it by prefix and id.
 */
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import marketingDocument from '@marketing/feature_marketing_campaign/graphql/feature_marketing_campaign.graphql?raw';

// The catalog's first page, asked for with the same query and variables from the same API
// emulator, shown as nothing but plain rows of product names: what any page pays to fetch and show it.
interface Row {
  readonly id: string;
  readonly name: string;
}

interface CatalogReply {
  readonly data?: {
    readonly browseCatalog?: {
      readonly edges?: readonly { readonly node: Row }[] | null;
    };
  } | null;
}

const params = new URLSearchParams(window.location.search);

async function loadFirstPage(): Promise<Row[]> {
  const response = await fetch(params.get('endpoint') ?? '', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: params.get('token') ?? '' },
    body: JSON.stringify({
      query: marketingDocument,
      operationName: 'feature_marketing_campaign_BrowseCatalogProductsData',
      variables: {
        search: '',
        supplierId: params.get('supplierId'),
        limit: 30,
        isEnabled: true,
        after: null,
        order: 'asc',
      },
    }),
  });
  if (!response.ok) throw new Error(`HTTP ${String(response.status)}`);
  // The cast checks nothing at run time, so the fields are optional in CatalogReply and read with
  // optional chaining.
  const reply = (await response.json()) as CatalogReply;
  const edges = reply.data?.browseCatalog?.edges;
  // A GraphQL server can answer HTTP 200 with null data, which the status check above lets
  // through. An empty edges list is accepted and shows no rows.
  if (!edges) throw new Error('the reply has no catalog');
  return edges.map((edge) => ({ id: edge.node.id, name: edge.node.name }));
}

function Screen() {
  const [rows, setRows] = useState<readonly Row[] | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  useEffect(() => {
    loadFirstPage().then(setRows, (failure: unknown) => {
      setError(failure instanceof Error ? failure.message : String(failure));
    });
  }, []);
  return (
    <main data-testid="baseline-screen" style={{ height: '100vh', overflowY: 'auto', fontFamily: 'sans-serif' }}>
      {error !== undefined && <p data-testid="baseline-error">{error}</p>}
      {rows?.map((row) => (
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
