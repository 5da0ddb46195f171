import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { useRoutePageOrNull, useRouterOrNull, type StackRouter } from '@platform/router';
import { useLayoutEnvironment, type LayoutEnvironment } from '../support/layout_environment';
import { BottomSheetPanel } from '../bottom_pop_up/bottom_sheet_panel';
import { ModalStack, type BottomSheetLook, type ModalEntry, type ModalKind } from './modal_stack';
import styles from './murva_modal_host.module.css';

/** Shows and closes the dialogs and sheets of the page it was taken on. */
export interface ModalNavigator {
  /** Opens an entry over the page; resolves with the value it is popped with (undefined when
   * dismissed, by a tap outside, the system back, or its page leaving the stack). */
  show<T>(
    kind: ModalKind,
    build: () => ReactNode,
    barrierDismissible: boolean,
    sheetLook?: BottomSheetLook,
  ): Promise<T | undefined>;
  /** Closes this page's top-most entry with a result; nothing happens when it has none. */
  pop(result?: unknown): void;
}

/**
 * What the dialog and pop-up functions need of the place they are called from: the modal
 * stack to show on and pop from, and the device facts that some layout rules measure.
 */
export interface ModalContext {
  readonly navigator: ModalNavigator;
  readonly layout: LayoutEnvironment;
}

const ModalStackContext = createContext<ModalStack | null>(null);
const OverlayLayerContext = createContext<HTMLElement | null>(null);

/**
 * The navigator of one page: its entries are on the router's stack above the page, so the
 * system back closes the newest one first, and they close when the page leaves the stack.
 */
function pageNavigator(stack: ModalStack, router: StackRouter | null, pageKey: string | null): ModalNavigator {
  return {
    show<T>(kind: ModalKind, build: () => ReactNode, barrierDismissible: boolean, sheetLook?: BottomSheetLook) {
      let release: () => void = () => undefined;
      const opened = stack.openEntry<T>(kind, build, barrierDismissible, {
        pageKey,
        ...(sheetLook ? { sheetLook } : {}),
        onClosed: () => {
          release();
        },
      });
      if (router && pageKey !== null) {
        release = router.addOverlay(pageKey, () => {
          stack.dismiss(opened.id);
        });
      }
      return opened.result;
    },
    pop(result?: unknown) {
      stack.pop(result, pageKey);
    },
  };
}

/** The modal context of the caller; reading it where no `MurvaModalHost` is above is a programming error. */
export function useModalContext(): ModalContext {
  const stack = useContext(ModalStackContext);
  const router = useRouterOrNull();
  const pageKey = useRoutePageOrNull()?.state.pageKey ?? null;
  const layout = useLayoutEnvironment();
  const navigator = useMemo(() => (stack ? pageNavigator(stack, router, pageKey) : null), [stack, router, pageKey]);
  if (navigator === null) throw new Error('No MurvaModalHost above this component');
  return { navigator, layout };
}

/**
 * The element inside the theme where full-screen overlays of a page (the search page) are
 * portalled, so they read the app's theme; null where no `MurvaModalHost` is above.
 */
export function useOverlayLayer(): HTMLElement | null {
  return useContext(OverlayLayerContext);
}

function ModalLayer({
  entry,
  stack,
  isTop,
  hidden,
}: {
  readonly entry: ModalEntry;
  readonly stack: ModalStack;
  readonly isTop: boolean;
  readonly hidden: boolean;
}) {
  const panel = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Focus lands on the entry itself, not on its first button: an Enter must not confirm a
    // destructive action that the user has not looked at yet.
    panel.current?.focus();
  }, []);
  const dismiss = () => {
    if (entry.barrierDismissible) stack.dismiss(entry.id);
  };
  const sheet = entry.kind === 'bottomSheet';
  return (
    <div
      data-testid={sheet ? 'murva_bottom_sheet_barrier' : 'murva_dialog_barrier'}
      className={`${styles.barrier} ${sheet ? styles.sheetBarrier : ''}`}
      hidden={hidden}
      onClick={dismiss}
      onKeyDown={(e) => {
        if (e.key === 'Escape' && isTop) dismiss();
      }}
    >
      {sheet ? (
        <BottomSheetPanel
          ref={panel}
          look={entry.sheetLook}
          onDragDismiss={() => {
            stack.dismiss(entry.id);
          }}
        >
          {entry.build()}
        </BottomSheetPanel>
      ) : (
        <div
          ref={panel}
          role="dialog"
          aria-modal="true"
          tabIndex={-1}
          className={styles.dialogPanel}
          onClick={(e) => {
            e.stopPropagation();
          }}
        >
          {entry.build()}
        </div>
      )}
    </div>
  );
}

const noRouter = () => () => undefined;

/**
 * Shows the dialogs and bottom sheets of its subtree over it, top-most last. An entry opened
 * on a page that another page now covers is hidden until its page is on top again.
 */
export function MurvaModalHost({ children }: { readonly children?: ReactNode }) {
  const [stack] = useState(() => new ModalStack());
  const [layer, setLayer] = useState<HTMLDivElement | null>(null);
  const entries = useSyncExternalStore(stack.subscribe, stack.getSnapshot);
  const router = useRouterOrNull();
  const topPageKey = useSyncExternalStore(router?.subscribe ?? noRouter, () => router?.topPageKey ?? null);
  const shown = (entry: ModalEntry) => entry.pageKey === null || topPageKey === null || entry.pageKey === topPageKey;
  const topShown = entries.findLast(shown);
  return (
    <ModalStackContext value={stack}>
      <OverlayLayerContext value={layer}>
        {children}
        <div ref={setLayer} className={styles.overlayLayer} data-testid="murva_overlay_layer" />
        {entries.map((entry) => (
          <ModalLayer key={entry.id} entry={entry} stack={stack} isTop={entry === topShown} hidden={!shown(entry)} />
        ))}
      </OverlayLayerContext>
    </ModalStackContext>
  );
}
