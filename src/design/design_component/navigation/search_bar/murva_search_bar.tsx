import { useState, type CSSProperties, type ReactNode } from 'react';
import { argbToCss, cssOfTextStyle, IconVariant, TextVariant, useTheme } from '@design/design_token';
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

/** The bar's preferred height. */
export const searchBarHeight = 52;

export interface MurvaSearchBarProps<T = void> {
  readonly hintText: string;
  readonly controller?: TextEditingController;
  readonly disabled?: boolean;
  readonly onChanged?: (text: string) => void;
  readonly searchPageDelegate?: MurvaSearchPageDelegate<T>;
  readonly testId?: string;
}

interface OpenState {
  readonly from: { top: number; left: number; width: number; height: number };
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
  const { colors, fonts } = useTheme();
  const controller = useControllerOnce(given);
  const focusNode = useOwnedFocusNode();
  const focused = useHasFocus(focusNode);
  const [open, setOpen] = useState<OpenState | null>(null);
  const closed = searchPageDelegate !== undefined;
  const routePage = useRoutePageOrNull();
  const popPage = () => {
    setOpen((state) => (state === null ? null : { ...state, closing: true }));
  };
  // The open page is on the router's stack above the bar's page: the system back pops it
  // (keeping the query, which only `close` clears).
  useStackOverlay(open !== null && !open.closing, popPage);

  const cancel = () => {
    controller.clear();
    onChanged?.('');
    focusNode.unfocus();
  };

  const field = (
    <div
      style={{
        height: searchBarHeight,
        display: 'flex',
        alignItems: 'center',
        background: argbToCss(colors.neutralBackgroundSurface),
      }}
    >
      <div style={{ padding: '0 16px', display: 'flex', flex: 'none' }}>
        <MurvaIcon testId="search_bar_search_icon" variant={IconVariant.search} color={colors.neutralIconSubtle} />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', padding: '16px 16px 16px 0' }}>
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
          style={{
            ...cssOfTextStyle(fonts.styleOf(TextVariant.body)),
            lineHeight: 1,
            border: 'none',
            padding: 0,
            background: 'transparent',
            width: '100%',
            color: argbToCss(colors.neutralText),
            pointerEvents: closed ? 'none' : 'auto',
          }}
        />
      </div>
      {focused && !closed && (
        <div
          style={{ paddingRight: 8, display: 'flex', flex: 'none' }}
          // Keep the focus on the field until the press lands, so the button stays.
          onPointerDown={(event) => {
            event.preventDefault();
          }}
          onMouseDown={(event) => {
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

  const outline: CSSProperties = {
    borderRadius: 56,
    border: `1px solid ${argbToCss(colors.neutralBorder)}`,
    overflow: 'hidden',
    background: argbToCss(colors.neutralBackgroundSurface),
  };

  if (searchPageDelegate === undefined) {
    return (
      <div data-testid={testId} style={outline}>
        {field}
      </div>
    );
  }

  let page: ReactNode = null;
  if (open !== null) {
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

  return (
    <>
      <div
        data-testid={testId}
        role="search"
        onClick={(event) => {
          if (open !== null) return;
          const r = event.currentTarget.getBoundingClientRect();
          setOpen({ from: { top: r.top, left: r.left, width: r.width, height: r.height }, closing: false });
        }}
        style={{ ...outline, cursor: 'pointer' }}
      >
        {field}
      </div>
      {page}
    </>
  );
}
