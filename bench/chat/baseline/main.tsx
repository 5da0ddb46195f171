/*
 * Keeps one growing list of messages and puts each older page in front of it. The paging ref
 * carries the cursor, the loading guard and the list's height from one request to the next,
 * outside React state, so changing it renders nothing. A request notes the height, the reply adds
 * rows, and a layout effect then moves the scroll position by the growth. Nothing is fetched on
 * mount: the first page comes when window.__baselineStart is called, later ones when the list is
 * scrolled to its top.
 */
import { StrictMode, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import chatDocument from '@messaging/chat_screen/graphql/chat.graphql?raw';

// The same chat, asked for page by page with the same query from the same API emulator, shown as
// nothing but plain rows of message texts, oldest first and opened at the newest; an older page
// is asked for at the top and put above without moving what is on screen.
interface Row {
  readonly id: string;
  readonly body: string;
}

interface ChatReply {
  readonly data?: {
    readonly chat?: {
      readonly messages?: { readonly edges?: readonly { readonly cursor: string; readonly node: Row }[] | null };
    } | null;
  } | null;
}

const PAGE_SIZE = 30;
const params = new URLSearchParams(window.location.search);

async function loadPage(after: string | null): Promise<{ rows: Row[]; cursor: string | null; more: boolean }> {
  const response = await fetch(params.get('endpoint') ?? '', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: params.get('token') ?? '' },
    body: JSON.stringify({
      query: chatDocument,
      operationName: 'chat_screen_GetChat',
      variables: { id: params.get('chatId'), first: PAGE_SIZE, after },
    }),
  });
  if (!response.ok) throw new Error(`HTTP ${String(response.status)}`);
  const edges = ((await response.json()) as ChatReply).data?.chat?.messages?.edges;
  if (!edges) throw new Error('the reply has no messages');
  // Edges arrive newest first. The rows are reversed for display, while the cursor is taken from
  // the last edge as received, the oldest message, so the next page continues from there. A full
  // page means there may be more: a chat of exactly 60 messages takes a third, empty reply to end
  // the paging.
  return {
    rows: edges.map((edge) => ({ id: edge.node.id, body: edge.node.body })).reverse(),
    cursor: edges.at(-1)?.cursor ?? null,
    more: edges.length === PAGE_SIZE,
  };
}

function Screen() {
  const [rows, setRows] = useState<readonly Row[]>([]);
  const [error, setError] = useState<string | undefined>(undefined);
  const list = useRef<HTMLElement>(null);
  // A heightBefore of -1 means no scroll correction is due.
  const paging = useRef({ cursor: null as string | null, more: true, loading: false, heightBefore: -1 });

  const next = useCallback(() => {
    const state = paging.current;
    // Scroll events come in bursts at the top; without this guard the same cursor would be asked
    // for twice and its rows added twice under equal keys.
    if (state.loading || !state.more) return;
    state.loading = true;
    state.heightBefore = list.current?.scrollHeight ?? 0;
    loadPage(state.cursor).then(
      (page) => {
        state.cursor = page.cursor;
        state.more = page.more;
        state.loading = false;
        setRows((held) => [...page.rows, ...held]);
      },
      (failure: unknown) => {
        setError(failure instanceof Error ? failure.message : String(failure));
      },
    );
  }, []);

  useLayoutEffect(() => {
    const element = list.current;
    const state = paging.current;
    if (!element || state.heightBefore < 0) return;
    // For an 800 px window growing to 1,400 px of rows, the first page moves scrollTop from 0 to
    // 600, which is the bottom. If a second page then makes it 2,800 px, the position at the top
    // moves by 1,400 and the same messages stay in view. A layout effect runs before the paint, so
    // no jump is seen.
    element.scrollTop += element.scrollHeight - state.heightBefore;
    state.heightBefore = -1;
  }, [rows]);

  useLayoutEffect(() => {
    (window as { __baselineStart?: () => void }).__baselineStart = next;
  }, [next]);

  return (
    <main
      ref={list}
      data-testid="baseline-screen"
      onScroll={(event) => {
        if (event.currentTarget.scrollTop <= 1) next();
      }}
      style={{ height: '100vh', overflowY: 'auto', fontFamily: 'sans-serif' }}
    >
      {error !== undefined && <p data-testid="baseline-error">{error}</p>}
      {rows.map((row) => (
        <div
          key={row.id}
          data-testid={`baseline_row_${row.id}`}
          style={{ padding: '12px 16px', borderBottom: '1px solid #ddd' }}
        >
          {row.body}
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
