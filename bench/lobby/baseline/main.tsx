/*
 * Appends page after page of chats to one list and paints each as a row of fixed height. The
 * paging ref holds the cursor, whether more may follow and whether a request is running; the rows
 * themselves are React state. Nothing is fetched on mount: a call to window.__baselineStart asks
 * for the first page, and reaching the end of the list asks for the next. Both go through the same
 * guarded function, so they cannot overlap.
 */
import { StrictMode, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import lobbyDocument from '@messaging/lobby_screen/graphql/lobby_chats.graphql?raw';

// The same chats, asked for page by page with the same query from the same API emulator, shown
// as nothing but plain rows of the chat's name and newest message, as tall as the lobby's rows so
// that both lists scroll the same distance; the next page is asked for at the list's end.
interface Row {
  readonly id: string;
  readonly restaurantName: string | null;
  readonly lastMessage: string | null;
}

interface ChatNode {
  readonly id: string;
  readonly restaurantName: string | null;
  readonly messages?: { readonly edges?: readonly { readonly node?: { readonly body?: string | null } }[] | null };
}

interface LobbyReply {
  readonly data?: {
    readonly chats?: {
      readonly edges?: readonly { readonly cursor: string; readonly node: ChatNode }[] | null;
    } | null;
  } | null;
}

/**
 * With border-box the 76 px include padding and border; without it a row would be 76 + 24 + 1 =
 * 101 px. The text stays on one line and is cut off, so a long message does not wrap.
 */
const ROW_STYLE = {
  boxSizing: 'border-box',
  height: 76,
  padding: '12px 16px',
  borderBottom: '1px solid #ddd',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
} as const;

const PAGE_SIZE = 15;
const params = new URLSearchParams(window.location.search);

async function loadPage(after: string | null): Promise<{ rows: Row[]; cursor: string | null; more: boolean }> {
  const response = await fetch(params.get('endpoint') ?? '', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: params.get('token') ?? '' },
    body: JSON.stringify({
      query: lobbyDocument,
      operationName: 'lobby_screen_LobbyChats',
      variables: { first: PAGE_SIZE, after, userId: params.get('userId') },
    }),
  });
  if (!response.ok) throw new Error(`HTTP ${String(response.status)}`);
  const edges = ((await response.json()) as LobbyReply).data?.chats?.edges;
  if (!edges) throw new Error('the reply has no chats');
  // The newest message is read from the first message edge, and a chat without messages gets null,
  // shown as an empty line. The cursor is that of the last chat received. A full page of 15 means
  // more may follow, so exactly 30 chats take a third, empty reply to end the paging.
  return {
    rows: edges.map((edge) => ({
      id: edge.node.id,
      restaurantName: edge.node.restaurantName,
      lastMessage: edge.node.messages?.edges?.[0]?.node?.body ?? null,
    })),
    cursor: edges.at(-1)?.cursor ?? null,
    more: edges.length === PAGE_SIZE,
  };
}

function Screen() {
  const [rows, setRows] = useState<readonly Row[]>([]);
  const [error, setError] = useState<string | undefined>(undefined);
  // A ref rather than state: next reads the current values although it is created once, and
  // changing them renders nothing.
  const paging = useRef({ cursor: null as string | null, more: true, loading: false });

  const next = useCallback(() => {
    const state = paging.current;
    // Many scroll events can fire while a page is on its way. Without this check they would ask
    // for the same cursor again and add the same chats twice under equal keys.
    if (state.loading || !state.more) return;
    state.loading = true;
    loadPage(state.cursor).then(
      (page) => {
        state.cursor = page.cursor;
        state.more = page.more;
        state.loading = false;
        // The updater form works on the newest list, since next is created once and would
        // otherwise see the rows of the first render.
        setRows((held) => [...held, ...page.rows]);
      },
      (failure: unknown) => {
        setError(failure instanceof Error ? failure.message : String(failure));
      },
    );
  }, []);

  useLayoutEffect(() => {
    (window as { __baselineStart?: () => void }).__baselineStart = next;
  }, [next]);

  return (
    <main
      data-testid="baseline-screen"
      onScroll={(event) => {
        const element = event.currentTarget;
        // The 1 px of slack is for fractional scroll positions, which may never quite reach the
        // rounded total. With 15 rows, 1,140 px, in an 800 px window, the next page is asked for
        // from scrollTop 339 on.
        if (element.scrollTop + element.clientHeight >= element.scrollHeight - 1) next();
      }}
      style={{ height: '100vh', overflowY: 'auto', fontFamily: 'sans-serif' }}
    >
      {error !== undefined && <p data-testid="baseline-error">{error}</p>}
      {rows.map((row) => (
        <div key={row.id} data-testid={`baseline_row_${row.id}`} style={ROW_STYLE}>
          <div>{row.restaurantName ?? '...'}</div>
          <div>{row.lastMessage ?? ''}</div>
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
