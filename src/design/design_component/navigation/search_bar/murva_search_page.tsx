import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { argbToCss, cssOfTextStyle, IconVariant, TextVariant, useTheme } from '@design/design_token';
import { ControlledTextField, useOwnedFocusNode } from '../../utils/controlled_text_field';
import { IconButtonSize } from '../../actions/icon_button/icon_button_size';
import { IconButtonVariant } from '../../actions/icon_button/icon_button_variant';
import { MurvaIconButton } from '../../actions/icon_button/murva_icon_button';
import { useControllerValue } from '../../utils/text_editing_controller';
import type { MurvaSearchPageDelegate, SearchPageContext } from './murva_search_page_delegate';

export interface MurvaSearchPageProps<T> {
  readonly searchPageDelegate: MurvaSearchPageDelegate<T>;
  readonly hintText: string;
  readonly pop: (result?: T) => void;
}

/** The full-screen search page: the delegate's leading control, the query field and the results. */
export function MurvaSearchPage<T>({ searchPageDelegate: delegate, hintText, pop }: MurvaSearchPageProps<T>) {
  const { colors, fonts } = useTheme();
  const focusNode = useOwnedFocusNode();
  const query = useControllerValue(delegate.controller).text;

  // While open, the page's focus node is the delegate's; a new delegate takes it over.
  useLayoutEffect(() => {
    delegate.focusNode = focusNode;
    return () => {
      if (delegate.focusNode === focusNode) delegate.focusNode = null;
    };
  }, [delegate, focusNode]);

  // The keyboard opens with the page.
  const fieldWrapper = useRef<HTMLDivElement>(null);
  useEffect(() => {
    focusNode.requestFocus();
  }, [focusNode]);

  const context: SearchPageContext<T> = { colors, pop };
  const appBar = delegate.appBarTheme(context);
  const decoration = delegate.inputDecorationTheme(context);
  const p = decoration.contentPadding;

  const scaffold = (
    <div
      data-testid={delegate.pageKey}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: argbToCss(colors.neutralBackgroundSurface),
      }}
      onClick={(event) => {
        // A tap outside the field closes the keyboard.
        if (!fieldWrapper.current?.contains(event.target as Node)) focusNode.unfocus();
      }}
    >
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          background: argbToCss(appBar.backgroundColor),
          color: argbToCss(appBar.iconColor),
          boxShadow: 'none',
          flex: 'none',
        }}
      >
        <div style={{ flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 56 }}>
          {delegate.buildLeading(context)}
        </div>
        <div
          ref={fieldWrapper}
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            background: argbToCss(decoration.fillColor),
          }}
        >
          <div
            style={{
              flex: 1,
              minWidth: 0,
              padding: `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`,
              display: 'flex',
            }}
          >
            <ControlledTextField
              testId={delegate.textFieldKey}
              controller={delegate.controller}
              focusNode={focusNode}
              hintText={hintText}
              hintColor={argbToCss(decoration.hintColor)}
              textInputAction={delegate.textInputAction}
              onChanged={(text) => {
                delegate.query = text;
              }}
              style={{
                ...cssOfTextStyle(fonts.styleOf(TextVariant.body)),
                lineHeight: 1,
                border: 'none',
                background: 'transparent',
                padding: 0,
                width: '100%',
                color: argbToCss(colors.neutralText),
              }}
            />
          </div>
          {query !== '' && (
            <div style={{ flex: 'none', paddingRight: 8, display: 'flex' }}>
              <MurvaIconButton
                testId="search_page_clear_search_button"
                icon={IconVariant.crossLined}
                variant={IconButtonVariant.mutedSecondary}
                size={IconButtonSize.small}
                onPressed={() => {
                  delegate.query = '';
                }}
              />
            </div>
          )}
        </div>
      </header>
      <div
        style={{
          height: 1,
          flex: 'none',
          borderBottom: `1px solid ${argbToCss(colors.neutralBorder)}`,
          boxSizing: 'border-box',
        }}
      />
      <div data-testid="murva_search_page_results" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {delegate.buildResults(context)}
      </div>
    </div>
  );

  return delegate.providers.reduceRight<ReactNode>((child, provide) => provide(child), scaffold);
}
