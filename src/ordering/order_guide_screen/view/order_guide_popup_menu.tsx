/*
 * Offers the way into edit mode from the app bar. The button opens a small menu whose open flag is
 * local state, combined with the guide's loading state. Picking the entry closes the menu, then
 * switches the menu cubit to edit, clears the selection and resets the guide. The barrier, the
 * Escape key and the system back close it without choosing anything.
 */
import { useEffect, useState } from 'react';
import { useDesignComponents } from '@design/design_component';
import { TextVariant } from '@design/design_token';
import { useBloc, useBlocState } from '@platform/bloc';
import { useStackOverlay } from '@platform/router';
import { EditModeCubit } from '../bloc/edit_mode_cubit';
import { OrderGuideBloc } from '../bloc/order_guide_bloc';
import { OnResetOrderGuide } from '../bloc/order_guide_event';
import { OrderGuideMenuCubit, OrderGuideMenuOptions } from '../bloc/order_guide_menu_cubit';
import { useOrderGuideLocalizations } from '../l10n/order_guide_localizations_delegate';
import styles from './order_guide_popup_menu.module.css';
import { isGuideLoading } from './order_guide_selectors';

/** Chooses a menu entry; entering edit mode also clears the selection and shows the whole guide. */
function useChooseMenuOption(): (option: OrderGuideMenuOptions) => void {
  const menu = useBloc(OrderGuideMenuCubit);
  const editMode = useBloc(EditModeCubit);
  const guide = useBloc(OrderGuideBloc);
  return (option) => {
    menu.setMenuOption(option);
    if (option === OrderGuideMenuOptions.edit) {
      // Edit mode starts with nothing ticked, so a selection left from an earlier round can't be
      // removed by mistake.
      editMode.clearSelectedProducts();
      guide.add(new OnResetOrderGuide());
    }
  };
}

/** Drawn in the text colour, so the button's enabled and disabled rules colour it. */
function VerticalEllipsis() {
  // Hidden from assistive technology because the button around it carries the label.
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <circle cx={12} cy={5} r={2} fill="currentColor" />
      <circle cx={12} cy={12} r={2} fill="currentColor" />
      <circle cx={12} cy={19} r={2} fill="currentColor" />
    </svg>
  );
}

/** The app bar's menu button with its one entry, "Edit order guide"; inert while the guide loads. */
export function OrderGuidePopupMenu() {
  const guide = useBloc(OrderGuideBloc);
  const loading = useBlocState(guide, isGuideLoading);
  const texts = useOrderGuideLocalizations();
  const text = useDesignComponents().text();
  const choose = useChooseMenuOption();
  const [open, setOpen] = useState(false);
  // Derived instead of stored: if a load starts while the menu is open, the menu disappears in
  // that same render, and the stack entry and key listener follow this value too.
  const isOpen = open && !loading;
  // The open menu is on the router's stack: the system back closes it, not the page.
  useStackOverlay(isOpen, () => {
    setOpen(false);
  });

  // The listener sits on the window, so Escape works without focus being inside the menu, and it
  // exists only while the menu is open. The cleanup must remove the same function object that was
  // added.
  useEffect(() => {
    if (!isOpen) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setOpen(false);
    };
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('keydown', onKey);
    };
  }, [isOpen]);

  return (
    <div className={styles.anchor}>
      <button
        type="button"
        data-testid="order_guide_popup_menu_button"
        aria-haspopup="menu"
        aria-expanded={isOpen}
        aria-label={texts.editOrderGuide}
        disabled={loading}
        onClick={() => {
          setOpen(true);
        }}
        className={styles.menuButton}
      >
        <VerticalEllipsis />
      </button>
      {isOpen && (
        <>
          <div
            data-testid="order_guide_popup_menu_barrier"
            onClick={() => {
              setOpen(false);
            }}
            className={styles.barrier}
          />
          <div role="menu" className={styles.menu}>
            <div
              role="menuitem"
              tabIndex={0}
              data-testid="order_guide_popup_menu_edit"
              onClick={() => {
                setOpen(false);
                choose(OrderGuideMenuOptions.edit);
              }}
              onKeyDown={(event) => {
                // A div gets no keyboard activation from the browser, unlike a real button, so
                // Enter and Space are handled by hand to match the click.
                if (event.key === 'Enter' || event.key === ' ') {
                  // Keeps Space from also scrolling the page.
                  event.preventDefault();
                  setOpen(false);
                  choose(OrderGuideMenuOptions.edit);
                }
              }}
              className={styles.menuItem}
            >
              {text.makeText(texts.editOrderGuide, { variant: TextVariant.body })}
            </div>
          </div>
        </>
      )}
    </div>
  );
}
