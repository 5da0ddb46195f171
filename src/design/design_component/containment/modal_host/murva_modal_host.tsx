import { createContext, useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { BottomSheetPanel } from '../bottom_pop_up/bottom_sheet_panel';
import { useLayoutEnvironment, type LayoutEnvironment } from '../support/layout_environment';
import { ModalStack, type ModalEntry } from './modal_stack';

/**
 * What the dialog and pop-up functions need of the place they are called from: the modal
 * stack to show on and pop from, and the device facts that some layout rules measure.
 */
export interface ModalContext {
  readonly navigator: ModalStack;
  readonly layout: LayoutEnvironment;
}

const ModalStackContext = createContext<ModalStack | null>(null);

/** The modal context of the caller; reading it where no `MurvaModalHost` is above is a programming error. */
export function useModalContext(): ModalContext {
  const navigator = useContext(ModalStackContext);
  const layout = useLayoutEnvironment();
  if (navigator === null) throw new Error('No MurvaModalHost above this component');
  return { navigator, layout };
}

function ModalLayer({
  entry,
  stack,
  isTop,
}: {
  readonly entry: ModalEntry;
  readonly stack: ModalStack;
  readonly isTop: boolean;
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
      onClick={dismiss}
      onKeyDown={(e) => {
        if (e.key === 'Escape' && isTop) dismiss();
      }}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 900,
        backgroundColor: 'rgba(0,0,0,0.54)',
        display: 'flex',
        alignItems: sheet ? 'flex-end' : 'center',
        justifyContent: 'center',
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
          onClick={(e) => {
            e.stopPropagation();
          }}
          style={{ width: '100%', outline: 'none', display: 'flex', justifyContent: 'center' }}
        >
          {entry.build()}
        </div>
      )}
    </div>
  );
}

/** Shows the dialogs and bottom sheets of its subtree over it, top-most last. */
export function MurvaModalHost({ children }: { readonly children?: ReactNode }) {
  const [stack] = useState(() => new ModalStack());
  const entries = useSyncExternalStore(stack.subscribe, stack.getSnapshot);
  return (
    <ModalStackContext value={stack}>
      {children}
      {entries.map((entry, i) => (
        <ModalLayer key={entry.id} entry={entry} stack={stack} isTop={i === entries.length - 1} />
      ))}
    </ModalStackContext>
  );
}
