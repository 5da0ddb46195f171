/*
 * Mounting the screen posts the guide query once, flattens the reply's categories into one list
 * and renders every row at once. The query string supplies the endpoint, token, chat and buyer, so
 * whoever opens the page must set all four. Each row's test id joins `baseline_row_` and the
 * product id, which the page probe looks for to time the first paint and to end its scroll.
 */
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import guideDocument from '@ordering/order_guide_screen/graphql/order_guide.graphql?raw';

// The same guide, asked for with the same query from the same API emulator, shown as nothing but
// plain rows of product names: what any page pays to fetch, read and show these 2,000 names.
interface Row {
  readonly id: string;
  readonly name: string;
}

interface GuideReply {
  readonly data?: {
    readonly categoryProducts?: readonly { readonly products?: readonly Row[] | null }[] | null;
  } | null;
}

const params = new URLSearchParams(window.location.search);

async function loadRows(): Promise<Row[]> {
  const response = await fetch(params.get('endpoint') ?? '', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: params.get('token') ?? '' },
    body: JSON.stringify({
      query: guideDocument,
      operationName: 'order_guide_screen_OrderGuideProducts',
      variables: { chatId: params.get('chatId'), buyerId: params.get('buyerId') },
    }),
  });
  // fetch resolves even for a 4xx or 5xx status, so this turns one into a rejection.
  if (!response.ok) throw new Error(`HTTP ${String(response.status)}`);
  const reply = (await response.json()) as GuideReply;
  const categories = reply.data?.categoryProducts;
  // An empty category list passes and shows no rows; only null or absent data fails.
  if (!categories) throw new Error('the reply has no guide');
  // Keeps category order; a category with null products adds no rows.
  return categories.flatMap((category) =>
    (category.products ?? []).map((product) => ({ id: product.id, name: product.name })),
  );
}

function Screen() {
  const [rows, setRows] = useState<readonly Row[] | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  useEffect(() => {
    loadRows().then(setRows, (failure: unknown) => {
      setError(failure instanceof Error ? failure.message : String(failure));
    });
  }, []);
  // The fixed height makes this element scroll instead of the document, so the probe picks it as
  // the scroll container.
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
