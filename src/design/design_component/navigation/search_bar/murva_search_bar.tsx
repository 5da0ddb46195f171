/*
 * Renders a one-line search field that works in one of two ways, depending on whether a search
 * page delegate is passed. Without one, the field edits its controller in place and offers a clear
 * button while focused. With one, the field is read-only, and a tap on the box around it stores
 * that box's rectangle in `open`, which mounts the search page in a container growing out of it.
 * Closing takes two steps: `popPage` marks the state as closing, and the container's `onClosed`
 * resets it to null once the reverse transition has ended.
 */
import { useState, type ReactNode } from 'react';
import { argbToCss, IconVariant, TextVariant, textStyleClass, useTheme } from '@design/design_token';
import { useRoutePageOrNull, useStackOverlay } from '@platform/router';
import { ControlledTextField, useControllerOnce, useOwnedFocusNode } from '../../utils/controlled_text_field';
import { IconButtonSize } from '../../actions/icon_button/icon_button_size';
import { IconButtonVariant } from '../../actions/icon_button/icon_button_variant';
import { MurvaIconButton } from '../../actions/icon_button/murva_icon_button';
import { MurvaIcon } from '../../global/murva_icon/murva_icon';
import { useHasFocus } from '../../utils/focus_node';
import type { TextEditingController } from '../../utils/text_editing_controller';
import { MurvaSearchPage } from './murva_search_page';
import type { MurvaSearchPageDelegate } from './murva_search_page_delegate';
import { SearchPageContainer } from './search_page_container';
import styles from './murva_search_bar.module.css';

/** The bar's preferred height. */
export const searchBarHeight = 52;

export interface MurvaSearchBarProps<T = void> {
  readonly hintText: string;
  /**
   * Holds the text of the bar's own field. The search page edits the delegate's controller
   * instead, so the two show the same text only if the caller passes one controller to both.
   */
  readonly controller?: TextEditingController;
  /**
   * Reaches the text field only: with a delegate, a tap on the bar still opens the page.
   */
  readonly disabled?: boolean;
  readonly onChanged?: (text: string) => void;
  readonly searchPageDelegate?: MurvaSearchPageDelegate<T>;
  readonly testId?: string;
}

interface OpenState {
  /**
   * The bar's box in viewport coordinates, measured at the tap that opened the page; the page
   * shrinks back into this same box.
   */
  readonly from: { top: number; left: number; width: number; height: number };
  /**
   * True from the request to close until the reverse transition ends; the page stays mounted
   * during that time.
   */
  readonly closing: boolean;
}

/**
 * The rounded one-line search field. Alone it edits in place and reports every change; with a
 * search page delegate it is a closed placeholder whose tap opens the full-screen search page.
 */
export function MurvaSearchBar<T = void>({
  hintText,
  controller: given,
  disabled = false,
  onChanged,
  searchPageDelegate,
  testId,
}: MurvaSearchBarProps<T>) {
  const { colors } = useTheme();
  const controller = useControllerOnce(given);
  const focusNode = useOwnedFocusNode();
  const focused = useHasFocus(focusNode);
  const [open, setOpen] = useState<OpenState | null>(null);
  const closed = searchPageDelegate !== undefined;
  const routePage = useRoutePageOrNull();
  // Leaves the rectangle in place, because the container still needs it to run backwards. A call
  // with no page open keeps the state null, so a late pop cannot bring the page back.
  const popPage = () => {
    setOpen((state) => (state === null ? null : { ...state, closing: true }));
  };
  // The open page is on the router's stack above the bar's page: the system back pops it
  // (keeping the query, which only `close` clears).
  useStackOverlay(open !== null && !open.closing, popPage);

  // Unfocusing comes last and also removes the clear button, which is rendered only while the
  // field has focus.
  const cancel = () => {
    controller.clear();
    onChanged?.('');
    focusNode.unfocus();
  };

  const field = (
    <div className={styles.row}>
      <div className={styles.searchIcon}>
        <MurvaIcon testId="search_bar_search_icon" variant={IconVariant.search} color={colors.neutralIconSubtle} />
      </div>
      <div className={styles.fieldBox}>
        <ControlledTextField
          testId="search_bar_text_field"
          controller={controller}
          focusNode={focusNode}
          disabled={disabled}
          readOnly={closed}
          tabIndex={closed ? -1 : undefined}
          hintText={hintText}
          hintColor={argbToCss(colors.neutralTextSubtle)}
          caretColor={argbToCss(colors.neutralIconSubtle)}
          textInputAction="search"
          onChanged={onChanged}
          className={[textStyleClass(TextVariant.body), styles.field, closed ? styles.placeholderField : '']
            .filter(Boolean)
            .join(' ')}
        />
      </div>
      {focused && !closed && (
        <div
          className={styles.clearButton}
          // Keep the focus on the field until the press lands, so the button stays.
          onPointerDown={(event) => {
            event.preventDefault();
          }}
          onMouseDown={(event) => {
            // Browsers move the focus as the default action of mousedown; a blur at that point
            // would unmount the button before its click arrived.
            event.preventDefault();
          }}
        >
          <MurvaIconButton
            testId="search_bar_clear_search_button"
            icon={IconVariant.crossLined}
            variant={IconButtonVariant.mutedTertiary}
            size={IconButtonSize.small}
            onPressed={cancel}
          />
        </div>
      )}
    </div>
  );

  if (searchPageDelegate === undefined) {
    return (
      <div data-testid={testId} className={styles.outline}>
        {field}
      </div>
    );
  }

  let page: ReactNode = null;
  if (open !== null) {
    // The container is portalled out of the bar's place in the DOM, so hiding the route's page
    // does not hide it; `hidden` has to follow `isTop`. With no route page it stays visible.
    page = (
      <SearchPageContainer
        from={open.from}
        closing={open.closing}
        hidden={routePage !== null && !routePage.isTop}
        onClosed={() => {
          setOpen(null);
        }}
      >
        <MurvaSearchPage searchPageDelegate={searchPageDelegate} hintText={hintText} pop={popPage} />
      </SearchPageContainer>
    );
  }

  // The page is a sibling of the bar's box, not a child. React events bubble through a portal
  // along the component tree, so clicks inside the page would otherwise reach the box's `onClick`.
  return (
    <>
      <div
        data-testid={testId}
        role="search"
        onClick={(event) => {
          // Also covers the closing phase: a tap then neither measures the box again nor
          // interrupts the transition.
          if (open !== null) return;
          const r = event.currentTarget.getBoundingClientRect();
          setOpen({ from: { top: r.top, left: r.left, width: r.width, height: r.height }, closing: false });
        }}
        className={`${styles.outline} ${styles.opensPage}`}
      >
        {field}
      </div>
      {page}
    </>
  );
}
